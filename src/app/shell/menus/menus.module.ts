/*
 * Serves MenusPage at the empty child path; the page is standalone, so it is routed to without
 * being declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MenusPage } from './menus.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MenusPage }])],
})
export class MenusPageModule {}
