/*
 * Shows the create page at the empty path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CreateActivityPage } from './create-activity.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreateActivityPage }])],
})
export class CreateActivityPageModule {}
