import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { RequestPayoutsPage } from './request-payouts.page';

@NgModule({
  declarations: [RequestPayoutsPage],
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: RequestPayoutsPage }]),
  ],
})
export class RequestPayoutsPageModule {}
