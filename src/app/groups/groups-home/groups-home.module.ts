/*
 * Routes the empty child path to the home page, for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GroupsHomePage } from './groups-home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GroupsHomePage }])],
})
export class GroupsHomePageModule {}
