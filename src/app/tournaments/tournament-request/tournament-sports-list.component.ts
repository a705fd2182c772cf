/*
 * Lets the user choose a sport from the catalogue it extends, and hands the choice on through
 * storage rather than as a return value. The choice is stored first, then the grid is refreshed,
 * then the router moves on if the address asks for it, and the modal closes last. Whoever opened
 * the modal can therefore read `sportCat` as soon as it is dismissed.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CatalogueSport, SportsCatalogue } from '../../activities/sports-list/sports-catalogue';
import { SportChoice } from '../../services/models/activity.model';
import { StorageService } from '../../services/storage.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { SportChoiceGridComponent } from '../../ui/sport-grid/sport-choice-grid.component';

/** The tournament request's sports picker, shown over the form. */
@Component({
  selector: 'app-tournament-sports-list',
  templateUrl: './tournament-sports-list.component.html',
  styleUrls: ['../../ui/picker.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, SportChoiceGridComponent],
})
export class TournamentSportsListComponent extends SportsCatalogue {
  private readonly store = inject(StorageService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  /** Where a pick leads: the game form being edited when the address asks for it, else this form. */
  private returnRoute(): string[] | null {
    // The modal has no address of its own, so this is the address of the page beneath it. The mere
    // presence of `update` counts, whatever its value: `?update=1&updateId=g7` gives
    // ['/activity/update', 'g7'].
    const query = this.router.parseUrl(this.router.url).queryParamMap;
    if (query.has('update')) return ['/activity/update', query.get('updateId') ?? ''];
    return null;
  }

  async choose(sport: CatalogueSport): Promise<void> {
    const choice: SportChoice = { category: this.name(sport), catID: sport._id };
    // Must come before the dismissal, since the request form reads this key right after it.
    this.store.setJson('sportCat', choice);
    sport.is_selected = true;
    // The line above changes the sport in place, which a signal does not notice. A new array with
    // the same entries makes it notify; a list not yet loaded stays as it is.
    this.sports.update((list) => (list ? [...list] : list));
    const back = this.returnRoute();
    // The request form is the page beneath: there is nowhere to go but back to it.
    if (back) await this.router.navigate(back, { queryParams: { updatedData: true } });
    await this.modals.dismiss(sport.category_name);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
