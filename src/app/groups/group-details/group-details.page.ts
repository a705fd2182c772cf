import { Component, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ChatService, notInRoom } from '../../services/chat.service';
import type { User } from '../../services/models/user.model';
import { StorageService } from '../../services/storage.service';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { Pager, pagedList } from '../../services/paging';
import { sendReport } from '../../services/report-sheet';
import { closeRefresherLater } from '../../ui/refresher';
import type { ListedPost } from '../../social/services/post.model';
import { PostService } from '../../social/services/post.service';
import type { GroupDetail, GroupMember, JoinRequest } from '../services/group.model';
import { groupKind } from '../services/group-kind';
import { menuFor, withRequest, withoutMember, withoutViewer } from '../services/group-membership';
import { COMPLETE_LIST_MS } from '../services/group-pager';
import { DEFAULT_PERSON_PICTURE } from '../services/group-pictures';
import { GroupService } from '../services/group.service';
import { teamRoomOf } from '../services/team-room';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonInput } from '@ionic/angular/ion-input';
import { GroupPostsComponent } from './group-posts.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { GroupHeadComponent } from './parts/group-head.component';
import { GroupMenuComponent } from './parts/group-menu.component';
import { MembershipFooterComponent } from './parts/membership-footer.component';
import { TeamMembersComponent } from './parts/team-members.component';

const ROOM_FAILED = 'Oops!! Something went wrong!!';
const REPORT_FAILED = 'Oops.. Some error occured';
const PAGE = 20;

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
    GroupMenuComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInput,
    GroupHeadComponent,
    GroupPostsComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TeamMembersComponent,
    MembershipFooterComponent,
  ],
})
export class GroupDetailsPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly groups = inject(GroupService);
  private readonly posts = inject(PostService);
  private readonly chat = inject(ChatService);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  readonly k = groupKind(this.route.snapshot.data['type']);
  /** The signed-in user, read once. */
  readonly me = inject(StorageService).getJson<User>('user_detail');

  id = '';
  readonly detail = signal<GroupDetail | null>(null);
  readonly loading = signal(true);
  readonly canViewPost = signal(false);
  readonly canCreatePost = signal(false);
  readonly canCreateInvitation = signal(false);
  readonly memberRequests = signal<JoinRequest[]>([]);
  readonly chatRoom = signal<string | null>(null);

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

  /** A team's member list, drawn from the first render on so that every load can reach it. */
  private readonly memberList = viewChild(TeamMembersComponent);
  /** Drawn once the record is loaded, whether or not its footer shows. */
  private readonly membership = viewChild(MembershipFooterComponent);

  private readonly loads = new Latest();

  /** The record once the first reply is in; the head shows placeholders before. */
  readonly shown = computed(() => (this.loading() ? null : this.detail()));
  readonly menu = computed(() => menuFor(this.detail()));
  readonly myPicture = computed(() => this.users.getUserImage('display_picture') || DEFAULT_PERSON_PICTURE);

  ionViewDidEnter(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.loads.outrank();
    this.postPages.stop();
  }

  /** Everything again: the details, for a team its first member page and its room. */
  load(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!this.id) return;
    if (this.k.hasRoom) this.memberList()?.load(this.id);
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

  morePosts(event: Event): void {
    this.postPages.more(event);
  }

  refresh(event: Event): void {
    this.load();
    closeRefresherLater(event);
  }

  createPost(): void {
    void this.router.navigate([...this.k.details(this.id), 'create-post', 'GPOST']);
  }

  // Membership: the footer sends the requests, the page holds the record.

  joined(memberId: string | undefined): void {
    this.detail.update((d) => d && withRequest(d, memberId));
  }

  /** Nothing reloads: the record and the post rights follow at once. */
  left(): void {
    this.detail.update((d) => d && withoutViewer(d));
    this.canViewPost.set(false);
    this.canCreatePost.set(false);
  }

  /** An answered invitation: the details again, not a team's member list. */
  answered(): void {
    this.loadDetails();
  }

  memberRemoved(m: GroupMember): void {
    this.detail.update((d) => d && withoutMember(d, m));
  }

  /** The menu's "Leave", once confirmed, goes the footer's way. */
  leave(): void {
    this.membership()?.leave();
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
}
