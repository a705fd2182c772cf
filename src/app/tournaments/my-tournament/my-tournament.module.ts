import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { MyTournamentPage } from './my-tournament.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: MyTournamentPage }]),
    MyTournamentPage,
  ],
})
export class MyTournamentPageModule {}
