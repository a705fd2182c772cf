/*
 * Lists the connection requests a user has received and sends the answer to each. Loads are
 * numbered, and a reply counts only while its load is the newest one. Answers are tracked apart
 * from loads, by request id, so several rows can be out at once while each takes one answer at a
 * time.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close, personAddOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../../services/api';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { ConnectionRow, MyConnectionLists, REFRESH_CLOSE_MS, requestRows } from '../connection-rows';

interface RefreshEvent {
  target: { complete(): void };
}

/** Requests other users sent to the signed-in user, each answered with Accept or Decline. */
@Component({
  selector: 'app-connection-request',
  standalone: false,
  templateUrl: './connection-request.page.html',
  styleUrls: ['../connections.scss'],
})
export class ConnectionRequestPage {
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);

  readonly rows = signal<ConnectionRow[]>([]);
  readonly loading = signal(false);
  /** Requests whose answer is out; their buttons are locked. */
  readonly answering = signal<ReadonlySet<string>>(new Set());
  /**
   * The number of the newest load. If entering the page takes 1 and a pull to refresh takes 2, the
   * reply to load 1 finds 2 here and is dropped.
   */
  private generation = 0;

  constructor() {
    addIcons({ checkmark, close, personAddOutline });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  refresh(event: Event | RefreshEvent): void {
    this.load();
    const target = (event as RefreshEvent).target;
    // The spinner closes after a fixed time, whether or not the load has ended.
    setTimeout(() => target?.complete?.(), REFRESH_CLOSE_MS);
  }

  load(): void {
    const generation = ++this.generation;
    this.loading.set(true);
    this.users.getMyConnRequest<MyConnectionLists>().subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.loading.set(false);
        this.rows.set(requestRows(reply?.recievedConnReqList));
      },
      error: () => {
        // A failed load keeps the rows shown before; an outdated one must not end the placeholder
        // of the load that replaced it.
        if (generation === this.generation) this.loading.set(false);
      },
    });
  }

  isAnswering(row: ConnectionRow): boolean {
    return this.answering().has(row.record._id);
  }

  /** The row goes only once the server has taken the answer; a refusal leaves it with a toast. */
  answer(row: ConnectionRow, status: 'Accept' | 'Reject'): void {
    const id = row.record._id;
    if (!id || this.isAnswering(row)) return;
    // A signal compares by reference, so a changed copy is needed for the buttons to notice the
    // lock.
    this.answering.update((s) => new Set(s).add(id));
    const settle = () =>
      this.answering.update((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    this.users.updateConnRequestStatus({ id, connection_status: status }).subscribe({
      next: () => {
        settle();
        // Filters the list as it is now, so rows from a reload that came in meanwhile are kept.
        this.rows.update((list) => list.filter((r) => r.record._id !== id));
      },
      error: (err) => {
        settle();
        void this.util.presentToast(failureMessage(err, OOPS));
      },
    });
  }
}
