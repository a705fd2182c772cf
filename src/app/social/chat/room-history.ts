import { signal } from '@angular/core';
import type { ChatService } from '../../services/chat.service';
import type { ChatHistory, ChatMessage, DeletionNotice } from '../../services/models/chat.model';
import {
  ShownMessage,
  deletedIndex,
  waitingMessage,
  withLive,
  withNewestPage,
  withOlderPage,
} from './thread';

/** Messages per history page. */
export const HISTORY_LIMIT = 15;
export const DELETED_TEXT = 'message deleted';

/** What the room page does as pages come in. */
export interface HistoryHooks {
  /** The room's first page is in; `complete` when that is the whole room. */
  firstPageIn(complete: boolean): void;
  /** A catch-up brought messages that were missed. */
  caughtUp(): void;
  /** A page could not be loaded. */
  failed(): void;
}

/** The top loader's event target: its spinner ends with `complete`. */
export interface TopLoader {
  complete(): unknown;
}

/**
 * One room's messages, oldest first: history pages from the newest back, live messages, own
 * messages waiting for the server, and the newest page again after each reconnect. Another room
 * starts over and drops the replies still out for the last one.
 */
export class RoomHistory {
  readonly messages = signal<ShownMessage[]>([]);
  /** True until the room's first page is in or has failed. */
  readonly waiting = signal(true);
  /** The room's first page failed: it is asked for again on the next entry or reconnect. */
  readonly loadFailed = signal(false);
  /** The whole room is shown: the top loader is off. */
  readonly done = signal(false);
  roomId = '';
  /** The signed-in user, whose waiting messages the server's copies settle. */
  me = '';

  private skip = 0;
  private count = 0;
  private pending = false;
  private catchingUp = false;
  /** A reconnect came while a catch-up was out: one more follows it. */
  private catchUpAgain = false;
  private generation = 0;
  private waitingCount = 0;

  constructor(
    private readonly chat: ChatService,
    private readonly hooks: HistoryHooks,
  ) {}

  startOver(roomId: string): void {
    this.generation++;
    this.roomId = roomId;
    this.messages.set([]);
    this.skip = 0;
    this.count = 0;
    this.pending = false;
    this.catchingUp = false;
    this.catchUpAgain = false;
    this.done.set(false);
    this.waiting.set(true);
    this.loadFailed.set(false);
  }

  /** The next older page: on an entry (the first is the newest), or when the top `loader` asks. */
  loadOlder(loader?: TopLoader): void {
    const end = () => void loader?.complete();
    if (this.pending || !this.roomId || (this.done() && !loader)) return end();
    const generation = this.generation;
    this.pending = true;
    this.request(this.skip).subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.pending = false;
        this.messages.update((shown) => withOlderPage(shown, reply?.messages));
        this.skip += HISTORY_LIMIT;
        if (!loader) return this.hooks.firstPageIn(this.pageIn(reply));
        end();
        if (this.pageIn(reply)) this.done.set(true);
      },
      error: () => {
        if (generation !== this.generation) return;
        this.pending = false;
        end();
        this.pageFailed();
      },
    });
  }

  /** After a reconnect: the newest page again, merged in, so nothing said meanwhile is missed. */
  catchUp(): void {
    if (!this.roomId) return;
    if (this.catchingUp) {
      this.catchUpAgain = true;
      return;
    }
    const generation = this.generation;
    this.catchingUp = true;
    const settle = () => {
      this.catchingUp = false;
      if (!this.catchUpAgain) return;
      this.catchUpAgain = false;
      this.catchUp();
    };
    this.request(0).subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        const firstPage = this.waiting() || this.loadFailed();
        const before = this.messages();
        const merged = withNewestPage(before, reply?.messages, this.me);
        this.messages.set(merged.messages);
        // Older pages count on below what is shown; a list that started over starts below this page.
        this.skip = merged.startedOver ? HISTORY_LIMIT : Math.max(this.skip, HISTORY_LIMIT);
        if (merged.startedOver) this.done.set(false);
        if (firstPage) this.hooks.firstPageIn(this.pageIn(reply));
        else if (this.pageIn(reply) && merged.startedOver) this.done.set(true);
        if (!firstPage && merged.messages.length !== before.length) this.hooks.caughtUp();
        settle();
      },
      error: () => {
        if (generation !== this.generation) return;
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

  /** A page is in: the placeholders end. True when the whole room is shown now. */
  private pageIn(reply: ChatHistory | null | undefined): boolean {
    this.waiting.set(false);
    this.loadFailed.set(false);
    this.count = typeof reply?.count === 'number' ? reply.count : 0;
    return this.messages().length >= this.count;
  }

  /** A room with nothing shown yet ends its placeholders; the page says it went wrong. */
  private pageFailed(): void {
    if (this.waiting()) this.loadFailed.set(true);
    this.waiting.set(false);
    this.hooks.failed();
  }
}
