import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PagedList } from '../../services/api';

/** The page loader's event target: its spinner ends with `complete`. */
export interface PageLoader {
  complete(): unknown;
}

/** A first page that already holds the whole list switches its loader off this long after. */
export const COMPLETE_LIST_MS = 1000;

/**
 * One paged list of groups, 20 at a time. A reload starts again from the first page, switches the
 * loader back on and outranks the pages still out, whose replies are then dropped.
 */
export class GroupPager<T extends { _id: string }> {
  readonly items = signal<T[]>([]);
  readonly loading = signal(true);
  readonly loaderOn = signal(true);
  readonly limit = 20;
  total = 0;
  private skip = 0;
  private generation = 0;
  private pageOut = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly fetch: (skip: number, limit: number) => Observable<PagedList<T>>) {}

  /** The first page, or again from the first page. */
  reload(): void {
    this.generation++;
    clearTimeout(this.timer);
    this.skip = 0;
    this.pageOut = false;
    this.loaderOn.set(true);
    this.request();
  }

  /** The infinite loader reached the end of the list. */
  more(loader: PageLoader): void {
    if (this.pageOut || !this.loaderOn()) {
      void loader.complete();
      return;
    }
    this.request(loader);
  }

  private request(loader?: PageLoader): void {
    const generation = this.generation;
    const first = this.skip === 0;
    this.pageOut = true;
    this.fetch(this.skip, this.limit)
      .subscribe({
        next: (reply) => {
          if (generation !== this.generation) return;
          const data = Array.isArray(reply?.data)
            ? reply.data.filter((g) => g && typeof g._id === 'string')
            : [];
          if (first) {
            this.items.set(data);
          } else {
            const shown = new Set(this.items().map((g) => g._id));
            this.items.update((list) => [...list, ...data.filter((g) => !shown.has(g._id))]);
          }
          this.total = Number(reply?.count) || 0;
          this.skip += this.limit;
          this.loading.set(false);
          const complete = this.items().length >= this.total || data.length === 0;
          if (!complete) return;
          if (loader) this.loaderOn.set(false);
          else
            this.timer = setTimeout(
              () => generation === this.generation && this.loaderOn.set(false),
              COMPLETE_LIST_MS,
            );
        },
        // A failed page leaves the list as it was.
        error: () => undefined,
      })
      .add(() => {
        if (generation === this.generation) this.pageOut = false;
        void loader?.complete();
      });
  }

  destroy(): void {
    this.generation++;
    clearTimeout(this.timer);
  }
}
