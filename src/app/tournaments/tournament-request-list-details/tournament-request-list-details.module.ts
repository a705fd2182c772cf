import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { TournamentRequestListDetailsPage } from './tournament-request-list-details.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: TournamentRequestListDetailsPage }]),
    TournamentRequestListDetailsPage,
  ],
})
export class TournamentRequestListDetailsPageModule {}
