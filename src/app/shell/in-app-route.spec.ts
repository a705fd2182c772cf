/*
 * Pins down which values isInAppRoute lets through as routes, with one table of accepted paths and
 * one of refused values.
 */
import { isInAppRoute } from './in-app-route';

describe('isInAppRoute', () => {
  // Query strings pass because, after the leading slash, only blanks, backslashes and control
  // characters are barred.
  it.each([
    '/connection-request',
    '/tabs/home',
    '/profile?otherUserProfile=true&userId=64b7f0c2a1',
    '/activity/details/64b7f0c2a1',
    '/group/g1/post/p1/comments/GPOST',
    '/',
  ])('opens %s', (url) => {
    expect(isInAppRoute(url)).toBe(true);
  });

  // In the source '/\\example.com' is a slash and a single backslash. The last two rows are not
  // strings and fail the type check before the pattern runs.
  it.each([
    ['another site', 'https://example.com/tabs/home'],
    ['a protocol-relative address', '//example.com/x'],
    ['a backslash that browsers read as //', '/\\example.com'],
    ['a script address', 'javascript:alert(1)'],
    ['no leading slash', 'tabs/home'],
    ['a blank', ' /tabs/home'],
    ['a line break', '/tabs/home\n'],
    ['an empty text', ''],
    ['no route at all', undefined],
    ['not a text', 42],
  ])('refuses %s', (_name, url) => {
    expect(isInAppRoute(url)).toBe(false);
  });
});
