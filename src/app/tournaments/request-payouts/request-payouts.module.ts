import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { RequestPayoutsPage } from './request-payouts.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: RequestPayoutsPage }]),
    RequestPayoutsPage,
  ],
})
export class RequestPayoutsPageModule {}
