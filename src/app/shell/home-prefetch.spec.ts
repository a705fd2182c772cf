/*
 * Checks, through the returned boolean, which mixes of stored keys and opening path make
 * prefetchHomeTab ask for the home chunks.
 */
import { prefetchHomeTab } from './home-prefetch';

describe('prefetchHomeTab', () => {
  // With these four keys firstScreen answers '/tabs/home'; the last row changes one of them and
  // the answer is no longer the home tab.
  const signedIn = {
    access_token: 't',
    user_detail: '{}',
    profileCompleted: 'true',
    preferenceUpdated: 'true',
  };
  // Gives null for a missing key.
  const storeOf = (keys: Record<string, string>) => ({ get: (k: string) => keys[k] ?? null });

  it.each([
    ['signed in, at the start', signedIn, '/', true],
    ['signed in, on the home tab', signedIn, '/tabs/home', true],
    ['signed in, on the tab shell', signedIn, '/tabs/', true],
    ['signed in, opening another tab', signedIn, '/tabs/tournament', false],
    ['signed in, opening a page', signedIn, '/chat-list', false],
    ['signed out', { hideIntro: '1' }, '/', false],
    ['profile unfinished', { ...signedIn, profileCompleted: 'false' }, '/', false],
  ])('%s', (_, keys, path, fetched) => {
    // Trailing slashes are cut before the comparison, so '/tabs/' counts as '/tabs' and '/' as the
    // empty path.
    expect(prefetchHomeTab(storeOf(keys), path)).toBe(fetched);
  });
});
