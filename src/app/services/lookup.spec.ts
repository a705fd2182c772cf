/*
 * Pins down the small readers that turn server records into display text: relative dates, an entry
 * picked from a list, a text per language and a value at a dotted path. Most cases sit on an edge,
 * because these functions answer odd input with a fallback and don't throw. The fallbacks differ
 * on purpose in the tables: undefined, an empty text, the first element or the input itself.
 */
import { accessByString, arrayFind, dateAgo, getName } from './lookup';

describe('dateAgo', () => {
  // A fixed clock, passed to dateAgo as its second argument, keeps the results independent of the
  // day the tests run.
  const now = Date.parse('2027-01-01T12:00:00Z');
  const ago = (s: number) => new Date(now - s * 1000).toISOString();

  // The cases sit at the unit limits. 59 minutes 59 seconds is 3599 s, which floors to 59 minutes;
  // 364 days is short of a 365-day year, and divided by 30-day months gives 12. A time in the
  // future has a negative age, which is below 29 and so reads "Just now".
  it.each([
    [28, 'Just now'],
    [29, '29 seconds ago'],
    [60, '1 minute ago'],
    [59 * 60 + 59, '59 minutes ago'],
    [3600, '1 hour ago'],
    [86400, '1 day ago'],
    [7 * 86400, '1 week ago'],
    [30 * 86400, '1 month ago'],
    [364 * 86400, '12 months ago'],
    [365 * 86400, '1 year ago'],
    [3 * 365 * 86400, '3 years ago'],
    [-3600, 'Just now'],
  ])('%i seconds ago reads "%s"', (seconds, text) => {
    expect(dateAgo(ago(seconds), now)).toBe(text);
  });

  // Values that give no date come back as they are, so a caller sees its own null or text and
  // never "NaN years ago".
  it.each([[''], [null], [undefined], ['not a date']])('returns %j unchanged', (value) => {
    expect(dateAgo(value, now)).toBe(value);
  });
});

describe('arrayFind', () => {
  const media = [
    { type: 'cover', media_id: { media_url: 'cover.jpg' } },
    { type: 'display_picture', media_id: { media_url: 'me.jpg' } },
  ];

  it.each([
    ['the matching element', media, 'display_picture', 'me.jpg'],
    ['the first element when none matches', [media[0]], 'display_picture', 'cover.jpg'],
    ['the empty text for an empty list', [], 'display_picture', ''],
    ['the empty text for no list', undefined, 'display_picture', ''],
  ])('reads %s', (_name, list, value, expected) => {
    expect(arrayFind(list, value, 'type', 'media_id.media_url')).toBe(expected);
  });

  it('reads a name in the default language', () => {
    const names = [
      { language: 'ta', description: 'அலெக்ஸ்' },
      { language: 'en', description: 'Alex' },
    ];
    expect(arrayFind(names, 'en', 'language', 'description')).toBe('Alex');
  });
});

// Two kinds of nothing are kept apart: undefined when there is no list or no entry for the
// language, and the empty text when the entry exists but holds no string.
describe('getName', () => {
  it.each([
    [
      'the "en" entry',
      [
        { language: 'ta', description: 'x' },
        { language: 'en', description: 'Alex' },
      ],
      'Alex',
    ],
    ['nothing without an "en" entry', [{ language: 'ta', description: 'x' }], undefined],
    ['the empty text for an empty "en" entry', [{ language: 'en', description: '' }], ''],
    ['nothing for no list', undefined, undefined],
    ['the empty text for an entry whose text is no string', [{ language: 'en', description: 7 }], ''],
  ])('gives %s', (_name, list, expected) => {
    expect(getName(list)).toBe(expected);
  });

  it.each<[string, string, string | undefined]>([
    ['name', 'en', 'Football'],
    ['group_name', 'en', 'Lions'],
    ['name', 'ta', 'Kaalpandhu'],
    ['description', 'en', ''],
  ])('reads the %s of the %s entry', (field, language, expected) => {
    const list = [
      { language: 'ta', name: 'Kaalpandhu' },
      { language: 'en', name: 'Football', group_name: 'Lions' },
    ];
    expect(getName(list, language, field)).toBe(expected);
  });
});

describe('accessByString', () => {
  const record = { a: { b: [{ c: 'deep' }] }, zero: 0 };

  // A list index works in brackets or after a dot, since both become the step "0". The path
  // "zero.x" stops because 0 is no object, and the prototype names give undefined because the walk
  // follows own members only.
  it.each([
    ['a.b[0].c', 'deep'],
    ['.a.b.0.c', 'deep'],
    ['zero', 0],
    ['a.missing.c', undefined],
    ['zero.x', undefined],
    ['constructor', undefined],
    ['a.__proto__', undefined],
    ['', ''],
  ])('%j gives %j', (path, expected) => {
    expect(accessByString(record, path)).toBe(expected);
  });
});
