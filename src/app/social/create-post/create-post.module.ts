import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { UiKitModule } from '../../ui/ui-kit.module';
import { CreatePostPage } from './create-post.page';

@NgModule({
  imports: [
    UiKitModule,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: CreatePostPage }]),
    CreatePostPage,
  ],
})
export class CreatePostPageModule {}
