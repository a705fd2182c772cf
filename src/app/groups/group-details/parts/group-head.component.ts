/*
 * Derives what a group's or team's head displays from one loaded record and sends the viewer on to
 * other pages. The parent supplies the record and its kind rules as inputs; the picture, faces and
 * pending count are computed from them and follow each change, so nothing is fetched here. Route
 * targets come from the kind rules, which lets the same component serve both kinds.
 */
import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TitleWordsPipe } from '../../../services/pipes/game-format';
import { UserService } from '../../../services/user.service';
import type { KindRules } from '../../services/group-kind';
import type { GroupDetail, GroupMember } from '../../services/group.model';
import {
  DEFAULT_GROUP_PICTURE,
  detailPicture,
  memberAvatar,
  memberName,
} from '../../services/group-pictures';

/** A group's or team's head: picture, name, counts, first members and " + Invite "; placeholders before it loads. */
@Component({
  selector: 'app-group-head',
  templateUrl: './group-head.component.html',
  styleUrls: ['./group-head.component.scss'],
  imports: [IonButton, TitleWordsPipe],
})
export class GroupHeadComponent {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);

  /** The record once loaded; null shows the placeholders. */
  readonly detail = input<GroupDetail | null>(null);
  readonly kind = input.required<KindRules>();
  readonly groupId = input.required<string>();
  readonly chatRoom = input<string | null>(null);
  /** How many join requests wait. */
  readonly requests = input(0);
  readonly canCreateInvitation = input(false);

  /**
   * Uses `||`, so an empty string falls back to the default picture just as a missing one does.
   */
  readonly picture = computed(() => detailPicture(this.detail()?.data) || DEFAULT_GROUP_PICTURE);
  readonly avatars = computed(() => {
    const gm = this.detail()?.gm;
    // The admin comes first, then at most four members: with seven members this gives five faces.
    // A `member` that is not an array adds none.
    const list = [gm?.admin, ...(Array.isArray(gm?.member) ? gm.member.slice(0, 4) : [])];
    return list.filter((m): m is GroupMember => !!m && typeof m === 'object');
  });
  /** Only whoever may delete the record sees the waiting requests. */
  readonly pendingLine = computed(() =>
    this.detail()?.rfd?.can_delete_group && this.requests() > 0 ? this.requests() : 0,
  );
  readonly personPicture = memberAvatar;
  readonly personName = memberName;

  openInfo(): void {
    // While the placeholders show there is no record to open, so the call does nothing.
    if (!this.detail()) return;
    const k = this.kind();
    const room = this.chatRoom();
    void this.router.navigate(
      k.info(this.groupId()),
      k.hasRoom && room ? { queryParams: { roomId: room } } : {},
    );
  }

  openProfile(m: GroupMember | null | undefined): void {
    // A member entry may lack its user record; without a user id there is no profile to go to.
    const userId = m?.user_id?._id;
    if (userId) void this.users.navigateUserProfile(userId);
  }

  invite(): void {
    void this.router.navigate(this.kind().invite(this.groupId()));
  }
}
