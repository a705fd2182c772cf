/*
 * Maps the empty child path to the standalone AnnouncementPage, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AnnouncementPage } from './announcement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AnnouncementPage }])],
})
export class AnnouncementPageModule {}
