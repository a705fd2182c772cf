import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { MyBookingDetailsPage } from './my-booking-details.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: MyBookingDetailsPage }]),
    MyBookingDetailsPage,
  ],
})
export class MyBookingDetailsPageModule {}
