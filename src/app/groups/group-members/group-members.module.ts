/*
 * Maps the empty child path to GroupMembersPage; the parent route determines the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GroupMembersPage } from './group-members.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GroupMembersPage }])],
})
export class GroupMembersPageModule {}
