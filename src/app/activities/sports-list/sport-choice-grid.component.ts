import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { sportName, sportPicture } from '../../services/sports';
import { UiKitModule } from '../../shell/ui-kit.module';
import type { CatalogueSport } from './sports-catalogue';

/** The grid of sports to pick one from: a tick on the chosen ones, shimmer while the catalogue loads. */
@Component({
  selector: 'app-sport-choice-grid',
  imports: [UiKitModule],
  templateUrl: './sport-choice-grid.component.html',
  styleUrls: ['../sport-grid.scss'],
  styles: [':host { display: block; }'],
})
export class SportChoiceGridComponent {
  /** null while the catalogue is awaited. */
  readonly sports = input<CatalogueSport[] | null>(null);
  readonly picked = output<CatalogueSport>();
  readonly name = sportName;
  readonly picture = sportPicture;

  constructor() {
    addIcons({ checkmark });
  }
}
