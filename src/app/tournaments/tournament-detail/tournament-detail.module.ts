import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { TournamentDetailPage } from './tournament-detail.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: TournamentDetailPage }]),
    TournamentDetailPage,
  ],
})
export class TournamentDetailPageModule {}
