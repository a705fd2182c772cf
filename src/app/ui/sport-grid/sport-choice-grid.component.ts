import { Component, input, output } from '@angular/core';
import { checkmark } from 'ionicons/icons';
import { registerIcons } from '../icon/icons';
import { sportName, sportPicture } from '../../services/sports';

import { SportCategory } from '../../services/models/common.model';
import { IconComponent } from '../icon/icon.component';

/** A sport of the grid: chosen by its own flag unless the page hands over the chosen ids. */
type GridSport = SportCategory & { is_selected?: boolean };

/** The grid of sports to pick from: a tick on the chosen ones, shimmer while the catalogue loads. */
@Component({
  selector: 'app-sport-choice-grid',
  imports: [IconComponent],
  templateUrl: './sport-choice-grid.component.html',
  styleUrls: ['./sport-grid.scss'],
  styles: [':host { display: block; }'],
})
export class SportChoiceGridComponent<S extends GridSport> {
  /** null while the catalogue is awaited. */
  readonly sports = input<S[] | null>(null);
  /** The chosen ids, for a page that keeps its choice apart from the sports. */
  readonly chosenIds = input<readonly string[] | null>(null);
  readonly picked = output<S>();
  readonly name = sportName;
  readonly picture = sportPicture;

  constructor() {
    registerIcons({ checkmark });
  }

  chosen(sport: S): boolean {
    return this.chosenIds()?.includes(sport._id) ?? !!sport.is_selected;
  }
}
