import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { TournamentFormatModule } from '../tournament-format';
import { MyBookingsPage } from './my-bookings.page';

@NgModule({
  imports: [
    UiKitModule,
    TournamentFormatModule,
    RouterModule.forChild([{ path: '', component: MyBookingsPage }]),
    MyBookingsPage,
  ],
})
export class MyBookingsPageModule {}
