import { Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack, chatbubblesOutline, send, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ChatService } from '../../services/chat.service';
import { getName } from '../../services/lookup';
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
import { IonInput } from '@ionic/angular/ion-input';

/** Messages per history page. */
export const HISTORY_LIMIT = 15;
/** A history that the entry found complete switches its loader off this much later. */
export const LOADER_OFF_MS = 2000;
/** A scroll to the bottom starts this long after it is asked for, and animates this long. */
export const SCROLL_DELAY_MS = 200;
export const SCROLL_MS = 100;
export const DELETED_TEXT = 'message deleted';
export const DELETE_FAILED = 'Oops!! something went wrong!!';

/** The query the openers hand the room: who, where, and how it looks. */
interface RoomQuery {
  nick: string;
  connName: string;
  img: string;
  roomId: string;
  othrUsrId: string;
  group: boolean;
  via: string;
  placeholder: boolean;
}

function readQuery(q: ParamMap): RoomQuery {
  const get = (key: string) => q.get(key) ?? '';
  return {
    nick: get('nick'),
    connName: get('connName'),
    img: get('img'),
    roomId: get('roomId'),
    othrUsrId: get('othrUsrId'),
    group: q.get('group') === 'gameGrp',
    via: get('via'),
    placeholder: !q.has('nick') && !q.has('img'),
  };
}

