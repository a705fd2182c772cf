/*
 * Routes the empty child path to ActivityManagePage, so loading this module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityManagePage } from './activity-manage.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ActivityManagePage }])],
})
export class ActivityManagePageModule {}
