import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PaymentDetailsPage } from './payment-details.page';

/** No page of the app opens the card form yet, so no route mounts this module. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PaymentDetailsPage }])],
})
export class PaymentDetailsPageModule {}
