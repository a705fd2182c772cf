/*
 * Draws the point from the route's lat and long on a road map each time the page is entered, and
 * takes the map away when the page is left or destroyed. Drawing is asynchronous, so each attempt
 * takes a turn first, and leaving outranks that turn. The teardown function of the map on screen
 * is kept in remove, which is null while there is none.
 */
import { Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RoadMapAdapter } from '../../services/platform/road-map';
import { Latest } from '../../services/latest';
import { routePoint } from '../places/place';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-map-page',
  templateUrl: './map-page.page.html',
  styleUrls: ['./map-page.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class MapPagePage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly maps = inject(RoadMapAdapter);
  private readonly canvas = viewChild<ElementRef<HTMLElement>>('map');

  /** 'loading' until the map is drawn; 'bad' for a point that is not on the globe. */
  readonly state = signal<'loading' | 'shown' | 'bad' | 'failed'>('loading');
  private remove: (() => void) | null = null;
  /** Each entry draws anew; an older draw that finishes late is taken away. */
  private readonly draws = new Latest();

  ionViewDidEnter(): void {
    void this.loadMap();
  }

  async loadMap(): Promise<void> {
    const turn = this.draws.take();
    // The old map goes before the new point is checked, so a bad point does not leave the previous
    // map on screen.
    this.clear();
    const params = this.route.snapshot.paramMap;
    // Missing, non-decimal or out-of-range texts give null; a latitude of 123, for example, ends
    // in 'bad' with nothing drawn.
    const point = routePoint(params.get('lat'), params.get('long'));
    const element = this.canvas()?.nativeElement;
    if (!point) {
      this.state.set('bad');
      return;
    }
    if (!element) return;
    this.state.set('loading');
    try {
      const remove = await this.maps.draw(element, point, 15);
      // The page was left or entered again during the await. This map was not yet stored in
      // remove, so clear cannot reach it and it has to be taken away here.
      if (!this.draws.isLatest(turn)) {
        remove();
        return;
      }
      this.remove = remove;
      this.state.set('shown');
    } catch (e) {
      // A late failure of an older draw must not overwrite the state of a newer one.
      if (!this.draws.isLatest(turn)) return;
      console.warn('Map unavailable:', (e as Error)?.message ?? e);
      this.state.set('failed');
    }
  }

  ionViewDidLeave(): void {
    this.draws.outrank();
    this.clear();
  }

  private clear(): void {
    this.remove?.();
    // Set to null so that leaving and then destroying the page runs the teardown once.
    this.remove = null;
  }

  ngOnDestroy(): void {
    this.draws.outrank();
    this.clear();
  }
}
