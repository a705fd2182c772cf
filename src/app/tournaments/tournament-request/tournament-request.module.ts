import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { TournamentRequestPage } from './tournament-request.page';
import { TournamentSportsListComponent } from './tournament-sports-list.component';

/** The picker as a page of its own (no route of the app mounts it). */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TournamentSportsListComponent }])],
})
export class TournamentSportsListPageModule {}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TournamentRequestPage }])],
  providers: [ModalController],
})
export class TournamentRequestPageModule {}
