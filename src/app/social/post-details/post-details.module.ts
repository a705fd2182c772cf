import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PipesModule } from '../../services/pipes/pipes.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { PostDetailsPage } from './post-details.page';

@NgModule({
  declarations: [PostDetailsPage],
  imports: [
    UiKitModule,
    PipesModule,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: PostDetailsPage }]),
  ],
})
export class PostDetailsPageModule {}
