import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { PeopleCardComponent } from './people-card.component';
import { RecommendedPage } from './recommended.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: RecommendedPage }]),
    RecommendedPage,
    PeopleCardComponent,
  ],
})
export class ConnectionsPageModule {}
