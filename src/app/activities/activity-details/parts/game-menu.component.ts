/*
 * Builds an action sheet from what the viewer may do with the game and carries out the choice.
 * Deleting and leaving first go through a confirmation, then a request guarded by its own flag,
 * and only a successful reply touches the chat room. After a delete the menu navigates away
 * itself; after leaving it emits the changed game and lets the parent update the page. A report is
 * passed to a shared helper that gets the request and the failure toast as callbacks.
 */
import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { ChatService } from '../../../services/chat.service';
import { Activity } from '../../../services/models/activity.model';
import { sendReport } from '../../../services/report-sheet';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { gameCode, mayLeave, showsHostControls } from '../../activity-rules';
import { FAILED, FAILED_TOO } from '../game-room';

/** The header's "More": the host edits or deletes the game, an accepted player leaves or reports it. */
@Component({
  selector: 'app-game-menu',
  templateUrl: './game-menu.component.html',
  styleUrls: ['./game-menu.component.scss'],
  imports: [IonButton, IonIcon],
})
export class GameMenuComponent {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  /** The game, once loaded; until then the sheet holds only "Cancel". */
  readonly game = input<Activity | null>(null);
  readonly roomId = input<string | null>(null);
  readonly myId = input('');
  readonly myName = input('');
  /** The viewer has left the game: the game as it now stands. */
  readonly left = output<Activity>();
  /**
   * Each flag is set while its request is out and cleared on success and on failure, so a repeated
   * confirmation can't send the same request twice, yet a failed one can be tried again.
   */
  private deleting = false;
  private leaving = false;

  constructor() {
    addIcons({ ellipsisVertical });
  }

  async openMenu(): Promise<void> {
    // The buttons are fixed from the game as it is when the sheet opens. The delete, leave and
    // report handlers read the input again when they run.
    const game = this.game();
    const buttons: ActionSheetButton[] = [];
    if (game) {
      if (showsHostControls(game)) {
        // The handlers use void so that they return undefined: Ionic closes the sheet after a
        // handler unless it returns false.
        buttons.push(
          { text: 'Edit Activity', handler: () => void this.router.navigate(['/activity/update', game._id]) },
          { text: 'Delete Activity', role: 'destructive', handler: () => void this.confirmDelete() },
        );
      }
      // Checked apart from the host test rather than as its alternative, so the two rules alone
      // decide whether one group, both or neither appears.
      if (mayLeave(game)) {
        buttons.push(
          { text: 'Leave Game', handler: () => void this.confirmLeave() },
          { text: 'Report', handler: () => void this.chooseReport() },
        );
      }
    }
    // Added outside the condition, so the sheet has a button even before the game is loaded.
    buttons.push({ text: 'Cancel', role: 'destructive' });
    const sheet = await this.sheets.create({ buttons, htmlAttributes: { 'aria-label': 'Game options' } });
    await sheet.present();
  }

  private async confirmDelete(): Promise<void> {
    // The delete is passed as a callback and so depends on the answer to the dialog, not on the
    // dialog having opened.
    await this.util.confirm(
      {
        subHeader: 'Delete Activity',
        message: 'Are you sure Delete Activity',
        cancelText: 'Cancel',
        okText: 'Yes',
      },
      () => this.deleteGame(),
    );
  }

  deleteGame(): void {
    const game = this.game();
    if (!game || this.deleting) return;
    this.deleting = true;
    this.users.deleteActivity(game._id).subscribe({
      next: () => {
        this.deleting = false;
        void this.router.navigate(['/my-activity']);
        // Comes after the server has confirmed the delete, so a failed request leaves the chat
        // room alone. Navigation isn't awaited, so the room's removal doesn't wait for the page
        // change.
        this.chat.deleteRoom(this.roomId());
      },
      error: () => {
        this.deleting = false;
        void this.util.presentToast(FAILED);
      },
    });
  }

  private async confirmLeave(): Promise<void> {
    await this.util.confirm(
      { subHeader: 'Leave Game', message: 'Are you sure leave game', cancelText: 'Cancel', okText: 'Okay' },
      () => this.leave(),
    );
  }

  leave(): void {
    const game = this.game();
    if (!game || this.leaving) return;
    const code = gameCode(game.sourceType);
    // Leaving is sent as a new status on the viewer's invitation, so it needs that invitation's id
    // and the code for its source type. Without them only the toast appears.
    if (!code || !game.inviteId) {
      void this.util.presentToast(FAILED_TOO);
      return;
    }
    this.leaving = true;
    this.users
      .acceptInvitation({ source_id: game._id, id: game.inviteId, acceptance_status: 'Left' }, code)
      .subscribe({
        next: () => {
          this.leaving = false;
          // The chat is left only after the server has accepted the change, and only when the
          // viewer's id is known. The game counts as left either way, as the emit below doesn't
          // depend on it.
          if (this.myId()) this.chat.leaveChat(this.myId(), this.myName(), this.roomId());
          // Emits a copy, since the input belongs to the parent and a new object is what makes its
          // signal notify.
          this.left.emit({ ...game, acceptance: 'Left' });
        },
        error: () => {
          this.leaving = false;
          void this.util.presentToast(FAILED_TOO);
        },
      });
  }

  private async chooseReport(): Promise<void> {
    const game = this.game();
    if (!game) return;
    // The helper gets the sheet and alert controllers and supplies the title. The request callback
    // ties that title to this game, so the helper needs no knowledge of activities.
    await sendReport(
      this.sheets,
      this.alerts,
      (title) =>
        this.users.createReport({ report_title: title, source_id: game._id, source_type: 'activity' }),
      () => void this.util.presentToast(FAILED),
    );
  }
}
