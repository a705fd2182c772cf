/*
 * Maps the empty child path to the profile form, where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InfoFormPage } from './info-form.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InfoFormPage }])],
})
export class InfoFormPageModule {}
