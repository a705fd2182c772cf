/*
 * Lists the connection requests received by the signed-in user and sends the answer to each. load
 * makes the same request as the user's own connection list but maps a different part of the reply,
 * through requestRows. Fetching, and the sending of an answer, are left to ConnectionListBase.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close, personAddOutline } from 'ionicons/icons';
import { ConnectionListBase } from '../connection-list.base';
import { ConnectionRow, MyConnectionLists, requestRows } from '../connection-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

/** Requests other users sent to the signed-in user, each answered with Accept or Decline. */
@Component({
  selector: 'app-connection-request',
  templateUrl: './connection-request.page.html',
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
    IonButton,
    IonChip,
    IonRouterLink,
    RouterLink,
    IonIcon,
    IonLabel,
  ],
})
export class ConnectionRequestPage extends ConnectionListBase {
  constructor() {
    super();
    addIcons({ checkmark, close, personAddOutline });
  }

  /**
   * The key recievedConnReqList is spelled as MyConnectionLists and the reply have it, so the
   * spelling can only change in all of them together.
   */
  load(): void {
    this.fetch(this.users.getMyConnRequest<MyConnectionLists>(), (reply) =>
      requestRows(reply?.recievedConnReqList),
    );
  }

  /**
   * Accept and Reject take the same path; no callback is passed, so unlike the removal of a
   * connection nothing further is done here once the status is sent.
   */
  answer(row: ConnectionRow, status: 'Accept' | 'Reject'): void {
    this.sendStatus(row, status);
  }
}
