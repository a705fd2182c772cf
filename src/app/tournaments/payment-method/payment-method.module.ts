import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PaymentMethodPage } from './payment-method.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: PaymentMethodPage }]),
    PaymentMethodPage,
  ],
})
export class PaymentMethodPageModule {}
