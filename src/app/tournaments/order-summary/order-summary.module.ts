/*
 * Gives OrderSummaryPage the empty child path; the URL prefix belongs to the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderSummaryPage } from './order-summary.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderSummaryPage }])],
})
export class OrderSummaryPageModule {}
