import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { getName } from '../../services/lookup';
import type { GroupMember } from '../services/group.model';
import { DEFAULT_PERSON_PICTURE, memberPicture } from '../services/group-pictures';

/**
 * A group's owner or member as a row: picture, name, then the owner's label or the member's role
 * and, for whoever may remove members, the options button. The host is the row itself.
 */
@Component({
  selector: 'app-person-row',
  standalone: false,
  templateUrl: './person-row.component.html',
  styleUrls: ['./person-row.component.scss'],
  host: { class: 'person-row app-card' },
})
export class PersonRowComponent {
  readonly person = input.required<GroupMember>();
  /** The owner's row: the "Admin" label in place of the role and the options. */
  readonly owner = input(false, { transform: booleanAttribute });
  /** Whether the picture and name open the person's profile. */
  readonly openable = input(false, { transform: booleanAttribute });
  readonly removable = input(false);
  readonly profile = output<void>();
  /** The options button: the page asks whether to remove the member. */
  readonly menu = output<void>();

  readonly picture = computed(() => memberPicture(this.person()) || DEFAULT_PERSON_PICTURE);
  readonly name = computed(() => getName(this.person().user_id?.first_name) ?? '');

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
