import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { UiKitModule } from '../../ui/ui-kit.module';
import { FeedbackPage } from './feedback.page';

@NgModule({
  imports: [
    UiKitModule,
    IonTextarea,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: FeedbackPage }]),
    FeedbackPage,
  ],
})
export class FeedbackPageModule {}
