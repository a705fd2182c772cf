import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { TournamentRegisterDetailsPage } from './tournament-register-details.page';

@NgModule({
  declarations: [TournamentRegisterDetailsPage],
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: TournamentRegisterDetailsPage }]),
  ],
})
export class TournamentRegisterDetailsPageModule {}
