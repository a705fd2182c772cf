import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../shell/ui-kit.module';
import { SportsListPage } from './sports-list.page';

@NgModule({
  declarations: [SportsListPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: SportsListPage }])],
})
export class SportsListPageModule {}
