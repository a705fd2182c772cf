import { computed, signal } from '@angular/core';
import type { ChatService } from '../../services/chat.service';
import { Latest } from '../../services/latest';
import type { ChatHistory, ChatMessage, DeletionNotice } from '../../services/models/chat.model';
import { type Page, type PageLoader, Pager } from '../../services/paging';
import {
  ShownMessage,
  deletedIndex,
  oldestFirst,
  waitingMessage,
  withLive,
  withNewestPage,
  withOlderPage,
} from './thread';

/** Messages per history page. */
export const HISTORY_LIMIT = 15;
/** A history that a page the loader did not ask for found whole switches its loader off this much later. */
export const LOADER_OFF_MS = 2000;
export const DELETED_TEXT = 'message deleted';

/** What the room page does as pages come in. */
export interface HistoryHooks {
  /** A page came that the top loader did not ask for: on an entry, or the room's first. */
  pageIn(): void;
  /** A catch-up brought messages that were missed. */
  caughtUp(): void;
  /** A page could not be loaded. */
  failed(): void;
}

/** A history reply as a page of real messages, oldest first; a reply without a count is whole. */
function historyPage(reply: ChatHistory | null | undefined): Page<ShownMessage> {
  return { items: oldestFirst(reply?.messages), total: typeof reply?.count === 'number' ? reply.count : 0 };
}

/**
 * One room's messages, oldest first: history pages from the newest back, live messages, own
 * messages waiting for the server, and the newest page again after each reconnect. Another room
 * starts over and drops the replies still out for the last one.
 */
export class RoomHistory {
  private readonly pages = new Pager<ShownMessage, ChatHistory>({
    limit: HISTORY_LIMIT,
    whole: LOADER_OFF_MS,
    fetch: (skip) => this.request(skip),
    read: historyPage,
    join: withOlderPage,
    listed: (byLoader) => {
      this.loadFailed.set(false);
      if (!byLoader) this.hooks.pageIn();
    },
    failed: () => this.pageFailed(),
  });
  readonly messages = this.pages.items;
  /** The room's first page failed: it is asked for again on the next entry or reconnect. */
  readonly loadFailed = signal(false);
  /** True until the room's first page is in or has failed. */
  readonly waiting = computed(() => this.pages.loading() && !this.loadFailed());
  /** The whole room is shown: the top loader is off. */
  readonly done = computed(() => !this.pages.loaderOn());
  roomId = '';
  /** The signed-in user, whose waiting messages the server's copies settle. */
  me = '';

  /** Outranked by another room: a catch-up still out for the last one changes nothing. */
  private readonly rooms = new Latest();
  private catchingUp = false;
  /** A reconnect came while a catch-up was out: one more follows it. */
  private catchUpAgain = false;
  private waitingCount = 0;

  constructor(
    private readonly chat: ChatService,
    private readonly hooks: HistoryHooks,
  ) {}

  startOver(roomId: string): void {
    this.rooms.outrank();
    this.roomId = roomId;
    this.pages.clear();
    this.pages.loading.set(true);
    this.catchingUp = false;
    this.catchUpAgain = false;
    this.loadFailed.set(false);
  }

  /** Leaving: the replies still out and a switch-off still waiting change nothing. */
  stop(): void {
    this.rooms.outrank();
    this.pages.stop();
  }

  /** The next older page: on an entry (the first is the newest), or when the top loader asks. */
  loadOlder(event?: Event | { target: unknown }): void {
    if (this.roomId) this.pages.more(event);
    else void (event?.target as PageLoader | undefined)?.complete();
  }

  /** After a reconnect: the newest page again, merged in, so nothing said meanwhile is missed. */
  catchUp(): void {
    if (!this.roomId) return;
    if (this.catchingUp) {
      this.catchUpAgain = true;
      return;
    }
    const ticket = this.rooms.current();
    this.catchingUp = true;
    const settle = () => {
      this.catchingUp = false;
      if (!this.catchUpAgain) return;
      this.catchUpAgain = false;
      this.catchUp();
    };
    this.request(0).subscribe({
      next: (reply) => {
        if (!this.rooms.isLatest(ticket)) return;
        const firstPage = this.pages.loading();
        const before = this.messages();
        const merged = withNewestPage(before, reply?.messages, this.me);
        this.pages.refreshed(merged.messages, historyPage(reply), merged.startedOver);
        this.loadFailed.set(false);
        if (firstPage) this.hooks.pageIn();
        else if (merged.messages.length !== before.length) this.hooks.caughtUp();
        settle();
      },
      error: () => {
        if (!this.rooms.isLatest(ticket)) return;
        this.pageFailed();
        settle();
      },
    });
  }

  /** A live message or notice of this room: once, in the place of the own message it settles. */
  live(message: ChatMessage): void {
    this.messages.update((shown) => withLive(shown, message, this.me));
  }

  /** An own message sent while the channel is down: in view at once, waiting for the server. */
  addWaiting(content: string): void {
    const entry = waitingMessage(content, this.me, ++this.waitingCount);
    this.messages.update((shown) => [...shown, entry]);
  }

  /** A relayed deletion: the message it names reads "message deleted". */
  markDeleted(notice: DeletionNotice): void {
    const index = deletedIndex(this.messages(), notice);
    if (index < 0) return;
    this.messages.update((list) => list.map((m, i) => (i === index ? { ...m, content: DELETED_TEXT } : m)));
  }

  private request(skip: number) {
    return this.chat.getChatHistory({ room_id: this.roomId, skip, limit: HISTORY_LIMIT });
  }

  /** A room with nothing shown yet ends its placeholders; the page says it went wrong. */
  private pageFailed(): void {
    if (this.pages.loading()) this.loadFailed.set(true);
    this.hooks.failed();
  }
}
