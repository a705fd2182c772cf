import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { GroupPartsModule } from '../group-parts/group-parts.module';
import { GroupMembersPage } from './group-members.page';

@NgModule({
  imports: [
    UiKitModule,
    GroupPartsModule,
    RouterModule.forChild([{ path: '', component: GroupMembersPage }]),
    GroupMembersPage,
  ],
})
export class GroupMembersPageModule {}
