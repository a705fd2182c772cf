/*
 * Exports only the tournament list card, so a module that imports this one can use the card but
 * must import the rest itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { TournamentListCardComponent } from './tournament-list-card.component';

@NgModule({
  imports: [UiKitModule, RouterModule, TournamentFormatModule, TournamentListCardComponent],
  exports: [TournamentListCardComponent],
})
export class TournamentCardsModule {}
