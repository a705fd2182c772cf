/** Reads a dotted path ("media_id.media_url", "a[0].b") from a record; nothing when a step is missing. */
export function accessByString(record: unknown, path: string): unknown {
  if (!path) return '';
  const names = path
    .replace(/\[(\w+)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
  let current: unknown = record;
  for (const name of names) {
    if (current === null || typeof current !== 'object') return undefined;
    // Own members only: "constructor" or "__proto__" must not reach the prototype.
    if (!Object.prototype.hasOwnProperty.call(current, name)) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

/**
 * The text of a language's entry (the default "en") in a list of texts per language, read at
 * `field` ("description" unless the list names it otherwise); nothing when the list has no such
 * entry, and '' when the entry holds no text there.
 */
export function getName<F extends string = 'description'>(
  list: readonly ({ language?: unknown } & { [K in F]?: unknown })[] | null | undefined,
  language = 'en',
  field = 'description' as F,
): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const entry = list.find((e) => e?.language === language);
  if (!entry) return undefined;
  const text = entry[field];
  return typeof text === 'string' ? text : '';
}

/** The element whose `key` equals `value` (else the first), read at `path`; '' for an empty list. */
export function arrayFind(list: unknown, value: unknown, key: string, path: string): unknown {
  if (!Array.isArray(list) || list.length === 0) return '';
  const chosen =
    list.find((e) => e && typeof e === 'object' && (e as Record<string, unknown>)[key] === value) ?? list[0];
  return accessByString(chosen, path);
}

const UNITS: [string, number][] = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** "Just now", or "n unit(s) ago" in the largest unit that fits at least once. */
export function dateAgo<T>(value: T, now: number = Date.now()): T | string {
  if (value === null || value === undefined || (value as unknown) === '') return value;
  const at = new Date(value as unknown as string).getTime();
  if (Number.isNaN(at)) return value;
  const s = Math.floor((now - at) / 1000);
  if (s < 29) return 'Just now';
  for (const [unit, length] of UNITS) {
    const n = Math.floor(s / length);
    if (n >= 1) return n === 1 ? `${n} ${unit} ago` : `${n} ${unit}s ago`;
  }
  return value;
}
