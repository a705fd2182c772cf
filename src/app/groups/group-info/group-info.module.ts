/*
 * Maps the empty child path to GroupInfoPage; the parent route determines the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GroupInfoPage } from './group-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GroupInfoPage }])],
})
export class GroupInfoPageModule {}
