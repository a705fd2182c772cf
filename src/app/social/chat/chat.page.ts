import { Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack, chatbubblesOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { OOPS } from '../../services/api';
import { ChatService } from '../../services/chat.service';
import { ChatMessage, DeletionNotice, MemberNoticeMessage } from '../../services/models/chat.model';
import { User } from '../../services/models/user.model';
import { RealtimeService } from '../../services/realtime.service';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ChatComposerComponent } from './parts/chat-composer.component';
import { ChatThreadComponent } from './parts/chat-thread.component';
import { RoomHistory } from './room-history';
import { RoomQuery, readQuery } from './room-query';

/** A scroll to the bottom starts this long after it is asked for, and animates this long. */
export const SCROLL_DELAY_MS = 200;
export const SCROLL_MS = 100;
export const DELETE_FAILED = 'Oops!! something went wrong!!';

/** One room of the real-time channel: its history, live messages, sending and deleting. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    ChatThreadComponent,
    ChatComposerComponent,
  ],
})
export class ChatPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly chat = inject(ChatService);
  private readonly realtime = inject(RealtimeService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly content = viewChild(IonContent);

  readonly query = signal<RoomQuery>(readQuery(this.route.snapshot.queryParamMap));
  /** The signed-in user: the sender of everything sent from here, whatever the query says. */
  readonly me = signal('');
  private readonly history = new RoomHistory(this.chat, {
    pageIn: () => this.scrollToBottom(true),
    caughtUp: () => this.scrollToBottom(),
    failed: () => void this.util.presentToast(OOPS),
  });
  readonly messages = this.history.messages;
  /** True until the first history reply of the room. */
  readonly waiting = this.history.waiting;
  /** The room's history could not be loaded; it is asked for again on the next entry or reconnect. */
  readonly loadFailed = this.history.loadFailed;
  /** The history loader at the top is switched off once the whole room is shown. */
  readonly historyDone = this.history.done;
  /**
   * The top loader waits for the first scroll to the bottom: the animated scroll starts at the
   * top, where the loader would otherwise ask for an older page the user never scrolled to.
   */
  readonly loaderArmed = signal(false);
  readonly text = signal('');
  /** The message whose deletion is out: one at a time. */
  readonly deleting = signal<string | null>(null);

  private inView = false;
  private listening = false;
  private backButton?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ arrowBack, chatbubblesOutline });
    // A page on the stack is reused when another room is opened: that is an entry too.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((q) => {
      if (this.inView && (q.get('roomId') ?? '') !== this.history.roomId) {
        this.enter();
        this.scrollToBottom();
      }
    });
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  ionViewDidEnter(): void {
    this.inView = true;
    this.scrollToBottom();
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(10, () => this.deviceBack());
  }

  ionViewWillLeave(): void {
    this.inView = false;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
    this.clearTimers();
    this.history.stop();
    this.realtime.off('message', this.onMessage);
    this.realtime.off('addMember', this.onAddMember);
    this.realtime.off('deleteMessage', this.onDeleteMessage);
    this.realtime.off('users-changed', this.onUsersChanged);
    this.realtime.offReconnect(this.onReconnect);
  }

  /** Each entry: read the query, listen once, and ask for the next page of history. */
  private enter(): void {
    const query = readQuery(this.route.snapshot.queryParamMap);
    this.query.set(query);
    this.me.set(this.storage.getJson<User>('user_detail')?._id ?? '');
    this.history.me = this.me();
    if (query.roomId !== this.history.roomId) this.startOver(query.roomId);
    if (!this.listening) {
      this.listening = true;
      this.realtime.on('message', this.onMessage);
      this.realtime.on('addMember', this.onAddMember);
      this.realtime.on('deleteMessage', this.onDeleteMessage);
      this.realtime.on('users-changed', this.onUsersChanged);
      this.realtime.onReconnect(this.onReconnect);
    }
    const roomId = this.history.roomId;
    if (!roomId) return;
    // Asking for the room again is harmless and keeps a reloaded page live.
    this.realtime.connect();
    this.realtime.emit('enter-room', { room_id: roomId });
    this.history.loadOlder();
  }

  /** Another room on the same page: nothing of the last one stays. */
  private startOver(roomId: string): void {
    this.clearTimers();
    this.history.startOver(roomId);
    this.loaderArmed.set(false);
    this.deleting.set(null);
  }

  /** The top loader asks for older messages. */
  loadOlder(event: Event | { target: unknown }): void {
    this.history.loadOlder(event);
  }

  /** Back on the line: whatever the room missed meanwhile is merged in. */
  private readonly onReconnect = (): void => this.history.catchUp();

  /** Events naming another room belong to another page. */
  private otherRoom(roomId: unknown): boolean {
    return typeof roomId === 'string' && roomId !== '' && roomId !== this.history.roomId;
  }

  private readonly onMessage = (message: ChatMessage): void => {
    if (!message || typeof message !== 'object' || this.otherRoom(message.room_id)) return;
    this.scrollToBottom();
    this.history.live(message);
  };

  private readonly onAddMember = (notice: MemberNoticeMessage): void => {
    if (!notice || typeof notice !== 'object') return;
    if (this.otherRoom(notice.roomId) || this.otherRoom(notice.room_id)) return;
    this.history.live({ ...notice, message_type: notice.message_type ?? 'notification' });
  };

  /** A deletion hits its message by id; a notice without one falls back to its position and text. */
  private readonly onDeleteMessage = (notice: DeletionNotice): void => {
    if (!notice || typeof notice !== 'object' || this.otherRoom(notice.room_id)) return;
    this.history.markDeleted(notice);
  };

  /** Presence changes show nothing. */
  private readonly onUsersChanged = (): void => undefined;

  /**
   * Sends the field's text; the message shows when the server delivers it back. While the channel
   * is down it goes out on the reconnect, and waits in view until then.
   */
  sendMessage(): void {
    const content = this.text();
    const roomId = this.history.roomId;
    if (!content || !roomId) return;
    const payload: Record<string, string> = { content, roomId, myId: this.me() };
    const other = this.query().othrUsrId;
    if (other) payload['othrUsrId'] = other;
    if (!this.realtime.connected()) this.history.addWaiting(content);
    this.realtime.emit('add-message', payload);
    this.text.set('');
    this.scrollToBottom();
  }

  /** Delete on an own bubble's menu: on the server, then the room is told which message it was. */
  delete(message: ChatMessage): void {
    if (this.deleting()) return;
    const roomId = this.history.roomId;
    this.deleting.set(message._id);
    this.chat.deleteMessage({ room_id: roomId, message_id: message._id }).subscribe({
      next: () => {
        this.deleting.set(null);
        // The position is taken now, not when the sheet opened: older pages may have come in since.
        const position = this.messages().findIndex((m) => m._id === message._id);
        this.realtime.emit('enter-room', { room_id: roomId });
        this.realtime.emit('deleteMessage', {
          content: message.content,
          position,
          room_id: roomId,
          message_id: message._id,
        });
      },
      error: () => {
        this.deleting.set(null);
        void this.util.presentToast(DELETE_FAILED);
      },
    });
  }

  /** The top bar's back control. */
  back(): void {
    void this.nav.navigateBack(['/chat-list'], { queryParams: { messageNotification: 'false' } });
  }

  /** The phone's back button: to the chat list when it opened the room, else one page back. */
  deviceBack(): void {
    if (this.query().via === 'chat-list') return this.back();
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else this.back();
  }

  /** With `arm`, the top loader starts listening once the list has reached its end. */
  private scrollToBottom(arm = false): void {
    this.later(() => {
      void this.scrollNow().then(() => {
        if (arm) this.loaderArmed.set(true);
      });
    }, SCROLL_DELAY_MS);
  }

  protected scrollNow(): Promise<void> {
    return this.content()?.scrollToBottom(SCROLL_MS) ?? Promise.resolve();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
