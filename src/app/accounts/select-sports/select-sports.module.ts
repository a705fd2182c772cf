import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SportChoiceGridComponent } from '../../ui/sport-grid/sport-choice-grid.component';
import { UiKitModule } from '../../ui/ui-kit.module';
import { SelectSportsPage } from './select-sports.page';

@NgModule({
  imports: [
    UiKitModule,
    SportChoiceGridComponent,
    RouterModule.forChild([{ path: '', component: SelectSportsPage }]),
    SelectSportsPage,
  ],
})
export class SelectSportsPageModule {}
