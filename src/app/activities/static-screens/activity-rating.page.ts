/*
 * Shows one host and four players with portraits made from their names, and opens an action sheet
 * of skill levels when a rating is asked for. The sheet's buttons carry text and no handler, and
 * its result is not read, so a choice just closes it.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { SKILL_LEVELS } from '../activity-details/players';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../ui/icon/icon.component';
import { IonButton } from '@ionic/angular/ion-button';
import { portrait } from '../../ui/portrait';
import { registerIcons } from '../../ui/icon/icons';
import { globeOutline } from 'ionicons/icons';

/** A fixed view of a game's players with "Rate" buttons; choosing a level changes nothing. */
@Component({
  selector: 'app-activity-rating',
  templateUrl: './activity-rating.page.html',
  styleUrls: ['./static-screens.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IconComponent, IonButton],
})
export class ActivityRatingPage {
  private readonly sheets = inject(ActionSheetController);

  constructor() {
    // The constructor runs before the template is first drawn, so the icon is known by the time it
    // is looked up.
    registerIcons({ globeOutline });
  }

  readonly host = { name: 'Aarav', picture: portrait('Aarav') };
  readonly players = ['Diya', 'Kabir', 'Meera', 'Rohan'].map((name) => ({ name, picture: portrait(name) }));

  /**
   * Resolves once the sheet is on screen, not when it is closed.
   */
  async rate(): Promise<void> {
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Skill level' },
      buttons: SKILL_LEVELS.map((l) => ({ text: l.label })),
    });
    await sheet.present();
  }
}
