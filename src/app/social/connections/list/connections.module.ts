import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../../ui/ui-kit.module';
import { ConnectionsPage } from './connections.page';

@NgModule({
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: ConnectionsPage }]), ConnectionsPage],
})
export class ConnectionsPageModule {}
