import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { UiKitModule } from '../../ui/ui-kit.module';
import { AnnouncementPage } from './announcement.page';

@NgModule({
  imports: [
    UiKitModule,
    ReactiveFormsModule,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: AnnouncementPage }]),
    AnnouncementPage,
  ],
})
export class AnnouncementPageModule {}
