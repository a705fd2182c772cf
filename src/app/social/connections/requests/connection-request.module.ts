import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../../ui/ui-kit.module';
import { ConnectionRequestPage } from './connection-request.page';

@NgModule({
  declarations: [ConnectionRequestPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: ConnectionRequestPage }])],
})
export class ConnectionRequestPageModule {}
