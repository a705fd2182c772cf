import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close, personAddOutline } from 'ionicons/icons';
import { ConnectionListBase } from '../connection-list.base';
import { ConnectionRow, MyConnectionLists, requestRows } from '../connection-rows';

/** Requests other users sent to the signed-in user, each answered with Accept or Decline. */
@Component({
  selector: 'app-connection-request',
  standalone: false,
  templateUrl: './connection-request.page.html',
  styleUrls: ['../connections.scss'],
})
export class ConnectionRequestPage extends ConnectionListBase {
  constructor() {
    super();
    addIcons({ checkmark, close, personAddOutline });
  }

  load(): void {
    this.fetch(this.users.getMyConnRequest<MyConnectionLists>(), (reply) =>
      requestRows(reply?.recievedConnReqList),
    );
  }

  answer(row: ConnectionRow, status: 'Accept' | 'Reject'): void {
    this.sendStatus(row, status);
  }
}
