import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { MyTournamentDetailsPage } from './my-tournament-details.page';

@NgModule({
  imports: [
    UiKitModule,
    IonSegment,
    IonSegmentButton,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: MyTournamentDetailsPage }]),
    MyTournamentDetailsPage,
  ],
})
export class MyTournamentDetailsPageModule {}
