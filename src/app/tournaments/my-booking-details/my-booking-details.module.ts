/*
 * Mounts MyBookingDetailsPage at the empty child path, so the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyBookingDetailsPage } from './my-booking-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyBookingDetailsPage }])],
})
export class MyBookingDetailsPageModule {}
