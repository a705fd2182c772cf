/*
 * Lets the user choose a place in one of two ways, by an address suggestion or by a position
 * reading, then stores it and restarts the app. Both ways end in storePlace followed by the
 * restart, and they share the chosen flag so that only the first result counts. The suggestions
 * can be bound only after the view exists, and they are released with the page.
 */
import { AfterViewInit, Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { placeName } from '../../services/platform/geocoder';
import { LocationAdapter } from '../../services/platform/location';
import { ChosenPlace, MapsAdapter } from '../../services/platform/maps';
import { AppRestart } from '../../services/platform/restart';
import { PlaceSearch } from '../../services/platform/place-search';
import { PlaceSearchPanelComponent } from '../../ui/place-search/place-search-panel.component';
import { StorageService } from '../../services/storage.service';
import { storePlace } from '../places/place';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-select-location',
  templateUrl: './select-location.page.html',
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
export class SelectLocationPage implements AfterViewInit, OnDestroy {
  private readonly storage = inject(StorageService);
  /**
   * Created here rather than injected, so this page owns it and has to destroy it.
   */
  private readonly places = new PlaceSearch(inject(MapsAdapter));
  private readonly location = inject(LocationAdapter);
  private readonly restart = inject(AppRestart);
  private readonly toasts = inject(ToastController);
  private readonly panel = viewChild.required(PlaceSearchPanelComponent);

  /** A position tap is being answered; a second tap waits for it. */
  readonly locating = signal(false);
  /** Set once a place is stored: the restart is under way and nothing else may store one. */
  private chosen = false;

  ngAfterViewInit(): void {
    void this.InitMap();
  }

  /** Binds the address suggestions to the search field, once per page. */
  async InitMap(): Promise<void> {
    await this.places.attach(this.panel().field()?.nativeElement, (place) => this.pickPlace(place));
  }

  pickPlace(place: ChosenPlace): void {
    if (this.chosen) return;
    // NaN, infinite or missing coordinates are ignored before chosen is set, so the user can still
    // pick another suggestion.
    if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) return;
    this.chosen = true;
    storePlace(this.storage, place.formatted_address ?? '', place.latitude, place.longitude);
    void this.restart.restart();
  }

  /** "Current Location using GPS": the permission chain, then one reading. */
  async currentPosition(): Promise<void> {
    if (this.locating() || this.chosen) return;
    this.locating.set(true);
    try {
      // A refused permission ends the attempt without storing anything; finally still frees the
      // button.
      if (!(await this.location.permissionChain('continue'))) return;
      const found = await this.location.readPlace();
      const name = found ? placeName(found.address) : '';
      // The chosen flag is read again because a suggestion may have been picked during the awaits
      // above; that place then stands and this reading is dropped. A reading without a usable name
      // is dropped too.
      if (!found || !name || this.chosen) return;
      this.chosen = true;
      storePlace(this.storage, name, found.latitude, found.longitude);
      const toast = await this.toasts.create({
        message: 'Fetching your current location',
        duration: 3000,
        position: 'top',
      });
      // Awaited so that the toast is on screen before the restart begins; its three seconds are
      // not waited out.
      await toast.present();
      void this.restart.restart();
    } finally {
      this.locating.set(false);
    }
  }

  ngOnDestroy(): void {
    this.places.destroy();
  }
}
