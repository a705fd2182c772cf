import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../../ui/ui-kit.module';
import { ConnectionRequestPage } from './connection-request.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: ConnectionRequestPage }]),
    ConnectionRequestPage,
  ],
})
export class ConnectionRequestPageModule {}
