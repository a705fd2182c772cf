import {
  Directive,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ActivityCardItem } from '../../services/models/activity.model';
import { Latest } from '../../services/latest';
import { RefreshEvent, closeRefresherLater } from '../../ui/refresher';
import { personName, personPicture } from '../activity-rules';

/** Adds the creator's name and picture to each game of a reply; a missing list is an empty one. */
export function cardItems(list: unknown): ActivityCardItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((g): g is ActivityCardItem => !!g && typeof g === 'object')
    .map((g) => {
      const creator = typeof g.created_by === 'object' ? g.created_by : null;
      return { ...g, creatorName: personName(creator), creatorImage: personPicture(creator) };
    });
}

/** The first `limit` games, or all of them when the limit is not above 0. */
export function firstOf<T>(list: T[], limit: number): T[] {
  return Number.isFinite(limit) && limit > 0 ? list.slice(0, limit) : list;
}

/** What both game cards share: loading on input changes, the latest reply winning, refresh, links. */
@Directive()
export abstract class GameListBase implements OnChanges, OnInit {
  private readonly router = inject(Router);
  /**
   * Off inside a page that has a pull-to-refresh of its own: one refresher per scrolling content,
   * and that page reloads the card through `load()`.
   */
  readonly ownRefresher = input(true, { transform: booleanAttribute });
  readonly games = signal<ActivityCardItem[]>([]);
  /** The first load is out: placeholders stand where the games will be, not the empty block. */
  readonly loading = signal(true);
  abstract readonly emptyText: string;
  abstract readonly titleCase: boolean;
  private readonly loads = new Latest();
  private loaded = false;

  /** The request for the current inputs. */
  protected abstract request(): Observable<unknown>;
  /** Turns a reply into the games to show. */
  protected abstract accept(reply: unknown): void;

  ngOnChanges(changes: SimpleChanges): void {
    // Whether the card has its own refresher says nothing about what it lists.
    if (Object.keys(changes).some((name) => name !== 'ownRefresher')) this.load();
  }

  ngOnInit(): void {
    // Placed without any bound input: ngOnChanges never ran.
    if (!this.loaded) this.load();
  }

  load(): void {
    this.loaded = true;
    const load = this.loads.take();
    this.request().subscribe({
      next: (reply) => {
        // A reload started since this request outranks its reply.
        if (!this.loads.isLatest(load)) return;
        this.accept(reply);
        this.loading.set(false);
      },
      error: () => {
        if (this.loads.isLatest(load)) this.loading.set(false);
      },
    });
  }

  refresh(event: Event | RefreshEvent): void {
    this.load();
    closeRefresherLater(event);
  }

  open(game: ActivityCardItem): void {
    if (game._id) void this.router.navigate(['/activity/details', game._id]);
  }

  create(): void {
    void this.router.navigate(['/activity/create']);
  }
}
