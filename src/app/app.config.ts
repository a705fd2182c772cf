/*
 * Puts together the root providers the application starts with. The initializer returns a promise
 * and Angular waits for it before creating the root component, so routing and pages begin with the
 * stored values in memory.
 */
import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { prefetchHomeTab } from './shell/home-prefetch';
import { provideIonic } from './shell/ionic.providers';
import { routes } from './app.routes';
import { authInterceptor } from './services/auth.interceptor';
import { StorageService } from './services/storage.service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Reads must be synchronous and see the last write, so the store is loaded before anything runs.
    provideAppInitializer(() => {
      // Both injects run before the promise callback, because inject works in the synchronous part
      // of an initializer and would throw inside then.
      const store = inject(StorageService);
      const path = inject(DOCUMENT).location.pathname;
      // The prefetch starts after the load, as it is given the store, and void drops its result so
      // that startup does not wait for it.
      return store.load().then(() => void prefetchHomeTab(store, path));
    }),
    provideIonic({ mode: 'md', innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    provideHttpClient(withInterceptors([authInterceptor])),
  ],
};
