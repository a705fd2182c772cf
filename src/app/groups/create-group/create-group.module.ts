/*
 * Routes the empty child path of whichever route loads it to the group form.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CreateGroupPage } from './create-group.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreateGroupPage }])],
})
export class CreateGroupPageModule {}
