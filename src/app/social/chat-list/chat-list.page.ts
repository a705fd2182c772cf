import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack, people } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { Subscription } from 'rxjs';
import { OOPS } from '../../services/api';
import { ChatService } from '../../services/chat.service';
import { getName } from '../../services/lookup';
import { ChatRoom } from '../../services/models/chat.model';
import { User } from '../../services/models/user.model';
import { RealtimeService } from '../../services/realtime.service';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import { ChatEntry } from '../../services/chat-entry';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

interface NewMessageSignal {
  roomId?: unknown;
  messageContent?: unknown;
}

/** A room of the list, as the page shows it. */
export interface RoomRow {
  room: ChatRoom;
  picture: string;
  lastMessage: string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

export function roomRow(room: ChatRoom): RoomRow {
  return { room, picture: textOf(room.room_media), lastMessage: textOf(room.current_message) };
}

/** Every chat room of the signed-in user, with a dot on the one that last received a message. */
@Component({
  selector: 'app-chat-list',
  templateUrl: './chat-list.page.html',
  styleUrls: ['./chat-list.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IconComponent, IonTitle, IonContent],
})
export class ChatListPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly chat = inject(ChatService);
  private readonly realtime = inject(RealtimeService);
  private readonly chatEntry = inject(ChatEntry);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);

  readonly rows = signal<RoomRow[]>([]);
  readonly loading = signal(false);
  /** The room named by the latest new-message signal, and whether its dot shows. */
  readonly notifiedRoom = signal('');
  readonly dot = signal(false);

  private readonly user = this.storage.getJson<User>('user_detail');
  private backButton?: Subscription;
  /** Bumped by each load: a reply that a later load outranks is dropped. */
  private loads = 0;

  /** Removed by this very handler when the page closes; the headers keep theirs. */
  private readonly onNewMessage = (signal: NewMessageSignal | undefined): void => {
    const roomId = textOf(signal?.roomId);
    this.notifiedRoom.set(roomId);
    this.dot.set(true);
    if (!roomId) return;
    const content = textOf(signal?.messageContent);
    this.rows.update((rows) =>
      rows.map((row) => (row.room._id === roomId ? { ...row, lastMessage: content } : row)),
    );
  };

  constructor() {
    registerIcons({ people });
    addIcons({ arrowBack });
    this.realtime.on('new-message-notification', this.onNewMessage);
    this.realtime.onReconnect(this.onReconnect);
    this.loadRooms();
    this.readQuery();
  }

  ionViewWillEnter(): void {
    this.readQuery();
  }

  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(10, () => this.back());
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
    this.realtime.off('new-message-notification', this.onNewMessage);
    this.realtime.offReconnect(this.onReconnect);
  }

  /** Signals sent while the channel was down are lost: the rooms are loaded again, in place. */
  private readonly onReconnect = (): void => this.loadRooms(true);

  /** `quietly` keeps the rows on screen while the list is asked for again. */
  private loadRooms(quietly = false): void {
    const load = ++this.loads;
    if (!quietly) this.loading.set(true);
    this.chat.getMyRoomList().subscribe({
      next: (rooms) => {
        if (load !== this.loads) return;
        this.loading.set(false);
        const list = Array.isArray(rooms) ? rooms : [];
        this.rows.set(list.filter((r) => r && typeof r._id === 'string').map(roomRow));
      },
      error: () => {
        if (load !== this.loads) return;
        this.loading.set(false);
        void this.util.presentToast(OOPS);
      },
    });
  }

  /** The header opens the list for an unread message; any other visit leaves the dot as it is. */
  private readQuery(): void {
    const q = this.route.snapshot.queryParamMap;
    if (q.get('messageNotification') === 'true') {
      this.dot.set(true);
      this.notifiedRoom.set(q.get('messageNotId') ?? '');
    }
  }

  hasDot(row: RoomRow): boolean {
    return this.dot() && !!this.notifiedRoom() && row.room._id === this.notifiedRoom();
  }

  /** Enters the room on the channel, then opens it with everything the room page reads. */
  open(row: RoomRow): void {
    this.dot.set(false);
    const me = this.user;
    const myId = me?._id ?? '';
    const roomId = row.room._id;
    this.chatEntry.open({
      roomId,
      myId,
      nickname: getName(me?.first_name) ?? '',
      title: textOf(row.room.room_name),
      picture: row.picture,
      group: row.room.room_cat === 'CGroup' || row.room.room_cat === 'TGroup',
      fromChatList: true,
    });
  }

  /** Back home; arriving there with this query clears every header's dot. */
  back(): void {
    void this.nav.navigateBack(['/tabs/home'], { queryParams: { messageNotification: 'false' } });
  }
}
