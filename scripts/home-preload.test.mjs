/*
 * Covers both halves of the home tab preload: which chunk files are picked out of a bundler
 * record, and in which start-up states the inline script adds links for them. The first test gives
 * `homeChunks` a small handwritten record. The table of cases runs the text made by
 * `preloadScript` against fake browser objects, so no DOM is needed, and counts the links that
 * reach the fake head.
 */
import { describe, expect, it } from 'vitest';
import { homeChunks, preloadScript } from './home-preload.mjs';

const signedIn = {
  access_token: 't',
  user_detail: '{}',
  profileCompleted: 'true',
  preferenceUpdated: 'true',
};

/** Runs the script against a stored state and a path; the links it added. */
function linksFor(keys, path) {
  const links = [];
  // Keys are stored here without their prefix. A missing or undefined one reads as null, as it
  // would from the real `localStorage`.
  const window = {
    localStorage: { getItem: (k) => keys[k.replace('CapacitorStorage.', '')] ?? null },
    location: { pathname: path },
    document: { createElement: () => ({}), head: { appendChild: (l) => links.push(l) } },
  };
  // Only the script's body can be parsed by `Function`, so the opening and closing tags are
  // removed first.
  const body = preloadScript(['chunk-a.js', 'chunk-b.js']).replace(/<\/?script>/g, '');
  // The parameter names take the place of the globals the script reads. If the script starts using
  // another one that Node lacks, pass it here too: its own try/catch would swallow the
  // ReferenceError, leaving only a wrong link count.
  new Function('localStorage', 'location', 'document', body)(
    window.localStorage,
    window.location,
    window.document,
  );
  return links;
}

describe('the home tab preload list', () => {
  it('follows static imports from the entries, leaving out the initial files and lazy imports', () => {
    // `chunk-tabs` and `chunk-home` hold the entry modules. `chunk-shared` is reached from both
    // but listed once, and leads on to `chunk-deep`. `main-1` drops out for its `entryPoint`,
    // `chunk-later` for its dynamic import.
    const stats = {
      outputs: {
        'main-1.js': { entryPoint: 'src/main.ts', inputs: {}, imports: [] },
        'chunk-tabs.js': {
          inputs: { 'src/app/shell/tabs/tabs.module.ts': {} },
          imports: [
            { path: 'main-1.js', kind: 'import-statement' },
            { path: 'chunk-shared.js', kind: 'import-statement' },
            { path: 'chunk-later.js', kind: 'dynamic-import' },
          ],
        },
        'chunk-home.js': {
          inputs: { 'src/app/social/home/home.module.ts': {} },
          imports: [{ path: 'chunk-shared.js', kind: 'import-statement' }],
        },
        'chunk-shared.js': { inputs: {}, imports: [{ path: 'chunk-deep.js', kind: 'import-statement' }] },
        'chunk-deep.js': { inputs: {}, imports: [] },
        'chunk-later.js': { inputs: {}, imports: [] },
        'styles-1.css': { inputs: {}, imports: [] },
      },
    };
    expect(homeChunks(stats).sort()).toEqual([
      'chunk-deep.js',
      'chunk-home.js',
      'chunk-shared.js',
      'chunk-tabs.js',
    ]);
  });

  // The same cases as the start-up rule: only a start that opens the home tab preloads.
  it.each([
    ['a signed-in start on the home tab', signedIn, '/tabs/home', 2],
    ['the empty path', signedIn, '/', 2],
    ['the tab shell', signedIn, '/tabs', 2],
    ['another page', signedIn, '/login-email', 0],
    ['another tab', signedIn, '/tabs/menus', 0],
    ['signed out', {}, '/tabs/home', 0],
    ['no user record', { ...signedIn, user_detail: undefined }, '/', 0],
    ['an incomplete profile', { ...signedIn, profileCompleted: 'false' }, '/', 0],
    ['no sports yet', { ...signedIn, preferenceUpdated: 'false' }, '/', 0],
  ])('%s: %i links', (_name, keys, path, count) => {
    const links = linksFor(keys, path);
    expect(links).toHaveLength(count);
    // The cases expecting 0 have no first link to look at.
    if (count) expect(links[0]).toEqual({ rel: 'modulepreload', href: 'chunk-a.js' });
  });
});
