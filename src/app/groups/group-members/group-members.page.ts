/*
 * Shows one group's or team's members page by page and, for viewers with the rights, lets them
 * invite people or remove a member. The constructor asks for the first page, while each entry into
 * the page reads the kind from the query and, for a team, looks up its chat room. The pager's
 * signals feed the rows and the two permission checks, so these follow each reply. A removal needs
 * a known kind, asks for confirmation, sends the request and then reloads from the first page, so
 * the list and count shown come from the server.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { personAddOutline } from 'ionicons/icons';
import { ChatService } from '../../services/chat.service';
import { memberName } from '../services/group-pictures';
import { UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import type { GroupMember } from '../services/group.model';
import { canRemoveMembers, kindFromCode, type KindRules } from '../services/group-kind';
import { GroupService } from '../services/group.service';
import { memberPager } from '../services/group-pager';
import { teamRoomById } from '../services/team-room';
import { askRemoveMember } from '../services/remove-member';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { PersonRowComponent } from '../../ui/person-row/person-row.component';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { MemberNamePipe, MemberPicturePipe } from '../group-parts/member-face.pipe';

/** The owner and the members of a group or team, 20 at a time; the right may remove members. */
@Component({
  selector: 'app-group-members',
  templateUrl: './group-members.page.html',
  styleUrls: ['../groups.scss', './group-members.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    PersonRowComponent,
    IonChip,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MemberNamePipe,
    MemberPicturePipe,
  ],
})
export class GroupMembersPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly groups = inject(GroupService);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);

  /**
   * Read once from the snapshot, and shared by the member requests, the room lookup, the invite
   * path and the removal.
   */
  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  /** The kind, from the query's "GINV" or "TINV"; any other value names none. */
  readonly k = signal<KindRules | null>(null);
  private readonly members = memberPager(
    (skip, limit) => this.groups.getGroupMembers(this.id, { skip, limit }),
    'now',
  );
  readonly list = this.members.list;
  readonly loading = this.members.pages.loading;
  readonly loaderOn = this.members.pages.loaderOn;
  private roomId: string | null = null;
  /**
   * Ids of the members whose removal request is still out, so that a second request for the same
   * member isn't sent meanwhile.
   */
  private readonly removing = new Set<string>();

  readonly rows = computed(() => (this.list()?.member ?? []).filter((m) => m && typeof m === 'object'));
  /**
   * Both parts are needed: the right comes with the list reply, and the kind supplies the code
   * that the invite path ends in.
   */
  readonly mayInvite = computed(() => !!this.list()?.rfd?.can_create_invitation && !!this.k());
  readonly removable = computed(() => canRemoveMembers(this.list()?.rfd));
  readonly name = memberName;

  constructor() {
    addIcons({ personAddOutline });
    if (this.id) this.load();
  }

  ionViewWillEnter(): void {
    const kind = kindFromCode(this.route.snapshot.queryParamMap.get('type'));
    // An unknown code sets null here, which hides inviting and makes remove() return before it
    // asks anything.
    this.k.set(kind);
    // The room a removal takes the member out of is the one the server names for this team.
    if (kind?.hasRoom && this.id && !this.roomId) {
      // A failed lookup leaves the room null, so the next entry asks again; a room already found
      // isn't looked up twice.
      teamRoomById(this.chat, this.groups, this.id).subscribe({
        next: (room) => (this.roomId = room),
        error: () => undefined,
      });
    }
  }

  /** From the first page again; the list shown stays until that page comes. */
  private load(): void {
    this.members.pages.reload();
  }

  more(event: Event): void {
    this.members.pages.more(event);
  }

  openProfile(m: GroupMember | null | undefined): void {
    const userId = m?.user_id?._id;
    if (userId) void this.users.navigateUserProfile(userId);
  }

  invite(): void {
    const k = this.k();
    if (k) void this.router.navigate(k.invite(this.id));
  }

  async remove(m: GroupMember): Promise<void> {
    const k = this.k();
    if (!k) return;
    const ok = await askRemoveMember(this.sheets, this.util);
    // Checked after the await, because another removal of the same member may have been confirmed
    // while this sheet was open.
    if (!ok || this.removing.has(m._id)) return;
    this.removing.add(m._id);
    this.groups.removeInvitation({ source_id: this.id, id: m._id }, k.invitationCode).subscribe({
      next: () => {
        this.removing.delete(m._id);
        const userId = m.user_id?._id;
        // Groups skip this, as only the team kind has a room. The room id may still be null here
        // if its lookup failed or hasn't answered.
        if (k.hasRoom && userId) this.chat.leaveChat(userId, this.name(m), this.roomId);
        this.load();
      },
      // Clearing the mark lets the removal be tried again; the list stays as it was.
      error: () => this.removing.delete(m._id),
    });
  }
}
