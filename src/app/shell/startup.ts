import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { StorageService } from '../services/storage.service';

/** Where the app opens, from the stored keys alone. */
export function firstScreen(store: Pick<StorageService, 'get'>): string {
  const signedIn = !!store.get('access_token');
  if (signedIn && store.get('user_detail')) {
    if (store.get('profileCompleted') !== 'true') return '/info-form';
    if (store.get('preferenceUpdated') !== 'true') return '/select-sports';
    return '/tabs/home';
  }
  // A token without the user record means the profile fetch never finished: sign in again.
  if (signedIn) return '/login';
  return store.get('hideIntro') === '1' ? '/login' : '/landing-page';
}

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
