import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The account form's submit button: a spinner in place of its text while the request is out. */
@Component({
  selector: 'app-account-submit',
  templateUrl: './account-submit.component.html',
  styleUrls: ['./account-submit.component.scss'],
  imports: [IonButton, IonSpinner],
})
export class AccountSubmitComponent {
  readonly sending = input.required<boolean>();
}
