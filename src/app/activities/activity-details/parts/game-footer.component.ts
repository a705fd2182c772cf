/*
 * Sends the viewer's join request or answer to an invitation, and opens the game's chat. The game,
 * footer and room id are two-way models, so a change made here after a reply can reach the parent
 * without a reload. Joining and answering share one busy lock, while looking up a chat room has
 * its own flag. An accepted invitation also leads to adding the member to the game's chat room.
 */
import { Component, inject, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { ChatService } from '../../../services/chat.service';
import { ChatEntry } from '../../../services/chat-entry';
import { joinRoomAfterAccept } from '../../../services/join-room';
import { Activity } from '../../../services/models/activity.model';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { Footer, gameCode, hostIdOf, memberId } from '../../activity-rules';
import { FAILED, FAILED_TOO, ROOM_FAILED, askGameRoom } from '../game-room';

/**
 * The one action that fits the viewer's relation to the game: ask to join, wait, answer the host's
 * invitation, or enter the game's chat. It lives as long as the page, so a reply that lands while
 * the page reloads still reaches it.
 */
@Component({
  selector: 'app-game-footer',
  templateUrl: './game-footer.component.html',
  styleUrls: ['./game-footer.component.scss'],
  imports: [IonFooter, IonButton, IonIcon, IonSpinner],
})
export class GameFooterComponent {
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);
  private readonly chatEntry = inject(ChatEntry);

  /** The page shows its game: the footer waits for it. */
  readonly loaded = input(false);
  /**
   * Replaced by a copy, never changed in place: a signal compares by reference and wouldn't notify
   * its readers of an edit to the same object.
   */
  readonly game = model<Activity | null>(null);
  readonly footer = model<Footer>('none');
  readonly roomId = model<string | null>(null);
  readonly myId = input('');
  readonly myName = input('');
  /** An action's request is out: its buttons are locked. */
  readonly busy = signal(false);
  /**
   * Separate from busy, so a room lookup doesn't lock the join and answer actions. It needs no
   * signal because only openChat reads it.
   */
  private entering = false;

  constructor() {
    addIcons({ chatbubblesOutline });
  }

  join(): void {
    const game = this.game();
    // The request is addressed to the host, so a game without a host id can't be joined and the
    // tap does nothing.
    const host = game && hostIdOf(game);
    if (!game || !host || this.busy()) return;
    this.busy.set(true);
    this.users.sendInvitation({ source_id: game._id, user_id: [host] }, 'ACTREQ').subscribe({
      next: () => {
        this.busy.set(false);
        // Set only once the server has taken the request, so a failed one leaves the join action
        // in place.
        this.footer.set('requested');
        this.game.set({ ...game, acceptance: 'Requested' });
      },
      error: () => {
        this.busy.set(false);
        void this.util.presentToast(FAILED);
      },
    });
  }

  /** Accepts or rejects the host's invitation; a failure puts both buttons back. */
  answer(accept: boolean): void {
    const game = this.game();
    if (!game || this.busy()) return;
    const failed = accept ? FAILED : FAILED_TOO;
    const code = gameCode(game.sourceType);
    // The answer needs both the code for the game's source type and the invitation's id. Without
    // either, nothing is sent and the footer stays as it was.
    if (!code || !game.inviteId) {
      void this.util.presentToast(failed);
      return;
    }
    this.busy.set(true);
    // Switches before the reply arrives, and the error branch undoes it. Accepting shows the chat;
    // rejecting a game whose status is "Past" shows nothing, and any other game can be joined
    // again.
    this.footer.set(accept ? 'chat' : game.activity_current_status === 'Past' ? 'none' : 'join');
    const status = accept ? 'Accepted' : 'Rejected';
    this.users
      .acceptInvitation<{
        data?: { user_id?: unknown };
      }>({ source_id: game._id, id: game.inviteId, acceptance_status: status }, code)
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          this.game.set({ ...game, acceptance: status });
          if (!accept) return;
          // The member to add is read from the reply, not from myId. If it names none, the
          // acceptance still stands and only the chat step is skipped.
          const member = memberId(reply?.data?.user_id);
          if (member)
            joinRoomAfterAccept(this.chat, this.util, {
              room: this.roomId(),
              // Passed as a function, so the room request is made only if the helper calls it.
              askRoom: () => askGameRoom(this.chat, game),
              member,
              name: this.myName(),
              // Keeps the id that was found, so a later openChat enters directly instead of asking
              // again.
              found: (id) => this.roomId.set(id),
            });
          else console.warn('Accepted, but the reply names no member to add to the game chat');
        },
        error: () => {
          this.busy.set(false);
          // Takes back the early switch above, so the invitation can be answered again.
          this.footer.set('answer');
          void this.util.presentToast(failed);
        },
      });
  }

  /** Enters the game's chat room; without a room id from the server it asks for one first. */
  openChat(): void {
    const game = this.game();
    if (!game || this.entering) return;
    const known = this.roomId();
    // A known room is entered at once, with no request and no need for the flag.
    if (known) {
      this.enterRoom(game, known);
      return;
    }
    this.entering = true;
    askGameRoom(this.chat, game).subscribe({
      next: (id) => {
        this.entering = false;
        // The lookup can succeed without a room, for example when the game has no host id. That is
        // reported like a failure.
        if (!id) {
          void this.util.presentToast(ROOM_FAILED);
          return;
        }
        this.roomId.set(id);
        this.enterRoom(game, id);
      },
      error: () => {
        this.entering = false;
        void this.util.presentToast(ROOM_FAILED);
      },
    });
  }

  private enterRoom(game: Activity, roomId: string): void {
    this.chatEntry.open({
      roomId,
      myId: this.myId(),
      nickname: this.myName(),
      title: game.activity_name ?? '',
      picture: '',
      group: true,
    });
  }
}
