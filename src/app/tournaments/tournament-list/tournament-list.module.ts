import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentCardsModule } from '../cards/tournament-cards.module';
import { TournamentListPage } from './tournament-list.page';

/** No route of the app opens this page yet. */
@NgModule({
  imports: [
    UiKitModule,
    TournamentCardsModule,
    RouterModule.forChild([{ path: '', component: TournamentListPage }]),
    TournamentListPage,
  ],
})
export class TournamentListPageModule {}
