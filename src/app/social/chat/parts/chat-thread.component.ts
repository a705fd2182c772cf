import { Component, inject, input, output } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline, trash } from 'ionicons/icons';
import { getName } from '../../../services/lookup';
import type { ChatMessage } from '../../../services/models/chat.model';
import { DELETED_TEXT } from '../room-history';
import type { RoomQuery } from '../room-query';
import type { ShownMessage } from '../thread';

/** The room's messages as bubbles and notices, and the menu an own bubble offers. */
@Component({
  selector: 'app-chat-thread',
  templateUrl: './chat-thread.component.html',
  styleUrls: ['./chat-thread.component.scss'],
  imports: [IonIcon],
})
export class ChatThreadComponent {
  private readonly sheets = inject(ActionSheetController);

  readonly query = input.required<RoomQuery>();
  readonly messages = input.required<ShownMessage[]>();
  /** The signed-in user. */
  readonly me = input('');
  /** True until the room's first history reply. */
  readonly waiting = input(false);
  readonly loadFailed = input(false);
  /** The message whose deletion is out. */
  readonly deleting = input<string | null>(null);
  /** Delete was chosen on an own bubble's menu. */
  readonly remove = output<ChatMessage>();
  readonly deletedText = DELETED_TEXT;

  constructor() {
    addIcons({ timeOutline, trash });
  }

  isOwn(message: ChatMessage): boolean {
    return !!this.me() && message.sender_id?._id === this.me();
  }

  /** The name line above another member's bubble in a group room. */
  senderName(message: ChatMessage): string {
    return message.from || getName(message.sender_id?.first_name) || '';
  }

  /** A tap or a long press on an own bubble offers to delete it. */
  async askDelete(message: ShownMessage, event?: Event): Promise<void> {
    event?.preventDefault();
    if (!this.isOwn(message) || message.message_type !== 'conversation' || this.deleting()) return;
    if (message.waiting || message.content === DELETED_TEXT) return;
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Message options' },
      buttons: [
        { text: 'Delete', icon: 'trash', role: 'destructive', handler: () => this.remove.emit(message) },
      ],
    });
    await sheet.present();
  }
}
