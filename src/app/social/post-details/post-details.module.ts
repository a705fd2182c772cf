import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PipesModule } from '../../services/pipes/pipes.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { PostDetailsPage } from './post-details.page';

@NgModule({
  imports: [
    UiKitModule,
    PipesModule,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: PostDetailsPage }]),
    PostDetailsPage,
  ],
})
export class PostDetailsPageModule {}
