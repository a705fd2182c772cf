import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { SportChoiceGridComponent } from '../../ui/sport-grid/sport-choice-grid.component';
import { SportsListPage } from './sports-list.page';

@NgModule({
  imports: [
    UiKitModule,
    SportChoiceGridComponent,
    RouterModule.forChild([{ path: '', component: SportsListPage }]),
    SportsListPage,
  ],
})
export class SportsListPageModule {}
