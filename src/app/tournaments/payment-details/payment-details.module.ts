import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PaymentDetailsPage } from './payment-details.page';

/** No page of the app opens the card form yet, so no route mounts this module. */
@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: PaymentDetailsPage }]),
    PaymentDetailsPage,
  ],
})
export class PaymentDetailsPageModule {}
