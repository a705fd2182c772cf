import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { OOPS, failureMessage } from '../../services/api';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { RefreshEvent, closeRefresherLater } from '../../shell/refresher';
import { ConnectionRow } from './connection-rows';

/**
 * What both connection pages share: the rows, the placeholder, the latest load winning, pull to
 * refresh, and answers that drop a row only once the server has taken them.
 */
@Directive()
export abstract class ConnectionListBase {
  protected readonly users = inject(UserService);
  protected readonly util = inject(UtilService);

  readonly rows = signal<ConnectionRow[]>([]);
  readonly loading = signal(false);
  /** Rows whose answer is out; their buttons are locked. */
  private readonly busy = signal<ReadonlySet<string>>(new Set());
  private generation = 0;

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
    const generation = ++this.generation;
    this.loading.set(placeholder);
    request.subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.loading.set(false);
        this.rows.set(toRows(reply));
      },
      error: () => {
        if (generation === this.generation) this.loading.set(false);
      },
    });
  }

  isBusy(row: ConnectionRow): boolean {
    return this.busy().has(row.record._id);
  }

  /** The row goes only once the server has taken the answer; a refusal leaves it with a toast. */
  protected sendStatus(row: ConnectionRow, status: 'Accept' | 'Reject', then?: () => void): void {
    const id = row.record._id;
    if (!id || this.isBusy(row)) return;
    this.busy.update((s) => new Set(s).add(id));
    const settle = () =>
      this.busy.update((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    this.users.updateConnRequestStatus({ id, connection_status: status }).subscribe({
      next: () => {
        settle();
        this.rows.update((list) => list.filter((r) => r.record._id !== id));
        then?.();
      },
      error: (err) => {
        settle();
        void this.util.presentToast(failureMessage(err, OOPS));
      },
    });
  }
}
