/*
 * Serves YourGroupsPage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { YourGroupsPage } from './your-groups.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: YourGroupsPage }])],
})
export class YourGroupsPageModule {}
