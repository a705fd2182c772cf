/*
 * Makes the add-admin page the default route of its lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddAdminPage } from './add-admin.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddAdminPage }])],
})
export class AddAdminPageModule {}
