import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { TournamentTicketTypePage } from './tournament-ticket-type.page';

@NgModule({
  imports: [
    UiKitModule,
    IonRippleEffect,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: TournamentTicketTypePage }]),
    TournamentTicketTypePage,
  ],
})
export class TournamentTicketTypePageModule {}
