/*
 * Maps the empty child path to the notification list page, so a lazy parent route can mount it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotificationListPage } from './notification-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotificationListPage }])],
})
export class NotificationListPageModule {}
