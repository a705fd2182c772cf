import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, ellipsisVertical, personAddOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../services/api';
import { ChatService, notInRoom } from '../../services/chat.service';
import { joinRoomAfterAccept } from '../../services/join-room';
import { getName } from '../../services/lookup';
import type { User } from '../../services/models/user.model';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { Pager, pagedList } from '../../services/paging';
import { ChatEntry } from '../../services/chat-entry';
import { sendReport } from '../../services/report-sheet';
import { closeRefresherLater } from '../../ui/refresher';
import type { ListedPost } from '../../social/services/post.model';
import { PostService } from '../../social/services/post.service';
import type { GroupDetail, GroupMember, JoinRequest } from '../services/group.model';
import { canRemoveMembers, groupKind } from '../services/group-kind';
import { COMPLETE_LIST_MS, memberPager } from '../services/group-pager';
import {
  DEFAULT_GROUP_PICTURE,
  DEFAULT_PERSON_PICTURE,
  detailPicture,
  memberAvatar,
  memberName,
} from '../services/group-pictures';
import { GroupService } from '../services/group.service';
import { teamRoomOf } from '../services/team-room';
import { askRemoveMember } from '../services/remove-member';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonInput } from '@ionic/angular/ion-input';
import { GroupPostsComponent } from './group-posts.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PersonRowComponent } from '../../ui/person-row/person-row.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MemberNamePipe, MemberPicturePipe } from '../group-parts/member-face.pipe';
import { TitleWordsPipe } from '../../services/pipes/game-format';

const ROOM_FAILED = 'Oops!! Something went wrong!!';
const REPORT_FAILED = 'Oops.. Some error occured';
const PAGE = 20;

/** The footer's pieces, by the viewer's membership. */
export interface FooterState {
  join: boolean;
  cancelRequest: boolean;
  answer: boolean;
  chat: boolean;
}

export function footerFor(d: GroupDetail | null, team: boolean): FooterState {
  if (!d) return { join: false, cancelRequest: false, answer: false, chat: false };
  const outside = !d.is_member && !d.has_invitation;
  return {
    join: outside && !d.is_requested,
    cancelRequest: outside && !!d.is_requested,
    answer: !!d.has_invitation,
    chat: !!d.is_member && team,
  };
}

export type MenuEntry = 'edit' | 'leave' | 'report' | 'delete';

/** The menu's entries, in order, by the viewer's rights; "Cancel" always closes it. */
export function menuFor(d: GroupDetail | null): MenuEntry[] {
  if (!d) return [];
  const rfd = d.rfd ?? {};
  const entries: MenuEntry[] = [];
  if (rfd.can_edit_group) entries.push('edit');
  if (d.is_member && !rfd.can_delete_group) entries.push('leave', 'report');
  if (rfd.can_delete_group) entries.push('delete');
  return entries;
}

