/*
 * Lists connections on top of ConnectionListBase and lets the signed-in user open a profile or
 * remove a connection. load picks the request from the route's query and passes it to the
 * inherited fetch with a function that turns the reply into rows. Removal goes from the action
 * sheet to a confirmation and then to the inherited sendStatus, with the chat's deletion as its
 * callback. The user id stored by load decides how open navigates, so load has to run before it.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical, peopleOutline, personAddOutline } from 'ionicons/icons';
import { ChatService } from '../../../services/chat.service';
import { User } from '../../../services/models/user.model';
import { StorageService } from '../../../services/storage.service';
import { ConnectionListBase } from '../connection-list.base';
import { ConnectionRow, MyConnectionLists, connectionRows } from '../connection-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonButton } from '@ionic/angular/ion-button';

/** The accepted connections of the signed-in user (with removal), or of another user. */
@Component({
  selector: 'app-connections',
  templateUrl: './connections.page.html',
  styleUrls: ['../connections.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonChip,
    IonRouterLink,
    RouterLink,
    IonIcon,
    IonLabel,
    IonButton,
  ],
})
export class ConnectionsPage extends ConnectionListBase {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly chat = inject(ChatService);
  private readonly storage = inject(StorageService);
  private readonly sheets = inject(ActionSheetController);

  /** Whose list this is: another user's shows no requests chip and no removal. */
  readonly othersList = signal(false);
  readonly emptyTitle = ' No connections yet ';
  readonly emptyText = ' There is no connections to display. Connect with friends. ';
  /**
   * Id of the signed-in user, read afresh by each load; empty when no user is stored.
   */
  private me = '';

  /**
   * The fields of this class are set only after super() returns, so a load started from the base
   * constructor would find storage and route undefined.
   */
  constructor() {
    super();
    addIcons({ ellipsisVertical, peopleOutline, personAddOutline });
  }

  load(): void {
    this.me = this.storage.getJson<User>('user_detail')?._id ?? '';
    const query = this.route.snapshot.queryParamMap;
    const userId = query.get('userId') ?? '';
    // Both parameters are needed: otherUserCred without a userId, or a userId alone, gives the own
    // list.
    if (query.get('otherUserCred') && userId) {
      this.fetch(
        this.users.getUserProfileDetail(userId),
        (reply) => {
          // Set along with the rows rather than at the request, so the flag changes when there is
          // a reply to show.
          this.othersList.set(true);
          return connectionRows(reply?.connections, userId);
        },
        false,
      );
      return;
    }
    this.fetch(this.users.getMyConnRequest<MyConnectionLists>(), (reply) => {
      this.othersList.set(false);
      return connectionRows(reply?.data, this.me);
    });
  }

  open(row: ConnectionRow): void {
    // A row without a person has no profile to open.
    if (!row.personId) return;
    // With 'u1' stored, a row for 'u1' opens the plain profile and a row for 'u2' adds
    // otherUserProfile and userId=u2.
    if (row.personId === this.me) void this.router.navigate(['/profile']);
    else
      void this.router.navigate(['/profile'], {
        queryParams: { otherUserProfile: true, userId: row.personId },
      });
  }

  async more(row: ConnectionRow): Promise<void> {
    if (this.isBusy(row)) return;
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Connection options' },
      buttons: [
        { text: 'Remove Connection', role: 'destructive', handler: () => void this.confirmRemove(row) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async confirmRemove(row: ConnectionRow): Promise<void> {
    await this.util.confirm(
      {
        subHeader: 'Remove Connection',
        message: 'Are you sure Remove Connection',
        cancelText: 'Cancel',
        okText: 'Ok',
      },
      () => this.remove(row),
    );
  }

  /** The card goes at once; its chat is deleted only once the server has ended the connection. */
  remove(row: ConnectionRow): void {
    // Rejecting an accepted connection is how it is ended. Deletion of the chat is handed over as
    // a callback, and a row without a chatRoomId has none to delete.
    this.sendStatus(row, 'Reject', () => {
      if (row.record.chatRoomId) this.chat.deleteRoom(row.record.chatRoomId);
    });
  }
}
