import type { StorageService } from './storage.service';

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
