/*
 * Maps the empty child path to GroupDetailsPage, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GroupDetailsPage } from './group-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GroupDetailsPage }])],
})
export class GroupDetailsPageModule {}
