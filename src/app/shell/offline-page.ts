import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { idleAfter } from './after-first-paint';

/** However busy the first screen is, the no-connection page's code is fetched by then. */
const LATEST_MS = 5000;

/**
 * The no-connection page is wanted exactly when nothing can be fetched any more: its code is
 * fetched in the first idle moment after the first screen is drawn, so it can open offline.
 */
export function fetchOfflinePageSoon(router: Router): void {
  const firstScreen = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
  void idleAfter(firstScreen, LATEST_MS)
    .then(() => import('../accounts/no-internet/no-internet.module'))
    // Offline already: nothing to be done, and the router reports it if the page is opened.
    .catch(() => undefined);
}
