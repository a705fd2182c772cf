import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { OOPS, failureMessage } from '../../services/api';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { RefreshEvent, closeRefresherLater } from '../../ui/refresher';
import { ConnectionRow } from './connection-rows';

/**
 * What both connection pages share: the rows, the placeholder, the latest load winning, pull to
 * refresh, and answers that drop a row at once and put it back when the server refuses them.
 */
@Directive()
export abstract class ConnectionListBase {
  protected readonly users = inject(UserService);
  protected readonly util = inject(UtilService);

  readonly rows = signal<ConnectionRow[]>([]);
  readonly loading = signal(false);
  /** Rows whose answer is out; their buttons are locked. */
  private readonly busy = signal<ReadonlySet<string>>(new Set());
  private readonly loads = new Latest();

  /** Asks for the page's list afresh. */
  abstract load(): void;

  ionViewWillEnter(): void {
    this.load();
  }

  refresh(event: Event | RefreshEvent): void {
    this.load();
    closeRefresherLater(event);
  }

  /** Shows the reply's rows, with the placeholder meanwhile where asked; a later load outranks it. */
  protected fetch<T>(
    request: Observable<T>,
    toRows: (reply: T) => ConnectionRow[],
    placeholder = true,
  ): void {
    const load = this.loads.take();
    this.loading.set(placeholder);
    request.subscribe({
      next: (reply) => {
        if (!this.loads.isLatest(load)) return;
        this.loading.set(false);
        this.rows.set(toRows(reply));
      },
      error: () => {
        if (this.loads.isLatest(load)) this.loading.set(false);
      },
    });
  }

  isBusy(row: ConnectionRow): boolean {
    return this.busy().has(row.record._id);
  }

  /**
   * The row goes at once; a refusal puts it back where it was, with a toast. A reload meanwhile
   * holds the server's own list, which then decides whether the row is there.
   */
  protected sendStatus(row: ConnectionRow, status: 'Accept' | 'Reject', then?: () => void): void {
    const id = row.record._id;
    if (!id || this.isBusy(row)) return;
    const list = this.rows();
    const at = list.findIndex((r) => r.record._id === id);
    if (at < 0) return;
    const followerId = list[at + 1]?.record._id;
    const load = this.loads.current();
    this.busy.update((s) => new Set(s).add(id));
    this.rows.update((rows) => rows.filter((r) => r.record._id !== id));
    const settle = () =>
      this.busy.update((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    this.users.updateConnRequestStatus({ id, connection_status: status }).subscribe({
      next: () => {
        settle();
        then?.();
      },
      error: (err) => {
        settle();
        if (this.loads.isLatest(load)) this.rows.update((rows) => putBack(rows, row, at, followerId));
        void this.util.presentToast(failureMessage(err, OOPS));
      },
    });
  }
}

/** A row back before the row that followed it, or at its old place when that one has gone too. */
function putBack(
  rows: ConnectionRow[],
  row: ConnectionRow,
  at: number,
  followerId?: string,
): ConnectionRow[] {
  const next = [...rows];
  const before = followerId ? next.findIndex((r) => r.record._id === followerId) : -1;
  next.splice(before >= 0 ? before : Math.min(at, next.length), 0, row);
  return next;
}
