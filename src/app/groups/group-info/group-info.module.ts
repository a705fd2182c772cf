import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GameFormatModule } from '../../services/pipes/game-format';
import { UiKitModule } from '../../ui/ui-kit.module';
import { GroupInfoPage } from './group-info.page';

@NgModule({
  imports: [
    UiKitModule,
    GameFormatModule,
    RouterModule.forChild([{ path: '', component: GroupInfoPage }]),
    GroupInfoPage,
  ],
})
export class GroupInfoPageModule {}
