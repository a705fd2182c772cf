/*
 * Sends the viewer's membership changes for a group or team and keeps its chat room in step.
 * Joining, leaving and answering share the `busy` lock, which is set before the request and
 * released on success and failure alike. After success an output tells the parent what changed,
 * since the record is an input and is not altered here. Chat steps apply only to kinds that have a
 * room, and run after the server has accepted the change.
 */
import { Component, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { OOPS, failureMessage } from '../../../services/api';
import { ChatEntry } from '../../../services/chat-entry';
import { ChatService } from '../../../services/chat.service';
import { joinRoomAfterAccept } from '../../../services/join-room';
import { getName } from '../../../services/lookup';
import type { User } from '../../../services/models/user.model';
import { UtilService } from '../../../services/util.service';
import type { KindRules } from '../../services/group-kind';
import { footerFor } from '../../services/group-membership';
import type { GroupDetail } from '../../services/group.model';
import { GroupService } from '../../services/group.service';
import { teamRoomOf } from '../../services/team-room';

/** The details footer by the viewer's membership: join, withdraw, answer an invitation, a team's chat. */
@Component({
  selector: 'app-membership-footer',
  templateUrl: './membership-footer.component.html',
  styleUrls: ['./membership-footer.component.scss'],
  imports: [IonFooter, IonButton, IonIcon],
})
export class MembershipFooterComponent {
  private readonly groups = inject(GroupService);
  private readonly chat = inject(ChatService);
  private readonly chatEntry = inject(ChatEntry);
  private readonly util = inject(UtilService);

  readonly detail = input.required<GroupDetail>();
  readonly kind = input.required<KindRules>();
  readonly groupId = input.required<string>();
  readonly chatRoom = input<string | null>(null);
  /** The signed-in user. */
  readonly me = input<User | null>(null);
  /** A join request went out with this record id of the viewer. */
  readonly joined = output<string | undefined>();
  /** The viewer left or withdrew the request. */
  readonly left = output<void>();
  /** The invitation was answered; the page loads the details again. */
  readonly answered = output<void>();

  /** A membership action's request is out: its buttons are locked. */
  readonly busy = signal(false);
  /**
   * Recomputed whenever the parent passes a new record, so the offered actions follow the
   * membership without any state of their own.
   */
  readonly footer = computed(() => footerFor(this.detail(), this.kind().hasRoom));
  /**
   * Falls back to an empty name while the user is not loaded or has no readable first name.
   */
  private readonly myName = computed(() => getName(this.me()?.first_name) ?? '');

  constructor() {
    addIcons({ chatbubblesOutline });
  }

  join(): void {
    const d = this.detail();
    // The lock is shared, so a join cannot start while a leave or an answer is still out either.
    if (this.busy()) return;
    const owner = d.gm?.admin?.user_id?._id;
    const id = this.groupId();
    this.busy.set(true);
    // The owner's user id is sent only when the details contain it; otherwise the request carries
    // the group id alone.
    this.groups
      .joinGroup(owner ? { source_id: id, user_id: owner } : { source_id: id }, this.kind().requestCode)
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          // The parent receives undefined when the reply brings no member id, and has to cope with
          // that.
          this.joined.emit(reply?.data?.member_id);
          if (typeof reply?.message === 'string') void this.util.presentToast(reply.message);
        },
        error: (err) => this.failed(err),
      });
  }

  /** " CANCEL REQUEST " and the menu's "Leave": the viewer's own record goes to "Leave". */
  leave(): void {
    const d = this.detail();
    // The server is told which membership record to change, so without a member id there is
    // nothing to send.
    if (!d.member_id || this.busy()) return;
    // Distinguishes a real member from someone withdrawing a request. With `is_member` false the
    // same "Leave" is sent, but the chat step below is skipped because that person was not a
    // member.
    const wasMember = !!d.is_member;
    const k = this.kind();
    this.busy.set(true);
    this.groups
      .updateInvitationStatus(
        { source_id: this.groupId(), id: d.member_id, acceptance_status: 'Leave' },
        k.invitationCode,
      )
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          this.left.emit();
          if (typeof reply?.message === 'string') void this.util.presentToast(reply.message);
          const myId = this.me()?._id;
          // Needs the viewer's id as well; if the user is not loaded, the membership still ends
          // but no chat call is made.
          if (k.hasRoom && wasMember && myId) this.chat.leaveChat(myId, this.myName(), this.chatRoom());
        },
        error: (err) => this.failed(err),
      });
  }

  answer(accept: boolean): void {
    const d = this.detail();
    // Same conditions as for leaving: an invitation is answered through the viewer's own record
    // id, one action at a time.
    if (!d.member_id || this.busy()) return;
    const k = this.kind();
    this.busy.set(true);
    const status = accept ? 'Accepted' : 'Rejected';
    this.groups
      .updateInvitationStatus(
        { source_id: this.groupId(), id: d.member_id, acceptance_status: status },
        k.invitationCode,
      )
      .subscribe({
        next: () => {
          this.busy.set(false);
          void this.util.presentToast('Updated successfully');
          const myId = this.me()?._id;
          // Rejecting never touches the chat. On acceptance the known room is passed along with a
          // function for looking it up, so the lookup is not started merely by building these
          // arguments.
          if (accept && k.hasRoom && myId)
            joinRoomAfterAccept(this.chat, this.util, {
              room: this.chatRoom(),
              askRoom: () => teamRoomOf(this.chat, d),
              member: myId,
              name: this.myName(),
            });
          // Emitted for both answers, without waiting for the room step above to finish.
          this.answered.emit();
        },
        error: (err) => this.failed(err),
      });
  }

  openChat(): void {
    const roomId = this.chatRoom();
    const myId = this.me()?._id;
    // Opening a chat needs both the room and the viewer's id; while either is unknown the call is
    // ignored.
    if (!roomId || !myId) return;
    this.chatEntry.open({
      roomId,
      myId,
      nickname: this.myName(),
      title: this.detail().data.group_name,
      picture: '',
      group: true,
    });
  }

  private failed(err: unknown): void {
    // Unlocking comes first, so the viewer can retry as soon as the message appears.
    this.busy.set(false);
    void this.util.presentToast(failureMessage(err, OOPS));
  }
}
