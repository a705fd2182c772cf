import { Component, computed, inject, input, output, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import {
  chatbubbleEllipses,
  checkmark,
  close,
  ellipsisHorizontal,
  hourglassOutline,
  personAdd,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ChatEntry } from '../../../services/chat-entry';
import { ChatService, chatRooms } from '../../../services/chat.service';
import { getName } from '../../../services/lookup';
import { User } from '../../../services/models/user.model';
import { chooseReport, thankForReport } from '../../../services/report-sheet';
import { StorageService } from '../../../services/storage.service';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import {
  ConnectionAction,
  ConnectionButton,
  EMPTY_HEAD,
  PROFILE_OOPS,
  ProfileHead,
  connectionButtons,
} from '../profile-head';

/** What a connection request changed, for the person it was made for. */
export interface ConnectionChange {
  shownId: string;
  status?: string;
  connId?: string;
  chatRoomId?: string;
}

interface Lock {
  action: ConnectionAction | 'report';
  shownId: string;
}

const BUTTON_ICONS: Record<ConnectionAction, string> = {
  message: 'chatbubble-ellipses',
  more: 'ellipsis-horizontal',
  connect: 'person-add',
  accept: 'checkmark',
  reject: 'close',
  cancel: 'hourglass-outline',
};

/** The buttons between the signed-in user and the user shown, with their requests, alert and sheets. */
@Component({
  selector: 'app-profile-connection-actions',
  templateUrl: './connection-actions.component.html',
  styleUrls: ['./connection-actions.component.scss'],
  imports: [IonButton, IonIcon, IonSpinner],
})
export class ConnectionActionsComponent {
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly chatEntry = inject(ChatEntry);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  /** The `_id` of the user shown. */
  readonly shownId = input('');
  /** False until the profile reply has come: a placeholder stands for the buttons. */
  readonly loaded = input(false);
  /** The shown user's name and picture, for the chat room's title. */
  readonly head = input<ProfileHead>(EMPTY_HEAD);
  /** How the signed-in user stands with the shown user, as the server last said. */
  readonly status = input<string | undefined>(undefined);
  readonly connId = input('');
  readonly chatRoomId = input('');
  /** A request's outcome; the page keeps the state. */
  readonly changed = output<ConnectionChange>();

  /** The one connection, chat or report request out at a time, and whom it was for. */
  private readonly lock = signal<Lock | null>(null);
  /** The request out for the person shown: another person's buttons are free. */
  readonly busy = computed(() => {
    const lock = this.lock();
    return lock && lock.shownId === this.shownId() ? lock.action : null;
  });
  readonly buttons = computed<ConnectionButton[]>(() => connectionButtons(this.status()));

  constructor() {
    addIcons({ checkmark, chatbubbleEllipses, close, ellipsisHorizontal, hourglassOutline, personAdd });
  }

  buttonIcon(action: ConnectionAction): string {
    return BUTTON_ICONS[action];
  }

  act(action: ConnectionAction): void {
    switch (action) {
      case 'message':
        return this.openChat();
      case 'more':
        return void this.moreSheet();
      case 'connect':
        return this.connect();
      case 'accept':
        return this.answer('Accept', 'accept');
      case 'reject':
        return this.answer('Reject', 'reject');
      case 'cancel':
        return void this.cancelAlert();
    }
  }

  private tell(change: Omit<ConnectionChange, 'shownId'>): void {
    this.changed.emit({ shownId: this.shownId(), ...change });
  }

  /**
   * Runs one request with its buttons locked. The reply applies only while the same person is
   * shown; a failure toasts and changes nothing.
   */
  private run<T>(
    action: ConnectionAction | 'report',
    request: Observable<T>,
    done: (reply: T) => void,
  ): void {
    if (this.busy()) return;
    const shown = this.shownId();
    const lock = { action, shownId: shown };
    this.lock.set(lock);
    const unlock = () => {
      if (this.lock() === lock) this.lock.set(null);
    };
    request.subscribe({
      next: (reply) => {
        unlock();
        if (shown === this.shownId()) done(reply);
      },
      error: () => {
        unlock();
        if (action !== 'report') void this.util.presentToast(PROFILE_OOPS);
      },
    });
  }

  /** A refused or cancelled record is deleted first, then a new request goes out. */
  connect(): void {
    const me = this.storage.getJson<User>('user_detail')?._id;
    const target = this.shownId();
    if (!me || !target || this.busy()) return;
    const send = () =>
      this.run(
        'connect',
        this.users.sendConnectionRequest({ type: 'Relationship', user_id: me, target_user_id: target }),
        (reply) =>
          this.tell({ connId: typeof reply?._id === 'string' ? reply._id : '', status: 'REQUESTED' }),
      );
    const known = this.connId();
    if (!known) return send();
    this.run('connect', this.users.deleteConnRequestStatus(known), () => send());
  }

  /** Accept, reject, cancel or remove: the state changes once the server has taken the answer. */
  answer(status: 'Accept' | 'Reject', action: ConnectionAction, then?: () => void): void {
    const id = this.connId();
    if (this.busy()) return;
    if (!id) {
      void this.util.presentToast(PROFILE_OOPS);
      return;
    }
    this.run(action, this.users.updateConnRequestStatus({ id, connection_status: status }), () => {
      this.tell({ status: status === 'Accept' ? 'ACCEPTED' : 'CONNECT' });
      then?.();
    });
  }

  async cancelAlert(): Promise<void> {
    await this.util.confirm(
      { header: 'Alert!!', message: 'Do you want to cancel the request??', cancelText: 'No', okText: 'Yes' },
      () => this.answer('Reject', 'cancel'),
    );
  }

  async moreSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Connection options' },
      buttons: [
        { text: 'Remove Connections', role: 'destructive', handler: () => this.removeConnection() },
        { text: 'Report', handler: () => void this.report() },
      ],
    });
    await sheet.present();
  }

  /** The conversation goes only after the connection is gone, so a failed removal loses nothing. */
  removeConnection(): void {
    this.answer('Reject', 'more', () => {
      const room = this.chatRoomId();
      if (!room) return;
      this.chat.deleteRoom(room);
      this.tell({ chatRoomId: '' });
    });
  }

  /** The report sheet; the page's bar opens it too, under the same lock. */
  async report(): Promise<void> {
    const title = await chooseReport(this.sheets);
    const source = this.shownId();
    if (!title || !source) return;
    this.run(
      'report',
      this.users.createReport({ report_title: title, source_id: source, source_type: 'profile' }),
      (reply) => void thankForReport(this.alerts, reply?.message),
    );
  }

  /** Asks the server for the two users' room, enters it on the channel and opens it. */
  openChat(): void {
    const me = this.storage.getJson<User>('user_detail');
    const myId = me?._id;
    const other = this.shownId();
    if (!myId || !other || this.busy()) return;
    const nickname = getName(me.first_name) ?? '';
    const { name, picture } = this.head();
    this.run('message', this.chat.createChatRoom(chatRooms.individual(myId, other)), (room) => {
      const roomId = typeof room?._id === 'string' ? room._id : '';
      if (!roomId) return void this.util.presentToast(PROFILE_OOPS);
      this.tell({ chatRoomId: roomId });
      this.chatEntry.open({ roomId, myId, nickname, title: name, picture, otherUserId: other });
    });
  }
}
