import { NgModule } from '@angular/core';
import { PipesModule } from '../../services/pipes/pipes.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { PostCardComponent } from './post-card.component';

/** The home tab's wall feed; group details list their posts with the same post parts. */
@NgModule({
  imports: [UiKitModule, PipesModule, PostPartsModule, PostCardComponent],
  exports: [PostCardComponent],
})
export class FeedModule {}
