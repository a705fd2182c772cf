import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { PhoneInputModule } from '../../ui/phone-input/phone-input.module';
import { SportChoiceGridComponent } from '../../ui/sport-grid/sport-choice-grid.component';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { TournamentRequestPage } from './tournament-request.page';
import { TournamentSportsListComponent } from './tournament-sports-list.component';

/** The request form's sports picker, shown as a modal page. */
@NgModule({
  imports: [UiKitModule, SportChoiceGridComponent, TournamentSportsListComponent],
  exports: [TournamentSportsListComponent],
})
export class TournamentSportsListModule {}

/** The picker as a page of its own (no route of the app mounts it). */
@NgModule({
  imports: [
    TournamentSportsListModule,
    RouterModule.forChild([{ path: '', component: TournamentSportsListComponent }]),
  ],
})
export class TournamentSportsListPageModule {}

@NgModule({
  imports: [
    UiKitModule,
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonDatetime,
    IonTextarea,
    PhoneInputModule,
    TournamentFormatModule,
    TournamentSportsListModule,
    RouterModule.forChild([{ path: '', component: TournamentRequestPage }]),
    TournamentRequestPage,
  ],
  providers: [ModalController],
})
export class TournamentRequestPageModule {}
