/*
 * Routes the empty child path to PaymentMethodPage for whichever parent loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PaymentMethodPage } from './payment-method.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PaymentMethodPage }])],
})
export class PaymentMethodPageModule {}
