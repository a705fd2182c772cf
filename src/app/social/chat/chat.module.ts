/*
 * Maps the empty child path to ChatPage, which is standalone and therefore imported rather than
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: ChatPage }]), ChatPage],
})
export class ChatPageModule {}
