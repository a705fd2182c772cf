import { NgModule } from '@angular/core';
import { PipesModule } from '../../services/pipes/pipes.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PostActionsComponent } from './post-actions.component';
import { PostHeadComponent } from './post-head.component';
import { PostTotalsComponent } from './post-totals.component';

/** The pieces every post view draws; the views keep what a tap does. */
@NgModule({
  imports: [UiKitModule, PipesModule, PostHeadComponent, PostActionsComponent, PostTotalsComponent],
  exports: [PostHeadComponent, PostActionsComponent, PostTotalsComponent],
})
export class PostPartsModule {}
