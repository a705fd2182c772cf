import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PipesModule } from '../../services/pipes/pipes.module';
import { HeaderModule } from '../header/header.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { NotificationListPage } from './notification-list.page';

@NgModule({
  imports: [
    UiKitModule,
    HeaderModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: NotificationListPage }]),
    NotificationListPage,
  ],
})
export class NotificationListPageModule {}
