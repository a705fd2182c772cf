import { Component, booleanAttribute, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * A person as a row (a group's owner or member): picture, name, then the owner's label or the member's role
 * and, for whoever may remove members, the options button. The host is the row itself.
 */
@Component({
  selector: 'app-person-row',
  templateUrl: './person-row.component.html',
  styleUrls: ['./person-row.component.scss'],
  host: { class: 'person-row app-card' },
  imports: [NgTemplateOutlet, IonButton, IonIcon],
})
export class PersonRowComponent {
  readonly name = input('');
  /** The picture's address; the default avatar when there is none. */
  readonly picture = input('');
  readonly role = input<string | undefined>('');
  /** The owner's row: the "Admin" label in place of the role and the options. */
  readonly owner = input(false, { transform: booleanAttribute });
  /** Whether the picture and name open the person's profile. */
  readonly openable = input(false, { transform: booleanAttribute });
  readonly removable = input(false);
  readonly profile = output<void>();
  /** The options button: the page asks whether to remove the member. */
  readonly menu = output<void>();

  readonly defaultPicture = 'assets/Image/profile-avatar.svg';

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
