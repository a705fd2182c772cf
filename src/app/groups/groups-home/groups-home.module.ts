import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { GroupsCardComponent } from './groups-card.component';
import { GroupsHomePage } from './groups-home.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: GroupsHomePage }]),
    GroupsHomePage,
    GroupsCardComponent,
  ],
})
export class GroupsHomePageModule {}
