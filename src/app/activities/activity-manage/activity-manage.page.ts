/*
 * Lets a host answer join requests, take back sent invitations and see who plays or has left, one
 * segment at a time. Entering the page reads the game and room ids from the route and loads the
 * requests; choosing a segment fetches its list again. Replies become rows held in signals, and a
 * reply that a newer load of the same kind has overtaken is dropped. Answers and removals take
 * their row away before the server replies and put it back on failure. Accepting a request also
 * adds the player to the game's chat room, looked up when the route names none.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, map, of, switchMap } from 'rxjs';
import { failureCode } from '../../services/api';
import { ChatService, chatRooms } from '../../services/chat.service';
import { ActivityDetailReply, Invitation } from '../../services/models/activity.model';
import { User } from '../../services/models/user.model';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { hostIdOf, memberId } from '../activity-rules';
import { ManageRow, ManageSegment, invitationRows, playerRows, requestRows, takeRow } from './manage-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';

const FAILED = 'Oops.. Some error occured';

/** The segments, in the order shown. */
export const SEGMENTS: { value: ManageSegment; label: string }[] = [
  { value: 'request', label: ' Requests ' },
  { value: 'invitations', label: ' Invitations ' },
  { value: 'playing', label: ' Playing ' },
  { value: 'retired', label: ' Retired ' },
];

