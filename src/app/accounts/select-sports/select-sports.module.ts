import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../shell/ui-kit.module';
import { SelectSportsPage } from './select-sports.page';

@NgModule({
  declarations: [SelectSportsPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: SelectSportsPage }])],
})
export class SelectSportsPageModule {}
