import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { TournamentRegisterDetailsPage } from './tournament-register-details.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: TournamentRegisterDetailsPage }]),
    TournamentRegisterDetailsPage,
  ],
})
export class TournamentRegisterDetailsPageModule {}
