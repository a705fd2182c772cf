import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PagedList } from './api';
import { Latest } from './latest';

/** The page loader's event target: its spinner ends with `complete`. */
export interface PageLoader {
  complete(): unknown;
}

/** A reply read as a page: its rows and, when the reply says it, the whole list's length. */
export interface Page<T> {
  items: T[];
  /** Without a total, a page shorter than the limit is the last one. */
  total?: number;
}

/**
 * What a page that the loader did not ask for (a first page) does once the list is whole: `'now'`
 * switches the loader off at once, a number switches it off that many ms later, and `'loader'`
 * leaves it on, so that only a page the loader asked for, or an empty page, switches it off.
 */
export type WholeListRule = 'now' | 'loader' | number;

export interface PagerOptions<T, R> {
  limit: number;
  /** The request for one page. */
  fetch: (skip: number, limit: number) => Observable<R>;
  whole: WholeListRule;
  /** Reads a reply; `null` when it is no page at all, which then changes nothing. */
  read?: (reply: R) => Page<T> | null;
  /** Rows already listed, by this key, are not listed again by a later page. */
  key?: (item: T) => unknown;
  /** After every request of the current load has ended, whether it brought a page or failed. */
  settled?: () => void;
  /** How a page joins what is listed; by default a first page replaces it and a later one goes after it. */
  join?: (listed: T[], page: T[], first: boolean) => T[];
  /** A page of the current load is listed; `byLoader` when the loader asked for it. */
  listed?: (byLoader: boolean) => void;
  /** A page of the current load failed; the list stays as it was. */
  failed?: () => void;
}

/** The `data` and `count` of a paged reply; a missing list is an empty page. */
export function pagedList<T>(reply: PagedList<T> | null | undefined): Required<Page<T>> {
  return { items: Array.isArray(reply?.data) ? reply.data : [], total: Number(reply?.count) || 0 };
}

/**
 * A skip/limit list: pages joined as they come (after the list, by default), one page request at a
 * time, the loader switched off once the list is whole. A reload or reset outranks the pages still
 * out: their replies are dropped, so a page is never listed twice and `skip` counts only what is listed.
 */
export class Pager<T, R = PagedList<T>> {
  readonly items = signal<T[]>([]);
  /** The page loader at the end of the list. */
  readonly loaderOn = signal(true);
  /** A page request of the current load is out. */
  readonly pending = signal(false);
  /** Until a page has come; a page may raise it again for its own placeholder. */
  readonly loading = signal(true);
  /** The reply of the current load's first page, for lists whose reply says more than its rows. */
  readonly first = signal<R | null>(null);
  total = 0;
  private offset = 0;
  private readonly loads = new Latest();
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly options: PagerOptions<T, R>) {}

  get limit(): number {
    return this.options.limit;
  }

  /** Where the next page starts. */
  get skip(): number {
    return this.offset;
  }

  /** Asks for the first page again; what is listed stays until that page replaces it. */
  reload(firstPage?: Observable<R>): void {
    this.restart();
    this.request(undefined, firstPage);
  }

  /** Empties the list and asks for its first page. */
  reset(firstPage?: Observable<R>): void {
    this.clear();
    this.request(undefined, firstPage);
  }

  /** Empties the list and switches the loader back on, asking for nothing. */
  clear(): void {
    this.restart();
    this.items.set([]);
    this.total = 0;
  }

  /** The loader reached the end of the list; without its event, the list asks for its next page itself. */
  more(event?: Event | { target: unknown }): void {
    const loader = event?.target as PageLoader | undefined;
    if (this.pending() || !this.loaderOn()) {
      void loader?.complete();
      return;
    }
    this.request(loader);
  }

  /**
   * Lists `items`: what the owner made of a fresh first `page` it asked for beside the pages out (as
   * after a reconnect). Paging goes on below that page. With `restart` the list holds that page alone,
   * so the pages still out are dropped, and a whole list switches the loader off at once.
   */
  refreshed(items: T[], page: Page<T>, restart: boolean): void {
    const first = this.loading();
    if (restart) this.restart();
    this.items.set(items);
    this.total = page.total ?? 0;
    this.offset = Math.max(this.offset, this.limit);
    this.loading.set(false);
    if (!this.whole(page)) return;
    if (first) this.switchOff(this.loads.current(), page.items.length === 0);
    else if (restart) this.loaderOn.set(false);
  }

  /** Takes a first page that came with another reply, as if this list had asked for it. */
  seed(reply: R): void {
    this.restart();
    this.take(reply, this.loads.current(), 0);
  }

  /** Drops the pages still out and a switch-off still waiting: when leaving, or before `seed`. */
  stop(): void {
    this.loads.outrank();
    clearTimeout(this.timer);
  }

  private restart(): void {
    this.stop();
    this.offset = 0;
    this.pending.set(false);
    this.loaderOn.set(true);
  }

  private request(loader?: PageLoader, firstPage?: Observable<R>): void {
    const ticket = this.loads.current();
    const skip = this.offset;
    this.pending.set(true);
    (firstPage ?? this.options.fetch(skip, this.limit))
      .subscribe({
        next: (reply) => {
          if (this.loads.isLatest(ticket)) this.take(reply, ticket, skip, loader);
        },
        // A failed page leaves the list as it was; the loader may ask again.
        error: () => {
          if (this.loads.isLatest(ticket)) this.options.failed?.();
        },
      })
      .add(() => {
        if (this.loads.isLatest(ticket)) {
          this.pending.set(false);
          this.options.settled?.();
        }
        void loader?.complete();
      });
  }

  private take(reply: R, ticket: number, skip: number, loader?: PageLoader): void {
    const { read = (r: R) => pagedList(r as PagedList<T>), join = this.append } = this.options;
    const page = read(reply);
    if (!page) return;
    const first = skip === 0;
    if (first) this.first.set(reply);
    this.items.update((listed) => join(listed, page.items, first));
    this.total = page.total ?? 0;
    // A first page refreshed beside this one may have listed that far already.
    this.offset = Math.max(this.offset, skip + this.limit);
    this.loading.set(false);
    if (this.whole(page)) {
      if (loader) this.loaderOn.set(false);
      else this.switchOff(ticket, page.items.length === 0);
    }
    this.options.listed?.(!!loader);
  }

  private readonly append = (listed: T[], page: T[], first: boolean): T[] => {
    const { key } = this.options;
    if (first) return page;
    const shown = new Set(key ? listed.map(key) : []);
    return [...listed, ...(key ? page.filter((item) => !shown.has(key(item))) : page)];
  };

  private whole(page: Page<T>): boolean {
    if (page.items.length === 0) return true;
    return page.total === undefined ? page.items.length < this.limit : this.items().length >= page.total;
  }

  /** A page the loader did not ask for found the list whole: the rule says when the loader goes. */
  private switchOff(ticket: number, empty = false): void {
    const rule = this.options.whole;
    if (rule === 'now' || (rule === 'loader' && empty)) this.loaderOn.set(false);
    else if (typeof rule === 'number')
      this.timer = setTimeout(() => this.loads.isLatest(ticket) && this.loaderOn.set(false), rule);
  }
}
