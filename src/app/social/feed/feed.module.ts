import { NgModule } from '@angular/core';
import { PipesModule } from '../../services/pipes/pipes.module';
import { UiKitModule } from '../../shell/ui-kit.module';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { PostCardComponent } from './post-card.component';

/** The wall feed card list; group details reuse it with their own list. */
@NgModule({
  declarations: [PostCardComponent],
  imports: [UiKitModule, PipesModule, PostPartsModule],
  exports: [PostCardComponent],
})
export class FeedModule {}