/** An infinite-scroll event's target, as far as the page uses it. */
interface LoaderEvent {
  target: { complete(): Promise<void> | void };
}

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
    IonInput,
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
  private readonly sheets = inject(ActionSheetController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly content = viewChild(IonContent);

  readonly query = signal<RoomQuery>(readQuery(this.route.snapshot.queryParamMap));
  /** The signed-in user: the sender of everything sent from here, whatever the query says. */
  readonly me = signal('');
  readonly messages = signal<ChatMessage[]>([]);
  /** True until the first history reply of the room. */
  readonly waiting = signal(true);
  /** The history loader at the top is switched off once the whole room is shown. */
  readonly historyDone = signal(false);
  /**
   * The top loader waits for the first scroll to the bottom: the animated scroll starts at the
   * top, where the loader would otherwise ask for an older page the user never scrolled to.
   */
  readonly loaderArmed = signal(false);
  readonly text = signal('');
  readonly deleting = signal<string | null>(null);
  readonly deletedText = DELETED_TEXT;

  private roomId = '';
  private skip = 0;
  private messageCount = 0;
  private historyPending = false;
  /** Bumped when the page starts over for another room; replies of the old room are dropped. */
  private generation = 0;
  private inView = false;
  private listening = false;
  private backButton?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ arrowBack, chatbubblesOutline, send, trash });
    // A page on the stack is reused when another room is opened: that is an entry too.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((q) => {
      if (this.inView && (q.get('roomId') ?? '') !== this.roomId) {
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
    this.realtime.off('message', this.onMessage);
    this.realtime.off('addMember', this.onAddMember);
    this.realtime.off('deleteMessage', this.onDeleteMessage);
    this.realtime.off('users-changed', this.onUsersChanged);
  }

  /** Each entry: read the query, listen once, and ask for the next page of history. */
  private enter(): void {
    const query = readQuery(this.route.snapshot.queryParamMap);
    this.query.set(query);
    this.me.set(this.storage.getJson<User>('user_detail')?._id ?? '');
    if (query.roomId !== this.roomId) this.startOver(query.roomId);
    if (!this.listening) {
      this.listening = true;
      this.realtime.on('message', this.onMessage);
      this.realtime.on('addMember', this.onAddMember);
      this.realtime.on('deleteMessage', this.onDeleteMessage);
      this.realtime.on('users-changed', this.onUsersChanged);
    }
    if (!this.roomId) return;
    // Asking for the room again is harmless and keeps a reloaded page live.
    this.realtime.connect();
    this.realtime.emit('enter-room', { room_id: this.roomId });
    this.loadHistory();
  }

  /** Another room on the same page: nothing of the last one stays. */
  private startOver(roomId: string): void {
    this.generation++;
    this.clearTimers();
    this.roomId = roomId;
    this.messages.set([]);
    this.skip = 0;
    this.messageCount = 0;
    this.historyPending = false;
    this.historyDone.set(false);
    this.loaderArmed.set(false);
    this.waiting.set(true);
    this.deleting.set(null);
  }

  /** The top loader asks for older messages. */
  loadOlder(event: Event | LoaderEvent): void {
    this.loadHistory(event as LoaderEvent);
  }

  private loadHistory(loader?: LoaderEvent): void {
    const done = () => void loader?.target.complete();
    if (this.historyPending || !this.roomId || (this.historyDone() && !loader)) return done();
    const generation = this.generation;
    this.historyPending = true;
    this.chat.getChatHistory({ room_id: this.roomId, skip: this.skip, limit: HISTORY_LIMIT }).subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.historyPending = false;
        this.waiting.set(false);
        // Newest first from the server; shown oldest first, older pages on top.
        const page = (Array.isArray(reply?.messages) ? [...reply.messages] : []).reverse();
        this.messages.update((shown) => {
          const known = new Set(shown.map((m) => m._id));
          const older = page.filter((m) => {
            if (!m || typeof m !== 'object' || known.has(m._id)) return false;
            known.add(m._id);
            return true;
          });
          return [...older, ...shown];
        });
        this.messageCount = typeof reply?.count === 'number' ? reply.count : 0;
        this.skip += HISTORY_LIMIT;
        const complete = this.messages().length >= this.messageCount;
        if (loader) {
          done();
          if (complete) this.historyDone.set(true);
        } else {
          this.scrollToBottom(true);
          if (complete) this.later(() => this.historyDone.set(true), LOADER_OFF_MS);
        }
      },
      error: () => {
        if (generation !== this.generation) return;
        this.historyPending = false;
        done();
      },
    });
  }

  /** Appends a live message unless it is shown already. */
  private append(message: ChatMessage): void {
    this.messages.update((shown) =>
      message._id && shown.some((m) => m._id === message._id) ? shown : [...shown, message],
    );
  }

  /** Events naming another room belong to another page. */
  private otherRoom(roomId: unknown): boolean {
    return typeof roomId === 'string' && roomId !== '' && roomId !== this.roomId;
  }

  private readonly onMessage = (message: ChatMessage): void => {
    if (!message || typeof message !== 'object' || this.otherRoom(message.room_id)) return;
    this.scrollToBottom();
    this.append(message);
  };

  private readonly onAddMember = (notice: MemberNoticeMessage): void => {
    if (!notice || typeof notice !== 'object') return;
    if (this.otherRoom(notice.roomId) || this.otherRoom(notice.room_id)) return;
    this.append({ ...notice, message_type: notice.message_type ?? 'notification' });
  };

  /** A deletion hits its message by id; a notice without one falls back to its position and text. */
  private readonly onDeleteMessage = (notice: DeletionNotice): void => {
    if (!notice || typeof notice !== 'object' || this.otherRoom(notice.room_id)) return;
    const shown = this.messages();
    let index = -1;
    if (typeof notice.message_id === 'string' && notice.message_id) {
      index = shown.findIndex((m) => m._id === notice.message_id);
    } else if (Number.isInteger(notice.position)) {
      const at = notice.position as number;
      const entry = shown[at];
      if (entry && (typeof notice.content !== 'string' || entry.content === notice.content)) index = at;
    }
    if (index < 0) return;
    this.messages.update((list) => list.map((m, i) => (i === index ? { ...m, content: DELETED_TEXT } : m)));
  };

  /** Presence changes show nothing. */
  private readonly onUsersChanged = (): void => undefined;

  isOwn(message: ChatMessage): boolean {
    return !!this.me() && message.sender_id?._id === this.me();
  }

  /** The name line above another member's bubble in a group room. */
  senderName(message: ChatMessage): string {
    return message.from || getName(message.sender_id?.first_name) || '';
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.text.set(value ?? '');
  }

  /** Sends the field's text; the message shows when the server delivers it back. */
  sendMessage(): void {
    const content = this.text();
    if (!content || !this.roomId) return;
    const payload: Record<string, string> = { content, roomId: this.roomId, myId: this.me() };
    const other = this.query().othrUsrId;
    if (other) payload['othrUsrId'] = other;
    this.realtime.emit('add-message', payload);
    this.text.set('');
    this.scrollToBottom();
  }

  /** A tap or a long press on an own bubble offers to delete it. */
  async askDelete(message: ChatMessage, event?: Event): Promise<void> {
    event?.preventDefault();
    if (!this.isOwn(message) || message.message_type !== 'conversation' || this.deleting()) return;
    if (message.content === DELETED_TEXT) return;
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Message options' },
      buttons: [{ text: 'Delete', icon: 'trash', role: 'destructive', handler: () => this.delete(message) }],
    });
    await sheet.present();
  }

  delete(message: ChatMessage): void {
    if (this.deleting()) return;
    const roomId = this.roomId;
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
