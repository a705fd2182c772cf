/*
 * Maps the empty child path to MyActivityPage, for mounting under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyActivityPage } from './my-activity.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyActivityPage }])],
})
export class MyActivityPageModule {}
