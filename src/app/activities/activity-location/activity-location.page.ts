/*
 * Lets the user pick a place, by search or from the current position, and leaves it in storage.
 * Both ways write the same shape under 'ACTLocation' and then navigate to the route that
 * pickerReturnRoute derived from the query on entry. The store is written first, so the entry is
 * set by the time the next page opens. The search is attached to the panel's input on the first
 * entry and released when the page is destroyed.
 */
import { Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, NavigationExtras, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { navigateCircleOutline } from 'ionicons/icons';
import { PlaceChoice } from '../../services/models/activity.model';
import { placeName } from '../../services/platform/geocoder';
import { LocationAdapter } from '../../services/platform/location';
import { ChosenPlace, MapsAdapter } from '../../services/platform/maps';
import { PlaceSearch } from '../../services/platform/place-search';
import { StorageService } from '../../services/storage.service';
import { PlaceSearchPanelComponent } from '../../ui/place-search/place-search-panel.component';
import { pickerReturnRoute } from '../activity-rules';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-activity-location',
  templateUrl: './activity-location.page.html',
  styleUrl: '../../ui/picker.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PlaceSearchPanelComponent,
  ],
})
export class ActivityLocationPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(StorageService);
  private readonly places = new PlaceSearch(inject(MapsAdapter));
  private readonly location = inject(LocationAdapter);
  private readonly toasts = inject(ToastController);
  /**
   * A required view query throws when read before the view exists, so it is first read on entry
   * and not in the constructor.
   */
  private readonly panel = viewChild.required(PlaceSearchPanelComponent);

  readonly locating = signal(false);
  private back: { commands: string[]; extras: NavigationExtras } = {
    commands: ['/activity/create'],
    extras: {},
  };
  private attached = false;

  constructor() {
    addIcons({ navigateCircleOutline });
  }

  ionViewWillEnter(): void {
    this.back = pickerReturnRoute(this.route.snapshot.queryParamMap);
    // Once per page: a second listener would store and navigate twice for one pick.
    if (!this.attached) {
      this.attached = true;
      void this.attachSearch();
    }
  }

  private async attachSearch(): Promise<void> {
    await this.places.attach(this.panel().field()?.nativeElement, (place) => this.pickPlace(place));
  }

  pickPlace(place: ChosenPlace): void {
    // A missing, NaN or infinite coordinate ends the pick here: nothing is stored and the user
    // stays on the page.
    if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) return;
    // The key is spelled lattitude in PlaceChoice; satisfies makes the compiler reject a different
    // spelling or a missing field.
    this.store.setJson('ACTLocation', {
      lattitude: place.latitude,
      longitude: place.longitude,
      address: place.formatted_address ?? '',
    } satisfies PlaceChoice);
    void this.router.navigate(this.back.commands, this.back.extras);
  }

  async useCurrentLocation(): Promise<void> {
    // One lookup at a time. The finally block clears the flag on success, early return and error
    // alike, so the button can be used again.
    if (this.locating()) return;
    this.locating.set(true);
    try {
      const found = await this.location.locate();
      const address = found ? placeName(found.address) : '';
      // A position without a name counts as not found, since the stored place needs an address.
      if (!found || !address) return;
      this.store.setJson('ACTLocation', {
        lattitude: found.latitude,
        longitude: found.longitude,
        address,
      } satisfies PlaceChoice);
      const toast = await this.toasts.create({
        message: 'Fetching your current location',
        duration: 3000,
        position: 'top',
      });
      // Not awaited, so navigation starts at once while the toast stays up for its 3 seconds.
      void toast.present();
      void this.router.navigate(this.back.commands, this.back.extras);
    } finally {
      this.locating.set(false);
    }
  }

  ngOnDestroy(): void {
    this.places.destroy();
  }
}
