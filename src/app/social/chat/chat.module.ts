import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { ChatPage } from './chat.page';

@NgModule({
  declarations: [ChatPage],
  imports: [UiKitModule, RouterModule.forChild([{ path: '', component: ChatPage }])],
})
export class ChatPageModule {}
