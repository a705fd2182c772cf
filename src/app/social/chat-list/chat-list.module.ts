import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ChatListPage } from './chat-list.page';

@NgModule({
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: ChatListPage }]), ChatListPage],
})
export class ChatListPageModule {}
