import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { FindTournamentPage } from './find-tournament.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: FindTournamentPage }]),
    FindTournamentPage,
  ],
})
export class FindTournamentPageModule {}
