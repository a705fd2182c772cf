import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter } from 'rxjs';
import { ConnectivityService } from './services/connectivity.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent {
  constructor() {
    const router = inject(Router);
    const connectivity = inject(ConnectivityService);
    // Losing the connection opens the no-connection page, whose Retry leads back in.
    connectivity.appIsOnline$.pipe(filter((online) => !online)).subscribe(() => {
      if (!router.url.startsWith('/no-internet')) void router.navigate(['/no-internet']);
    });
    connectivity.start();
  }
}
