import { Component, input } from '@angular/core';

/** The account form's submit button: a spinner in place of its text while the request is out. */
@Component({
  selector: 'app-account-submit',
  standalone: false,
  templateUrl: './account-submit.component.html',
  styleUrls: ['./account-submit.component.scss'],
})
export class AccountSubmitComponent {
  readonly sending = input.required<boolean>();
}