/** The host's page of one game: join requests, open invitations, players and those who left. */
@Component({
  selector: 'app-activity-manage',
  templateUrl: './activity-manage.page.html',
  styleUrls: ['./activity-manage.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    NgTemplateOutlet,
    IonButton,
  ],
})
export class ActivityManagePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);

  readonly segments = SEGMENTS;
  readonly segment = signal<ManageSegment>('request');
  /**
   * An empty id means no game: every load returns early and the back link falls back to the home
   * tab.
   */
  readonly actId = signal('');
  /**
   * Starts from the route on every entry and is filled in by `room()` once a lookup succeeds.
   */
  private roomId: string | null = null;

  readonly requests = signal<ManageRow[]>([]);
  readonly invitations = signal<ManageRow[]>([]);
  readonly playing = signal<ManageRow[]>([]);
  readonly retired = signal<ManageRow[]>([]);
  /** Lists whose first load is still out: they show placeholder rows. */
  readonly loading = signal<ReadonlySet<ManageSegment>>(new Set());
  /** Rows whose answer is out. */
  private readonly busy = new Set<string>();
  /**
   * Three counters for four segments, because one request fills both player lists. A shared
   * counter would let a load of invitations discard a reply still due for requests.
   */
  private readonly loads: Record<'request' | 'invitations' | 'players', Latest> = {
    request: new Latest(),
    invitations: new Latest(),
    players: new Latest(),
  };

  /**
   * The id is encoded so that one holding a slash, such as "g/1", stays a single path segment
   * ("g%2F1").
   */
  readonly backHref = computed(() =>
    this.actId() ? `/activity/details/${encodeURIComponent(this.actId())}` : '/tabs/home',
  );

  /**
   * Ionic keeps pages alive in its stack and calls this on each entry, so the ids and requests are
   * read again even when the component is not rebuilt.
   */
  ionViewWillEnter(): void {
    this.actId.set(this.route.snapshot.paramMap.get('actId') ?? '');
    // `||` also turns an empty `roomId` into null, so `room()` looks the room up.
    this.roomId = this.route.snapshot.queryParamMap.get('roomId') || null;
    this.loadRequests();
  }

  /**
   * Takes the raw value of the segment control and ignores anything that matches no entry of
   * `SEGMENTS`. Choosing a segment reloads it even if it was loaded before.
   */
  select(value: unknown): void {
    const segment = SEGMENTS.find((s) => s.value === value)?.value;
    if (!segment) return;
    this.segment.set(segment);
    if (segment === 'request') this.loadRequests();
    else if (segment === 'invitations') this.loadInvitations();
    else this.loadPlayers();
  }

  isLoading(segment: ManageSegment): boolean {
    return this.loading().has(segment);
  }

  /**
   * With `onlyIfEmpty`, a list that already has rows is left unmarked, so a reload keeps them on
   * screen instead of swapping in placeholders.
   */
  private setLoading(segments: ManageSegment[], on: boolean, onlyIfEmpty = false): void {
    this.loading.update((now) => {
      // The set is copied because a signal compares by identity; changing the old set in place
      // would notify nobody.
      const next = new Set(now);
      for (const s of segments) {
        if (!on) next.delete(s);
        else if (!onlyIfEmpty || this.listOf(s).length === 0) next.add(s);
      }
      return next;
    });
  }

  private listOf(segment: ManageSegment) {
    return {
      request: this.requests,
      invitations: this.invitations,
      playing: this.playing,
      retired: this.retired,
    }[segment]();
  }

  loadRequests(): void {
    const actId = this.actId();
    if (!actId) return;
    // Taken before the request goes out, so that replies to earlier loads stop counting as the
    // latest from here on.
    const load = this.loads.request.take();
    this.setLoading(['request'], true, true);
    this.users.myPendingInvitation<Invitation[]>().subscribe({
      next: (list) => {
        // An overtaken reply must leave the loading mark alone too, since the newer load is still
        // out and clears it itself.
        if (!this.loads.request.isLatest(load)) return;
        this.setLoading(['request'], false);
        // The call names no game, so `requestRows` keeps just the entries whose `source_id` is the
        // id captured when this load began.
        this.requests.set(requestRows(list, actId));
      },
      error: (err) => {
        if (!this.loads.request.isLatest(load)) return;
        this.setLoading(['request'], false);
        this.refused(err);
      },
    });
  }

  loadInvitations(): void {
    const actId = this.actId();
    if (!actId) return;
    const load = this.loads.invitations.take();
    this.setLoading(['invitations'], true, true);
    this.users.sentInviteList<Invitation[]>(actId, 'ACTINV').subscribe({
      next: (list) => {
        if (!this.loads.invitations.isLatest(load)) return;
        this.setLoading(['invitations'], false);
        // Invitations already answered are filtered out here; only those still "Pending" become
        // rows.
        this.invitations.set(invitationRows(list));
      },
      error: (err) => {
        if (!this.loads.invitations.isLatest(load)) return;
        this.setLoading(['invitations'], false);
        this.refused(err);
      },
    });
  }

  /** One load of the game fills both player lists. */
  loadPlayers(): void {
    const actId = this.actId();
    if (!actId) return;
    const load = this.loads.players.take();
    this.setLoading(['playing', 'retired'], true, true);
    this.users.getOneActivity<ActivityDetailReply>(actId).subscribe({
      next: (reply) => {
        if (!this.loads.players.isLatest(load)) return;
        this.setLoading(['playing', 'retired'], false);
        // Without participants both lists become empty. A participant whose status is neither
        // "Accepted" nor "Left" shows up in neither.
        const participants = reply?.data?.participants;
        this.playing.set(playerRows(participants, 'Accepted'));
        this.retired.set(playerRows(participants, 'Left'));
      },
      error: () => {
        if (this.loads.players.isLatest(load)) this.setLoading(['playing', 'retired'], false);
      },
    });
  }

  /**
   * Only a 403 raises the alert; after other failures the rows stay as they were.
   */
  private refused(err: unknown): void {
    if (failureCode(err) === 403) {
      void this.util.showAlert('UNAUTHORIZED!!', 'You Are Unauthorized to perform this action');
    }
  }

  isBusy(row: ManageRow): boolean {
    return this.busy.has(row.key);
  }

  accept(row: ManageRow): void {
    this.answer(row, 'Accepted');
  }

  reject(row: ManageRow): void {
    this.answer(row, 'Rejected');
  }

  /** The row goes at once; a refusal puts it back with a toast. */
  private answer(row: ManageRow, status: 'Accepted' | 'Rejected'): void {
    const inv = row.invitation;
    // Rows of the two player lists carry no invitation, so nothing is sent for them.
    if (!inv || this.busy.has(row.key)) return;
    // A reload can bring the row back while its answer is still out; the key held here stops a
    // second answer to it.
    this.busy.add(row.key);
    // `restore` remembers the position. Taking b from a, b, c leaves a, c, and restoring puts b
    // back at index 1; if a reload has already returned b, the list is left unchanged.
    const { rest, restore } = takeRow(this.requests(), row.key);
    this.requests.set(rest);
    this.users
      .acceptInvitation<{
        data?: { created_by?: unknown };
      }>({ source_id: inv.source_id, id: inv._id, acceptance_status: status }, 'ACTREQ')
      .subscribe({
        next: (reply) => {
          this.busy.delete(row.key);
          if (status !== 'Accepted') return;
          // The reply's member comes first, as an id, a record or a list holding one; the row's
          // person stands in when it has none. With neither, the chat step is skipped.
          const member = memberId(reply?.data?.created_by) ?? row.person?._id ?? null;
          if (member) this.addToRoom(member, row.name);
        },
        error: () => {
          this.busy.delete(row.key);
          // Applied to the current list rather than to an earlier copy, so rows answered in the
          // meantime do not reappear.
          this.requests.update(restore);
          void this.util.presentToast(FAILED);
        },
      });
  }

  /**
   * Follows the same steps as `answer`, on the invitations list and with no follow-up after
   * success.
   */
  remove(row: ManageRow): void {
    const inv = row.invitation;
    if (!inv || this.busy.has(row.key)) return;
    this.busy.add(row.key);
    const { rest, restore } = takeRow(this.invitations(), row.key);
    this.invitations.set(rest);
    this.users.removeInvitation(inv.source_id, inv._id, 'ACTINV').subscribe({
      next: () => this.busy.delete(row.key),
      error: () => {
        this.busy.delete(row.key);
        this.invitations.update(restore);
        void this.util.presentToast(FAILED);
      },
    });
  }

  /** Tells the room of the new player; the room id comes from the server when the page has none. */
  private addToRoom(member: string, name: string): void {
    // The acceptance already stands at this point, so a missing room is logged and the row is not
    // restored.
    this.room().subscribe({
      next: (roomId) => {
        if (roomId) this.chat.addUserInGameChat(member, name, roomId);
        else console.warn('Accepted, but the game chat room could not be found');
      },
      error: () => console.warn('Accepted, but the game chat room could not be found'),
    });
  }

  /**
   * Emits the known room id, or loads the game to find its host and asks the chat service for the
   * room. Emits null when the game, its host or a usable room id is missing.
   */
  private room(): Observable<string | null> {
    if (this.roomId) return of(this.roomId);
    return this.users.getOneActivity<ActivityDetailReply>(this.actId()).pipe(
      switchMap((reply) => {
        // The game record sits one level down in the reply, beside the `participants` that
        // `loadPlayers` reads.
        const game = reply?.data?.data;
        const host = game && hostIdOf(game);
        if (!game || !host) return of(null);
        return this.chat
          .createChatRoom(chatRooms.game({ _id: game._id, activity_name: game.activity_name ?? '' }, host))
          .pipe(map((room) => (typeof room?._id === 'string' && room._id ? room._id : null)));
      }),
      map((id) => {
        // Kept so that the next acceptance on this visit skips both requests; null is not stored,
        // so a failed lookup is tried again.
        if (id) this.roomId = id;
        return id;
      }),
    );
  }

  openProfile(row: ManageRow): void {
    const id = row.person?._id;
    if (!id) return;
    // The viewer's own profile opens without a query; another person's needs the flag and the id.
    if (id === this.storage.getJson<User>('user_detail')?._id) void this.router.navigate(['/profile']);
    else void this.router.navigate(['/profile'], { queryParams: { otherUserProfile: true, userId: id } });
  }
}
