import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { AddAdminPage } from './add-admin.page';

@NgModule({
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: AddAdminPage }]), AddAdminPage],
})
export class AddAdminPageModule {}
