import { Component, OnDestroy, computed, inject, input, output } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ChatService } from '../../../services/chat.service';
import { UtilService } from '../../../services/util.service';
import { PersonRowComponent } from '../../../ui/person-row/person-row.component';
import { MemberNamePipe, MemberPicturePipe } from '../../group-parts/member-face.pipe';
import { canRemoveMembers } from '../../services/group-kind';
import type { GroupMember, GroupRights } from '../../services/group.model';
import { memberPager } from '../../services/group-pager';
import { memberName } from '../../services/group-pictures';
import { GroupService } from '../../services/group.service';
import { askRemoveMember } from '../../services/remove-member';

/** A team's owner and members, 20 at a time; the right in the team's details may remove members. */
@Component({
  selector: 'app-team-members',
  templateUrl: './team-members.component.html',
  styleUrls: ['../../groups.scss', './team-members.component.scss'],
  imports: [
    PersonRowComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MemberNamePipe,
    MemberPicturePipe,
  ],
})
export class TeamMembersComponent implements OnDestroy {
  private readonly groups = inject(GroupService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);

  /** The rights of the team's details, not of the member list. */
  readonly rights = input<GroupRights | undefined>();
  readonly chatRoom = input<string | null>(null);
  /** A member was taken out; the list reloads itself. */
  readonly removed = output<GroupMember>();

  private teamId = '';
  /** The first page never ends the list by itself. */
  private readonly memberPages = memberPager(
    (skip, limit) => this.groups.getGroupMembers(this.teamId, { skip, limit }),
    'loader',
  );
  readonly members = this.memberPages.list;
  readonly memberLoaderOn = this.memberPages.pages.loaderOn;
  private readonly removing = new Set<string>();

  readonly removable = computed(() => canRemoveMembers(this.rights()));
  readonly memberRows = computed(() =>
    (this.members()?.member ?? []).filter((m) => m && typeof m === 'object'),
  );

  ngOnDestroy(): void {
    this.memberPages.pages.stop();
  }

  /** From the first page again; the page calls it with its details load, so both go out together. */
  load(teamId: string): void {
    this.teamId = teamId;
    this.memberPages.pages.reload();
  }

  moreMembers(event: Event): void {
    this.memberPages.pages.more(event);
  }

  async removeMember(m: GroupMember): Promise<void> {
    const ok = await askRemoveMember(this.sheets, this.util);
    if (!ok || this.removing.has(m._id)) return;
    this.removing.add(m._id);
    this.groups.removeInvitation({ source_id: this.teamId, id: m._id }, 'TINV').subscribe({
      next: () => {
        this.removing.delete(m._id);
        const userId = m.user_id?._id;
        if (userId) this.chat.leaveChat(userId, memberName(m), this.chatRoom());
        this.removed.emit(m);
        this.memberPages.pages.reload();
      },
      error: () => this.removing.delete(m._id),
    });
  }
}
