import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { SportChoice } from '../../services/models/activity.model';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';
import { CatalogueSport, SportsCatalogue } from './sports-catalogue';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SportChoiceGridComponent } from '../../ui/sport-grid/sport-choice-grid.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';

/** Where each opener of the list is found when there is no history to go back through. */
const OPENERS: Record<string, string> = { 'create-group': '/create-group' };

/** Picks one sport: every tap is kept for the tournament request, FINISH hands it to the group form. */
@Component({
  selector: 'app-sports-list',
  templateUrl: './sports-list.page.html',
  styleUrls: ['../../ui/picker.scss', './sports-list.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    SportChoiceGridComponent,
    IonFooter,
    IonButton,
  ],
})
export class SportsListPage extends SportsCatalogue {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly page = signal(this.route.snapshot.paramMap.get('page') ?? '');
  readonly finishes = computed(() => this.page() === 'create-group');
  readonly backHref = computed(() => OPENERS[this.page()] ?? '/activity/create');
  private chosen: CatalogueSport | null = null;

  choose(sport: CatalogueSport): void {
    const choice: SportChoice = { category: this.name(sport), catID: sport._id };
    this.store.setJson('sportCat', choice);
    if (this.chosen) this.chosen.is_selected = false;
    sport.is_selected = true;
    this.chosen = sport;
    // The flags live on the records: hand the grid a new list so it draws them.
    this.sports.update((list) => (list ? [...list] : list));
  }

  finish(): void {
    if (!this.chosen) {
      void this.util.presentToast('Please select a sport');
      return;
    }
    this.store.setJson('group_category', this.chosen);
    // Back to the form that opened the list, a group's or a team's alike.
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.router.navigateByUrl(this.backHref());
  }
}
