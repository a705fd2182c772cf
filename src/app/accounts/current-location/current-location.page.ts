import { Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { navigate } from 'ionicons/icons';
import { GeocoderAdapter, fullPlaceName } from '../../services/platform/geocoder';
import { LocationAdapter } from '../../services/platform/location';
import { Coordinates, PositionAdapter } from '../../services/platform/position';
import { AppRestart } from '../../services/platform/restart';
import { StorageService } from '../../services/storage.service';
import { storePlace } from '../places/place';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  selector: 'app-current-location',
  templateUrl: './current-location.page.html',
  styleUrls: ['./current-location.page.scss'],
  imports: [IonContent, IonButton, IonIcon],
})
export class CurrentLocationPage implements OnDestroy {
  private readonly location = inject(LocationAdapter);
  private readonly position = inject(PositionAdapter);
  private readonly geocoder = inject(GeocoderAdapter);
  private readonly storage = inject(StorageService);
  private readonly restart = inject(AppRestart);
  private readonly router = inject(Router);

  /** The place found, once there is one. */
  readonly placeName = signal('');
  /** Whether the phone's position is still being looked for. */
  readonly searching = signal(true);

  private watchId: string | null = null;
  /** Set by the first fix that names a place: later fixes and late geocodes do nothing. */
  private done = false;
  private destroyed = false;

  constructor() {
    addIcons({ navigate });
    void this.checkGPSPermission();
  }

  /**
   * The permission chain. Where the accuracy service says it can already ask, the chain goes on
   * to its request rather than leave this page, which has no way back, without a place.
   */
  async checkGPSPermission(): Promise<void> {
    this.searching.set(true);
    const allowed = await this.location.permissionChain('continue');
    if (!allowed) {
      this.searching.set(false);
      return;
    }
    if (!this.destroyed) await this.getCurrentCoordinates();
  }

  async getCurrentCoordinates(): Promise<void> {
    let id: string;
    try {
      id = await this.position.watchPosition((fix) => void this.getAddress(fix));
    } catch (e) {
      console.warn('Position unavailable:', (e as Error)?.message ?? e);
      this.searching.set(false);
      return;
    }
    if (this.done || this.destroyed) void this.position.clearWatch(id).catch(() => undefined);
    else this.watchId = id;
  }

  async getAddress(fix: Coordinates): Promise<void> {
    if (this.done) return;
    let name = '';
    try {
      const results = await this.geocoder.reverseGeocode(fix.latitude, fix.longitude, 5);
      name = fullPlaceName(results[0]);
    } catch (e) {
      console.warn('Reverse geocoding failed:', (e as Error)?.message ?? e);
      return;
    }
    // Overlapping geocodes: only the first to name a place stores it and restarts.
    if (!name || this.done) return;
    this.done = true;
    this.stopWatch();
    this.placeName.set(name);
    this.searching.set(false);
    storePlace(this.storage, name, fix.latitude, fix.longitude);
    void this.restart.restart();
  }

  /** The page has no way back: after a refusal the user may let the chain ask again. */
  tryAgain(): void {
    if (this.searching() || this.done) return;
    void this.checkGPSPermission();
  }

  goToHome(): void {
    void this.router.navigate(['/tabs/home']);
  }

  private stopWatch(): void {
    if (this.watchId === null) return;
    void this.position.clearWatch(this.watchId).catch(() => undefined);
    this.watchId = null;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopWatch();
  }
}
