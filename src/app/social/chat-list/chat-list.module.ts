/*
 * Maps the empty child path to ChatListPage, below whatever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChatListPage } from './chat-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChatListPage }])],
})
export class ChatListPageModule {}
