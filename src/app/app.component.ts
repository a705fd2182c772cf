import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { ConnectivityService } from './services/connectivity.service';
import { fetchOfflinePageSoon } from './shell/offline-page';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent {
  constructor() {
    const router = inject(Router);
    const nav = inject(NavController);
    const connectivity = inject(ConnectivityService);
    // Losing the connection opens the no-connection page, whose Retry leads back in. Its code is
    // at hand by then; the page transition's is fetched on first use, so there is none.
    connectivity.appIsOnline$.pipe(filter((online) => !online)).subscribe(() => {
      if (!router.url.startsWith('/no-internet'))
        void nav.navigateForward(['/no-internet'], { animated: false });
    });
    connectivity.start();
    fetchOfflinePageSoon(router);
  }
}
