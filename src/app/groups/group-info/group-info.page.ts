/*
 * Loads a group's or team's details and, for viewers with the right to invite, its waiting join
 * requests, which can be accepted or rejected. Every load takes a ticket, and replies belonging to
 * an older load are dropped, so overlapping loads cannot mix their data. The details reply starts
 * the two follow-up requests, one for a team's room and one for the request list. An accepted or
 * rejected request leads back into a fresh load.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { earthOutline, lockClosedOutline, timeOutline } from 'ionicons/icons';
import { registerIcons } from '../../ui/icon/icons';
import { gameDay, TitleWordsPipe } from '../../services/pipes/game-format';
import { OOPS, failureMessage } from '../../services/api';
import { ChatService } from '../../services/chat.service';
import { getName } from '../../services/lookup';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { closeRefresherLater } from '../../ui/refresher';
import type { GroupDetail, GroupMember, JoinRequest } from '../services/group.model';
import { groupKind } from '../services/group-kind';
import { DEFAULT_PERSON_PICTURE, memberAvatar, memberName, requestPicture } from '../services/group-pictures';
import { GroupService } from '../services/group.service';
import { teamRoomOf } from '../services/team-room';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonButton } from '@ionic/angular/ion-button';

/** The privacy's explanation, or none for a privacy other than the two. */
export function privacyLine(privacy: unknown, kind: string): string {
  // Exact, case-sensitive matches: 'Public' with 'Group' gives the sentence about anyone, while
  // 'Secret' or undefined gives an empty string.
  if (privacy === 'Public') return ` Anyone can see who's in the ${kind} `;
  if (privacy === 'Private') return ` Only ${kind} member can see who's in the ${kind} `;
  return '';
}

/** A group's description, privacy, history and first members, and its waiting join requests. */
@Component({
  selector: 'app-group-info',
  templateUrl: './group-info.page.html',
  styleUrls: ['../groups.scss', './group-info.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IconComponent,
    IonButton,
    TitleWordsPipe,
  ],
})
export class GroupInfoPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly groups = inject(GroupService);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);

  /**
   * Field initialisers run in order, so `route` must stay declared above this line.
   */
  readonly k = groupKind(this.route.snapshot.data['type']);
  private id = '';
  /**
   * Filled only from the server's answer, and the one room id used when a new member is announced.
   */
  private roomId: string | null = null;
  private queryRoomId: string | null = null;
  readonly detail = signal<GroupDetail | null>(null);
  readonly canCreateInvitation = signal(false);
  readonly memberRequests = signal<JoinRequest[]>([]);
  /** The requests whose answer is out. */
  readonly answering = signal<ReadonlySet<string>>(new Set());
  /**
   * Guards against late replies: if a refresh starts while the first load is out, the first load's
   * answers no longer count.
   */
  private readonly loads = new Latest();

  readonly created = computed(() => gameDay(this.detail()?.data.created_at));
  readonly explanation = computed(() => privacyLine(this.detail()?.data.group_privacy, this.k.kind));
  readonly avatars = computed(() => {
    const gm = this.detail()?.gm;
    // The admin plus up to six members, at most seven faces; six is also the limit the details are
    // requested with. Null entries and values that are not objects are dropped.
    return [gm?.admin, ...(Array.isArray(gm?.member) ? gm.member.slice(0, 6) : [])].filter(
      (m): m is GroupMember => !!m && typeof m === 'object',
    );
  });
  readonly personPicture = memberAvatar;
  readonly personName = memberName;
  readonly requestPicture = (r: JoinRequest) => requestPicture(r) || DEFAULT_PERSON_PICTURE;
  readonly requestName = (r: JoinRequest) => getName(r.user_id?.first_name) ?? '';

  constructor() {
    registerIcons({ earthOutline, lockClosedOutline, timeOutline });
  }

  ionViewWillEnter(): void {
    // Runs on each entry, not just on creation, because Ionic keeps pages alive in its stack and
    // would otherwise show old data on return.
    this.load();
  }

  load(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    // The query's room id is only passed on to the members page; a membership change uses the
    // room the server names for this team.
    this.queryRoomId = this.route.snapshot.queryParamMap.get('roomId');
    // Without an id no ticket is taken and nothing is requested.
    if (!this.id) return;
    const load = this.loads.take();
    const id = this.id;
    this.groups.getGroupDetails(id, { member_skip: 0, member_limit: 6, hide_post: true }).subscribe({
      next: (reply) => {
        // A reply without data is ignored too, which leaves the details already shown in place.
        if (!this.loads.isLatest(load) || !reply?.data) return;
        this.detail.set(reply);
        if (this.k.hasRoom) {
          teamRoomOf(this.chat, reply).subscribe({
            next: (room) => {
              // Checked again because this reply comes later than the details, and a newer load
              // may have begun in between.
              if (this.loads.isLatest(load)) this.roomId = room;
            },
            // A failed lookup does not disturb the page; `roomId` simply keeps its former value.
            error: () => undefined,
          });
        }
        const may = !!reply.rfd?.can_create_invitation;
        this.canCreateInvitation.set(may);
        // Viewers without the right never cause a request for the waiting list.
        if (!may) return;
        this.groups
          .getRequest({ source_id: id, acceptance_status: 'Requested' }, this.k.invitationCode)
          .subscribe({
            next: (list) => {
              if (this.loads.isLatest(load))
                this.memberRequests.set(Array.isArray(list) ? list.filter((r) => r?._id) : []);
            },
            error: () => undefined,
          });
      },
      error: () => undefined,
    });
  }

  refresh(event: Event): void {
    // Empties the list at once on a pull; a plain load keeps the old requests visible until the
    // new ones arrive.
    this.memberRequests.set([]);
    this.load();
    closeRefresherLater(event);
  }

  seeAll(): void {
    const queryParams: Record<string, string> = { type: this.k.invitationCode };
    // The server's room wins; the query's id only fills in while the lookup has not succeeded.
    const room = this.roomId ?? this.queryRoomId;
    if (this.k.hasRoom && room) queryParams['roomId'] = room;
    void this.router.navigate(this.k.members(this.id), { queryParams });
  }

  openProfile(userId: string | undefined): void {
    if (userId) void this.users.navigateUserProfile(userId);
  }

  isAnswering(r: JoinRequest): boolean {
    return this.answering().has(r._id);
  }

  answer(r: JoinRequest, accept: boolean): void {
    // The lock is per request: while one answer is out, others can still be given, but the same
    // one cannot be sent twice.
    if (this.isAnswering(r)) return;
    this.mark(r._id, true);
    const status = accept ? 'Accepted' : 'Rejected';
    this.groups
      .updateRequestStatus({ source_id: this.id, id: r._id, acceptance_status: status }, this.k.requestCode)
      .subscribe({
        next: () => {
          this.mark(r._id, false);
          void this.util.presentToast('Updated successfully');
          // Loading again does not reset `roomId`, so the announcement below can still use the
          // room found earlier.
          this.load();
          const userId = r.user_id?._id;
          // The server has already put the new member in the team's room; this announces them there.
          if (accept && this.k.hasRoom && userId)
            this.chat.addUserInGameChat(userId, this.requestName(r), this.roomId);
        },
        error: (err) => {
          // Unlocks the request, which is still in the list, so it can be answered again.
          this.mark(r._id, false);
          void this.util.presentToast(failureMessage(err, OOPS));
        },
      });
  }

  private mark(id: string, on: boolean): void {
    this.answering.update((set) => {
      // Works on a copy because a signal compares by reference; changing the same set in place
      // would not notify the views that read it.
      const next = new Set(set);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
