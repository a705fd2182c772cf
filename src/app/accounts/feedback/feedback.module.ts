/*
 * Puts FeedbackPage on the empty child path for the lazily loaded feedback entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FeedbackPage } from './feedback.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FeedbackPage }])],
})
export class FeedbackPageModule {}
