import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import type { Injector } from '@angular/core';
import { idleAfter } from './after-first-paint';

/** However busy the first screen is, the no-connection page's code is fetched by then. */
const LATEST_MS = 5000;

/**
 * The no-connection page is wanted exactly when nothing can be fetched any more: its code, and
 * that of the toasts and alerts that tell of a failed request, is fetched in the first idle moment
 * after the first screen is drawn, so they can open offline.
 */
export function fetchOfflinePageSoon(router: Router, injector: Injector): void {
  const firstScreen = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
  void idleAfter(firstScreen, LATEST_MS)
    .then(() =>
      Promise.all([
        import('../accounts/no-internet/no-internet.module'),
        import('../services/util.service').then((m) => injector.get(m.UtilService).prepareOverlays()),
      ]),
    )
    // Offline already: nothing to be done, and the router reports it if the page is opened.
    .catch(() => undefined);
}
