/*
 * Runs firstScreen over combinations of stored keys and checks the route it picks, with a plain
 * record in place of real storage.
 */
import { firstScreen } from './first-screen';

describe('firstScreen', () => {
  // A missing key reads as null, so each case lists just the keys it sets.
  const store = (keys: Record<string, string>) => ({ get: (k: string) => keys[k] ?? null });
  const signedIn = { access_token: 't', user_detail: '{}' };

  // The order of the checks matters: with no flags at all both the profile and the sports are
  // undone, and the profile form wins because it is tested first.
  it.each([
    ['a first start', {}, '/landing-page'],
    ['after the intro', { hideIntro: '1' }, '/login'],
    ['a token without the user record', { access_token: 't', hideIntro: '1' }, '/login'],
    ['a token without the user record, intro unseen', { access_token: 't' }, '/login'],
    [
      'an incomplete profile',
      { ...signedIn, profileCompleted: 'false', preferenceUpdated: 'true' },
      '/info-form',
    ],
    ['no flags at all', { ...signedIn }, '/info-form'],
    [
      'no sports yet',
      { ...signedIn, profileCompleted: 'true', preferenceUpdated: 'false' },
      '/select-sports',
    ],
    ['a complete user', { ...signedIn, profileCompleted: 'true', preferenceUpdated: 'true' }, '/tabs/home'],
  ])('%s opens %s', (_name, keys, screen) => {
    expect(firstScreen(store(keys))).toBe(screen);
  });
});
