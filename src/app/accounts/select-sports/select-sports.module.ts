import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SportChoiceGridComponent } from '../../activities/sports-list/sport-choice-grid.component';
import { UiKitModule } from '../../shell/ui-kit.module';
import { SelectSportsPage } from './select-sports.page';

@NgModule({
  declarations: [SelectSportsPage],
  imports: [
    UiKitModule,
    SportChoiceGridComponent,
    RouterModule.forChild([{ path: '', component: SelectSportsPage }]),
  ],
})
export class SelectSportsPageModule {}
