import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { OrderSummaryPage } from './order-summary.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: OrderSummaryPage }]),
    OrderSummaryPage,
  ],
})
export class OrderSummaryPageModule {}
