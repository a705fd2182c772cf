import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { firstScreen } from '../services/first-screen';
import { StorageService } from '../services/storage.service';

/** The empty path opens the first screen. */
export function startupRedirect(): UrlTree {
  return inject(Router).parseUrl(firstScreen(inject(StorageService)));
}

/** Pages that need a signed-in user send everyone else where the app would open. */
export const signedInGuard: CanActivateFn = () => {
  const store = inject(StorageService);
  if (store.get('access_token') && store.get('user_detail')) return true;
  return inject(Router).parseUrl(firstScreen(store));
};