/** One group or team: its head, a menu by rights, the footer by membership, posts or members. */
@Component({
  selector: 'app-group-details',
  templateUrl: './group-details.page.html',
  styleUrls: ['../groups.scss', './group-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInput,
    GroupPostsComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PersonRowComponent,
    IonFooter,
    MemberNamePipe,
    MemberPicturePipe,
    TitleWordsPipe,
  ],
})
export class GroupDetailsPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly groups = inject(GroupService);
  private readonly posts = inject(PostService);
  private readonly chat = inject(ChatService);
  private readonly chatEntry = inject(ChatEntry);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  readonly k = groupKind(this.route.snapshot.data['type']);
  /** The signed-in user, read once. */
  readonly me = inject(StorageService).getJson<User>('user_detail');
  private readonly myName = getName(this.me?.first_name) ?? '';

  id = '';
  readonly detail = signal<GroupDetail | null>(null);
  readonly loading = signal(true);
  readonly canViewPost = signal(false);
  readonly canCreatePost = signal(false);
  readonly canCreateInvitation = signal(false);
  readonly memberRequests = signal<JoinRequest[]>([]);
  readonly chatRoom = signal<string | null>(null);
  /** A membership action's request is out: its buttons are locked. */
  readonly busy = signal(false);

  /** The first page comes with the details; the loader asks for the next ones. */
  private readonly postPages = new Pager<ListedPost>({
    limit: PAGE,
    whole: COMPLETE_LIST_MS,
    fetch: (skip, limit) => this.posts.getPost('GPOST', this.id, { skip, limit }),
    read: (reply) => {
      const page = pagedList(reply);
      return { ...page, items: page.items.filter((p) => p && p._id) };
    },
    key: (p) => p._id,
  });
  readonly postList = this.postPages.items;
  readonly postLoaderOn = this.postPages.loaderOn;

  /** The first page never ends the members list by itself. */
  private readonly memberPages = memberPager(
    (skip, limit) => this.groups.getGroupMembers(this.id, { skip, limit }),
    'loader',
  );
  readonly members = this.memberPages.list;
  readonly memberLoaderOn = this.memberPages.pages.loaderOn;

  private readonly loads = new Latest();
  private deleting = false;
  private readonly removing = new Set<string>();

  readonly footer = computed(() => footerFor(this.detail(), this.k.hasRoom));
  readonly menu = computed(() => menuFor(this.detail()));
  readonly picture = computed(() => detailPicture(this.detail()?.data) || DEFAULT_GROUP_PICTURE);
  readonly avatars = computed(() => {
    const gm = this.detail()?.gm;
    const list = [gm?.admin, ...(Array.isArray(gm?.member) ? gm.member.slice(0, 4) : [])];
    return list.filter((m): m is GroupMember => !!m && typeof m === 'object');
  });
  readonly pendingLine = computed(() =>
    this.detail()?.rfd?.can_delete_group && this.memberRequests().length > 0
      ? this.memberRequests().length
      : 0,
  );
  readonly removable = computed(() => canRemoveMembers(this.detail()?.rfd));
  readonly myPicture = computed(() => this.users.getUserImage('display_picture') || DEFAULT_PERSON_PICTURE);
  readonly personPicture = memberAvatar;
  readonly personName = memberName;
  readonly memberRows = computed(() =>
    (this.members()?.member ?? []).filter((m) => m && typeof m === 'object'),
  );

  constructor() {
    addIcons({ chatbubblesOutline, ellipsisVertical, personAddOutline });
  }

  ionViewDidEnter(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.loads.outrank();
    this.postPages.stop();
    this.memberPages.pages.stop();
  }

  /** Everything again: the details, for a team its first member page and its room. */
  load(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!this.id) return;
    if (this.k.hasRoom) this.loadMembers();
    this.loadDetails();
  }

  private loadDetails(): void {
    const load = this.loads.take();
    const id = this.id;
    this.postPages.stop();
    const query: Record<string, number | boolean> = this.k.hasPosts
      ? { skip: 0, limit: PAGE, member_skip: 0, member_limit: 4, hide_post: false }
      : { member_skip: 0, member_limit: 4, hide_post: true };
    this.groups.getGroupDetails(id, query).subscribe({
      next: (reply) => {
        if (!this.loads.isLatest(load) || !reply?.data) return;
        this.loading.set(false);
        const held: GroupDetail = { ...reply, chat_room: this.chatRoom() ?? undefined };
        this.detail.set(held);
        this.canViewPost.set(!!reply.rfd?.can_view_post);
        this.canCreatePost.set(!!reply.rfd?.can_create_post);
        this.canCreateInvitation.set(!!reply.rfd?.can_create_invitation);
        this.postPages.seed(reply.post ?? { data: [], count: 0 });
        if (this.k.hasRoom) this.openRoom(held, load);
        this.groups
          .getRequest({ source_id: id, acceptance_status: 'Requested' }, this.k.invitationCode)
          .subscribe({
            next: (list) => {
              if (this.loads.isLatest(load)) this.memberRequests.set(Array.isArray(list) ? list : []);
            },
            error: () => undefined,
          });
      },
      // No failure path: what is on screen stays.
      error: () => undefined,
    });
  }

  /** The server answers every ask with the team's one room. */
  private openRoom(held: GroupDetail, load: number): void {
    teamRoomOf(this.chat, held).subscribe({
      next: (room) => {
        if (!this.loads.isLatest(load) || !room) return;
        this.chatRoom.set(room);
        this.detail.update((d) => (d ? { ...d, chat_room: room } : d));
      },
      error: (e: unknown) => {
        if (!notInRoom(e)) void this.util.presentToast(ROOM_FAILED);
      },
    });
  }

  /** A team's members from the first page again. */
  private loadMembers(): void {
    this.memberPages.pages.reload();
  }

  moreMembers(event: Event): void {
    this.memberPages.pages.more(event);
  }

  morePosts(event: Event): void {
    this.postPages.more(event);
  }

  refresh(event: Event): void {
    this.load();
    closeRefresherLater(event);
  }

  openInfo(): void {
    const d = this.detail();
    if (!d) return;
    const room = this.chatRoom();
    void this.router.navigate(
      this.k.info(this.id),
      this.k.hasRoom && room ? { queryParams: { roomId: room } } : {},
    );
  }

  openProfile(m: GroupMember | null | undefined): void {
    const userId = m?.user_id?._id;
    if (userId) void this.users.navigateUserProfile(userId);
  }

  invite(): void {
    void this.router.navigate(this.k.invite(this.id));
  }

  createPost(): void {
    void this.router.navigate([...this.k.details(this.id), 'create-post', 'GPOST']);
  }

  // Membership.

  join(): void {
    const d = this.detail();
    if (!d || this.busy()) return;
    const owner = d.gm?.admin?.user_id?._id;
    this.busy.set(true);
    this.groups
      .joinGroup(owner ? { source_id: this.id, user_id: owner } : { source_id: this.id }, this.k.requestCode)
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          this.detail.update((held) =>
            held ? { ...held, member_id: reply?.data?.member_id, is_requested: true } : held,
          );
          if (typeof reply?.message === 'string') void this.util.presentToast(reply.message);
        },
        error: (err) => {
          this.busy.set(false);
          void this.util.presentToast(failureMessage(err, OOPS));
        },
      });
  }

  /** " CANCEL REQUEST " and "Leave": the viewer's own record goes to "Leave". */
  leave(): void {
    const d = this.detail();
    if (!d?.member_id || this.busy()) return;
    const wasMember = !!d.is_member;
    this.busy.set(true);
    this.groups
      .updateInvitationStatus(
        { source_id: this.id, id: d.member_id, acceptance_status: 'Leave' },
        this.k.invitationCode,
      )
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          this.detail.update((held) => {
            if (!held) return held;
            const next = { ...held, is_member: false, is_requested: false };
            delete next.member_id;
            return next;
          });
          this.canViewPost.set(false);
          this.canCreatePost.set(false);
          if (typeof reply?.message === 'string') void this.util.presentToast(reply.message);
          if (this.k.hasRoom && wasMember && this.me?._id)
            this.chat.leaveChat(this.me._id, this.myName, this.chatRoom());
        },
        error: (err) => {
          this.busy.set(false);
          void this.util.presentToast(failureMessage(err, OOPS));
        },
      });
  }

  answer(accept: boolean): void {
    const d = this.detail();
    if (!d?.member_id || this.busy()) return;
    this.busy.set(true);
    const status = accept ? 'Accepted' : 'Rejected';
    this.groups
      .updateInvitationStatus(
        { source_id: this.id, id: d.member_id, acceptance_status: status },
        this.k.invitationCode,
      )
      .subscribe({
        next: () => {
          this.busy.set(false);
          void this.util.presentToast('Updated successfully');
          if (accept && this.k.hasRoom && this.me?._id)
            joinRoomAfterAccept(this.chat, this.util, {
              room: this.chatRoom(),
              askRoom: () => teamRoomOf(this.chat, d),
              member: this.me._id,
              name: this.myName,
            });
          this.loadDetails();
        },
        error: (err) => {
          this.busy.set(false);
          void this.util.presentToast(failureMessage(err, OOPS));
        },
      });
  }

  openChat(): void {
    const d = this.detail();
    const roomId = this.chatRoom();
    const myId = this.me?._id;
    if (!d || !roomId || !myId) return;
    this.chatEntry.open({
      roomId,
      myId,
      nickname: this.myName,
      title: d.data.group_name,
      picture: '',
      group: true,
    });
  }

  // The menu. Each sheet or alert acts once it has closed.

  async openMenu(): Promise<void> {
    const labels: Record<MenuEntry, string> = {
      edit: 'Edit',
      leave: `Leave ${this.k.kind}`,
      report: 'Report',
      delete: `Delete ${this.k.kind}`,
    };
    const sheet = await this.sheets.create({
      buttons: [
        ...this.menu().map((entry) => ({
          text: labels[entry],
          data: entry,
          ...(entry === 'delete' ? { role: 'destructive' } : {}),
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss();
    if (data === 'edit') void this.router.navigate(this.k.edit(this.id));
    else if (data === 'leave') await this.confirmLeave();
    else if (data === 'report') await this.chooseReport();
    else if (data === 'delete') await this.confirmDelete();
  }

  private async confirmLeave(): Promise<void> {
    const ok = await this.util.confirm({
      subHeader: `Leave ${this.k.kind}`,
      message: `Are you sure leave ${this.k.kind}`,
      cancelText: 'Cancel',
      okText: 'Ok',
    });
    if (ok) this.leave();
  }

  private async confirmDelete(): Promise<void> {
    const ok = await this.util.confirm({
      subHeader: `Delete ${this.k.kind}`,
      message: `Are you sure delete ${this.k.kind}`,
      cancelText: 'Cancel',
      okText: 'Delete',
      okRole: 'destructive',
    });
    if (ok) this.deleteGroup();
  }

  deleteGroup(): void {
    if (this.deleting) return;
    this.deleting = true;
    this.groups.deleteGroup(this.id).subscribe({
      next: (reply) => {
        if (this.k.hasRoom) this.chat.deleteRoom(this.chatRoom());
        if (typeof reply?.message === 'string') void this.util.presentToast(reply.message);
        void this.nav.navigateRoot(this.k.home);
      },
      error: () => {
        this.deleting = false;
      },
    });
  }

  async chooseReport(): Promise<void> {
    await sendReport(
      this.sheets,
      this.alerts,
      (title) =>
        this.users.createReport({ report_title: title, source_id: this.id, source_type: this.k.kind }),
      () => void this.util.presentToast(REPORT_FAILED),
    );
  }

  /** A post was deleted: the details again, from the first page of posts. */
  postDeleted(): void {
    this.loadDetails();
  }

  // Team members.

  async removeMember(m: GroupMember): Promise<void> {
    const ok = await askRemoveMember(this.sheets, this.util);
    if (!ok || this.removing.has(m._id)) return;
    this.removing.add(m._id);
    this.groups.removeInvitation({ source_id: this.id, id: m._id }, 'TINV').subscribe({
      next: () => {
        this.removing.delete(m._id);
        const userId = m.user_id?._id;
        if (userId) this.chat.leaveChat(userId, this.personName(m), this.chatRoom());
        // The head's count and pictures follow at once.
        this.detail.update((d) =>
          d
            ? {
                ...d,
                member_count: Math.max(0, (Number(d.member_count) || 0) - 1),
                gm: { ...d.gm, member: (d.gm?.member ?? []).filter((x) => x?._id !== m._id) },
              }
            : d,
        );
        this.loadMembers();
      },
      error: () => this.removing.delete(m._id),
    });
  }
}
