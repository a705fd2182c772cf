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
}

/** The `data` and `count` of a paged reply; a missing list is an empty page. */
export function pagedList<T>(reply: PagedList<T> | null | undefined): Required<Page<T>> {
  return { items: Array.isArray(reply?.data) ? reply.data : [], total: Number(reply?.count) || 0 };
}

/**
 * A skip/limit list: pages appended as they come, one page request at a time, the loader switched
 * off once the list is whole. A reload or reset outranks the pages still out: their replies are
 * dropped, so a page is never listed twice and `skip` counts only what is listed.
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

  /** The loader reached the end of the list. */
  more(event: Event | { target: unknown }): void {
    const loader = event.target as PageLoader;
    if (this.pending() || !this.loaderOn()) {
      void loader.complete();
      return;
    }
    this.request(loader);
  }

  /** Takes a first page that came with another reply, as if this list had asked for it. */
  seed(reply: R): void {
    this.restart();
    this.take(reply, this.loads.current(), true);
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
    const first = this.offset === 0;
    this.pending.set(true);
    (firstPage ?? this.options.fetch(this.offset, this.limit))
      .subscribe({
        next: (reply) => {
          if (this.loads.isLatest(ticket)) this.take(reply, ticket, first, loader);
        },
        // A failed page leaves the list as it was; the loader may ask again.
        error: () => undefined,
      })
      .add(() => {
        if (this.loads.isLatest(ticket)) {
          this.pending.set(false);
          this.options.settled?.();
        }
        void loader?.complete();
      });
  }

  private take(reply: R, ticket: number, first: boolean, loader?: PageLoader): void {
    const { read = (r: R) => pagedList(r as PagedList<T>) } = this.options;
    const page = read(reply);
    if (!page) return;
    const { key } = this.options;
    if (first) {
      this.first.set(reply);
      this.items.set(page.items);
    } else {
      const shown = new Set(key ? this.items().map(key) : []);
      const added = key ? page.items.filter((item) => !shown.has(key(item))) : page.items;
      this.items.update((list) => [...list, ...added]);
    }
    this.total = page.total ?? 0;
    this.offset += this.limit;
    this.loading.set(false);
    const empty = page.items.length === 0;
    const whole =
      empty ||
      (page.total === undefined ? page.items.length < this.limit : this.items().length >= page.total);
    if (!whole) return;
    const rule = this.options.whole;
    if (loader || rule === 'now' || (rule === 'loader' && empty)) this.loaderOn.set(false);
    else if (typeof rule === 'number')
      this.timer = setTimeout(() => this.loads.isLatest(ticket) && this.loaderOn.set(false), rule);
  }
}
