/*
 * Shows connection rows and lets the signed-in user open a profile or remove a connection. Each
 * load reads the stored user and the route's query, requests either another user's connections or
 * the own list, and turns the reply into rows through connectionRows. Loads are numbered so that a
 * reply is used only while its load is the newest. Removal runs from the action sheet through a
 * confirmation to a status update, and the card and the chat go only after that succeeds.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical, peopleOutline, personAddOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../../services/api';
import { ChatService } from '../../../services/chat.service';
import { User } from '../../../services/models/user.model';
import { StorageService } from '../../../services/storage.service';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { ConnectionRow, MyConnectionLists, REFRESH_CLOSE_MS, connectionRows } from '../connection-rows';

interface RefreshEvent {
  target: { complete(): void };
}

/** The accepted connections of the signed-in user (with removal), or of another user. */
@Component({
  selector: 'app-connections',
  standalone: false,
  templateUrl: './connections.page.html',
  styleUrls: ['../connections.scss'],
})
export class ConnectionsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);

  readonly rows = signal<ConnectionRow[]>([]);
  readonly loading = signal(false);
  /** Whose list this is: another user's shows no requests chip and no removal. */
  readonly othersList = signal(false);
  /**
   * Ids of connections whose removal is in flight. Each change puts in a new Set, because a signal
   * given back the same object reports no change.
   */
  readonly removing = signal<ReadonlySet<string>>(new Set());
  readonly emptyTitle = ' No connections yet ';
  readonly emptyText = ' There is no connections to display. Connect with friends. ';
  private me = '';
  /**
   * Counts loads. With loads 1 and 2 both open, a reply to 1 finds 2 here and is dropped,
   * whichever arrives first.
   */
  private generation = 0;

  constructor() {
    addIcons({ ellipsisVertical, peopleOutline, personAddOutline });
  }

  ionViewWillEnter(): void {
    this.load();
  }

  refresh(event: Event | RefreshEvent): void {
    this.load();
    const target = (event as RefreshEvent).target;
    // The refresher closes after a fixed delay, not when the reply arrives, so a failed load
    // cannot leave it open.
    setTimeout(() => target?.complete?.(), REFRESH_CLOSE_MS);
  }

  load(): void {
    this.me = this.storage.getJson<User>('user_detail')?._id ?? '';
    const query = this.route.snapshot.queryParamMap;
    const userId = query.get('userId') ?? '';
    const generation = ++this.generation;
    if (query.get('otherUserCred') && userId) {
      // An own-list load still open may have set this, and its handlers do nothing once the
      // generation has moved on, so it must be cleared here.
      this.loading.set(false);
      this.users.getUserProfileDetail(userId).subscribe({
        next: (reply) => {
          if (generation !== this.generation) return;
          this.othersList.set(true);
          this.rows.set(connectionRows(reply?.connections, userId));
        },
        // A failure keeps the rows already shown.
        error: () => undefined,
      });
      return;
    }
    this.loading.set(true);
    this.users.getMyConnRequest<MyConnectionLists>().subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        this.loading.set(false);
        this.othersList.set(false);
        this.rows.set(connectionRows(reply?.data, this.me));
      },
      error: () => {
        if (generation === this.generation) this.loading.set(false);
      },
    });
  }

  open(row: ConnectionRow): void {
    if (!row.personId) return;
    if (row.personId === this.me) void this.router.navigate(['/profile']);
    else
      void this.router.navigate(['/profile'], {
        queryParams: { otherUserProfile: true, userId: row.personId },
      });
  }

  isRemoving(row: ConnectionRow): boolean {
    return this.removing().has(row.record._id);
  }

  async more(row: ConnectionRow): Promise<void> {
    if (this.isRemoving(row)) return;
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Remove Connection', role: 'destructive', handler: () => void this.confirmRemove(row) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async confirmRemove(row: ConnectionRow): Promise<void> {
    await this.util.confirm(
      {
        subHeader: 'Remove Connection',
        message: 'Are you sure Remove Connection',
        cancelText: 'Cancel',
        okText: 'Ok',
      },
      () => this.remove(row),
    );
  }

  /** The card goes once the server has refused the connection; only then is its chat deleted. */
  remove(row: ConnectionRow): void {
    const id = row.record._id;
    // A row without an id, or one already being removed, sends nothing.
    if (!id || this.isRemoving(row)) return;
    this.removing.update((s) => new Set(s).add(id));
    // Frees the id on success and on failure alike; after a failure the row stays and can be
    // removed again.
    const settle = () =>
      this.removing.update((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    this.users.updateConnRequestStatus({ id, connection_status: 'Reject' }).subscribe({
      next: () => {
        settle();
        // Filters the list as it is now by id, since a load may have replaced the row objects
        // while the request was open.
        this.rows.update((list) => list.filter((r) => r.record._id !== id));
        if (row.record.chatRoomId) this.chat.deleteRoom(row.record.chatRoomId);
      },
      error: (err) => {
        settle();
        void this.util.presentToast(failureMessage(err, OOPS));
      },
    });
  }
}
