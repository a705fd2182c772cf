/*
 * Lists the users one may invite and sends the invitations. Each entry reads the source id and the
 * code from the route and loads the list; invite later uses the same two fields. A sent invitation
 * marks its row as invited until the next load replaces the rows. The Latest counter lets just the
 * newest load write its result, while the sending set holds the ids of invitations under way.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { failureMessage } from '../../services/api';
import { InvitationCode, UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';
import { Latest } from '../../services/latest';
import { InviteRow, inviteCode, inviteRows, sourcePage } from './invite-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';

const FAILED = 'Oops.. Some error occured';

/** The users one may invite to a game, a group or a team, each with their invitation state. */
@Component({
  selector: 'app-activity-invite-user',
  templateUrl: './activity-invite-user.page.html',
  styleUrls: ['./activity-invite-user.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class ActivityInviteUserPage {
  private readonly route = inject(ActivatedRoute);
  private readonly users = inject(UserService);
  private readonly util = inject(UtilService);

  readonly rows = signal<InviteRow[]>([]);
  readonly loading = signal(true);
  /**
   * Replaced by a new Set on each change, because a signal compares by reference and would miss a
   * change made in place.
   */
  private readonly sending = signal<ReadonlySet<string>>(new Set());
  private sourceId = '';
  private code: InvitationCode | null = null;
  private readonly loads = new Latest();
  readonly backHref = signal('/tabs/home');
  readonly empty = computed(() => !this.loading() && this.rows().length === 0);

  /** Reloads after the entry transition, which puts the server's states in place of "INVITED". */
  ionViewDidEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.sourceId = params.get('actid') ?? '';
    this.code = inviteCode(params.get('formId'));
    this.backHref.set(sourcePage(this.code, this.sourceId));
    const code = this.code;
    // An unknown code, or no source, asks for nothing.
    if (!code || !this.sourceId) {
      this.loading.set(false);
      return;
    }
    const load = this.loads.take();
    // With rows already there loading stays false, so a return refreshes them without going back
    // to the loading state.
    if (this.rows().length === 0) this.loading.set(true);
    this.users.getUserList(this.sourceId, code).subscribe({
      next: (list) => {
        // A reply overtaken by a later entry is dropped, or it would put older states back.
        if (!this.loads.isLatest(load)) return;
        this.loading.set(false);
        this.rows.set(inviteRows(list));
      },
      // Rows from an earlier load are kept when a reload fails.
      error: () => {
        if (this.loads.isLatest(load)) this.loading.set(false);
      },
    });
  }

  isSending(row: InviteRow): boolean {
    return this.sending().has(row.id);
  }

  invite(row: InviteRow): void {
    const code = this.code;
    if (!code || !this.sourceId || row.status || row.invited || this.isSending(row)) return;
    const id = row.id;
    this.sending.update((now) => new Set(now).add(id));
    const settle = () =>
      this.sending.update((now) => {
        const next = new Set(now);
        next.delete(id);
        return next;
      });
    this.users.sendInvitation({ source_id: this.sourceId, user_id: [id] }, code).subscribe({
      next: () => {
        settle();
        // Matched by id in the current list, because a reload may have replaced the row objects
        // while the request was out.
        this.rows.update((list) => list.map((r) => (r.id === id ? { ...r, invited: true } : r)));
      },
      error: (err) => {
        settle();
        void this.util.presentToast(failureMessage(err, FAILED));
      },
    });
  }
}
