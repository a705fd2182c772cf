import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { PagedList } from '../../services/api';

/** The page loader's event target: its spinner ends with `complete`. */
export interface PageLoader {
  complete(): unknown;
}

/**
 * A list of one post's comments or reactions, paged from the first page down. Only a page that the
 * loader itself asked for can switch the loader off once the list is whole, so a complete first
 * page still costs one more request; an empty page always ends it. A reset outranks the pages still
 * out: their replies are dropped.
 */
export class PagedPostList<T> {
  readonly items = signal<T[]>([]);
  /** True while a page request is out. */
  readonly pending = signal(false);
  /** The page loader at the end of the list. */
  readonly loaderOn = signal(true);
  skip = 0;
  total = 0;
  private generation = 0;

  constructor(
    readonly limit: number,
    private readonly request: (skip: number, limit: number) => Observable<PagedList<T>>,
  ) {}

  /** Empties the list and asks for the first page again. */
  reset(): void {
    this.generation++;
    this.items.set([]);
    this.skip = 0;
    this.total = 0;
    this.loaderOn.set(true);
    this.pending.set(false);
    this.load();
  }

  /** The loader reached the end of the list. */
  more(event: { target: PageLoader }): void {
    if (this.pending() || !this.loaderOn()) {
      void event.target.complete();
      return;
    }
    this.load(event.target);
  }

  /** Asks for the next page; `loader` when the page loader asked. */
  load(loader?: PageLoader): void {
    const generation = this.generation;
    this.pending.set(true);
    this.request(this.skip, this.limit)
      .subscribe({
        next: (reply) => {
          if (generation !== this.generation) return;
          const page = Array.isArray(reply?.data) ? reply.data : [];
          this.items.update((list) => [...list, ...page]);
          this.total = Number(reply?.count) || 0;
          this.skip += this.limit;
          if (page.length === 0 || (loader && this.items().length >= this.total)) this.loaderOn.set(false);
        },
        // A failed page leaves the list as it was; the loader may ask again.
        error: () => undefined,
      })
      .add(() => {
        if (generation === this.generation) this.pending.set(false);
        void loader?.complete();
      });
  }
}
