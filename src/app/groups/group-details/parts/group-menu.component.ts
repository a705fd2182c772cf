/*
 * Offers the actions it is given in an action sheet and carries out the chosen one. Editing
 * navigates at once, leaving and deleting ask for confirmation first, and reporting is handed to
 * the parent. Leaving is also only signalled through an output, while deletion is done here, from
 * the request to the return to the kind's home. The labels and routes depend on the kind rules
 * passed in.
 */
import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { ChatService } from '../../../services/chat.service';
import { UtilService } from '../../../services/util.service';
import type { KindRules } from '../../services/group-kind';
import type { MenuEntry } from '../../services/group-membership';
import { GroupService } from '../../services/group.service';

/** The details menu: edit, leave, report or delete, as the viewer's rights allow. */
@Component({
  selector: 'app-group-menu',
  templateUrl: './group-menu.component.html',
  // The button stays a direct part of the toolbar's buttons.
  styles: ':host { display: contents; }',
  imports: [IonButton, IonIcon],
})
export class GroupMenuComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly groups = inject(GroupService);
  private readonly chat = inject(ChatService);
  private readonly util = inject(UtilService);
  private readonly sheets = inject(ActionSheetController);

  readonly entries = input.required<MenuEntry[]>();
  readonly kind = input.required<KindRules>();
  readonly groupId = input.required<string>();
  readonly chatRoom = input<string | null>(null);
  /** "Leave" was confirmed. */
  readonly leave = output<void>();
  /** "Report" reports the group itself. */
  readonly report = output<void>();

  /**
   * Set while a deletion is out, so a second confirmation cannot send another request. Only a
   * failure resets it; after success the app is already on its way to the kind's home.
   */
  private deleting = false;

  constructor() {
    addIcons({ ellipsisVertical });
  }

  // Each sheet or alert acts once it has closed.
  async openMenu(): Promise<void> {
    const k = this.kind();
    // Typed as a full record over MenuEntry, so adding a new entry without a label fails to
    // compile.
    const labels: Record<MenuEntry, string> = {
      edit: 'Edit',
      leave: `Leave ${k.kind}`,
      report: 'Report',
      delete: `Delete ${k.kind}`,
    };
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': `${k.kind} options` },
      buttons: [
        ...this.entries().map((entry) => ({
          text: labels[entry],
          data: entry,
          ...(entry === 'delete' ? { role: 'destructive' } : {}),
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    // Closing the sheet by Cancel or by its backdrop yields no data, so none of the branches below
    // runs.
    const { data } = await sheet.onDidDismiss();
    if (data === 'edit') void this.router.navigate(k.edit(this.groupId()));
    else if (data === 'leave') await this.confirmLeave();
    else if (data === 'report') this.report.emit();
    else if (data === 'delete') await this.confirmDelete();
  }

  private async confirmLeave(): Promise<void> {
    const kind = this.kind().kind;
    const ok = await this.util.confirm({
      subHeader: `Leave ${kind}`,
      message: `Are you sure leave ${kind}`,
      cancelText: 'Cancel',
      okText: 'Ok',
    });
    // The request itself belongs to the parent; this component only reports that the viewer
    // agreed.
    if (ok) this.leave.emit();
  }

  private async confirmDelete(): Promise<void> {
    const kind = this.kind().kind;
    const ok = await this.util.confirm({
      subHeader: `Delete ${kind}`,
      message: `Are you sure delete ${kind}`,
      cancelText: 'Cancel',
      okText: 'Delete',
      okRole: 'destructive',
    });
    if (ok) this.deleteGroup();
  }

  private deleteGroup(): void {
    if (this.deleting) return;
    this.deleting = true;
    // Taken before the request, so the reply is handled by the rules that were in force when the
    // deletion was sent.
    const k = this.kind();
    this.groups.deleteGroup(this.groupId()).subscribe({
      next: (reply) => {
        // The chat room goes only once the server has confirmed the group's deletion; a failed
        // request leaves the conversation in place.
        if (k.hasRoom) this.chat.deleteRoom(this.chatRoom());
        if (typeof reply?.message === 'string') void this.util.presentToast(reply.message);
        // A root navigation clears the page stack, so the back button cannot return to the deleted
        // record.
        void this.nav.navigateRoot(k.home);
      },
      error: () => {
        // Releases the lock so the viewer can try the deletion again.
        this.deleting = false;
      },
    });
  }
}
