/*
 * Creates the demo groups and teams, each with a drawn crest, an owner and people in different
 * membership states. The table is exported, so that other code can work from the same entries, and
 * seedGroups walks through it in order. For each entry it stores the crest, creates the group that
 * refers to it, and then records the people under the new group's id. The users and sports named
 * in the table must be in ctx.db beforehand.
 */
import type { Ctx } from './context';
import { newId } from './db';
import { addGroup, setRecord, type GroupKind } from './stores/groups';

/**
 * Writes each special character as a numeric reference, so & becomes &#38;. All are replaced in
 * one pass, which keeps the & of a new reference from being escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A crest for a group or team: a shield with its initials on the sport's colours. */
function crestSvg(name: string, from: string, to: string): string {
  // Takes the first letters of at most two words: 'Park Yoga Circle' gives PY and 'Thunder FC'
  // gives TF. Empty pieces from blanks at either end are filtered out first, because w[0] would be
  // undefined for them and toUpperCase would throw.
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="240" height="240" fill="url(#g)"/><circle cx="200" cy="40" r="56" fill="rgba(255,255,255,.14)"/><path d="M120 44l62 22v46c0 40-26 70-62 86-36-16-62-46-62-86V66z" fill="rgba(255,255,255,.22)" stroke="#fff" stroke-width="6"/><text x="120" y="142" font-family="Helvetica,Arial,sans-serif" font-size="54" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
}

/**
 * The entries are read by position, so the order here must match the unpacking in seedGroups.
 * Owner, members, requests and invited hold the part of the e-mail before the @. Without extra, a
 * group is public and has nobody waiting.
 */
type Seeded = [
  name: string,
  kind: GroupKind,
  sport: string,
  owner: string,
  members: string[],
  description: string,
  colours: [string, string],
  extra?: { privacy?: 'Private'; requests?: string[]; invited?: string[] },
];

/** The demo groups and teams; the feed's group posts and global search name the same ones. */
export const DEMO_GROUPS: Seeded[] = [
  [
    'Sunday Strikers',
    'Group',
    'Football',
    'marco',
    ['alex', 'tom'],
    'Friendly football every Sunday morning at the city ground. All levels welcome.',
    ['#1b2a4a', '#2bb673'],
    { requests: ['lena'] },
  ],
  [
    'Smash Club',
    'Group',
    'Badminton',
    'priya',
    ['lena', 'mei'],
    'Badminton doubles and drills at the Indiranagar club, three evenings a week.',
    ['#14b8a6', '#1b2a4a'],
    { invited: ['alex'] },
  ],
  [
    'Lake Runners',
    'Group',
    'Running',
    'alex',
    ['tom', 'lena'],
    'Easy 5K and 10K loops around the lake. We meet at the boathouse at 6 am.',
    ['#e5484d', '#ffb020'],
    { requests: ['priya'] },
  ],
  [
    'Park Yoga Circle',
    'Group',
    'Yoga',
    'mei',
    ['priya'],
    'A quiet morning flow in the park for members only. Mats are provided.',
    ['#ec4899', '#a855f7'],
    { privacy: 'Private' },
  ],
  [
    'Thunder FC',
    'Team',
    'Football',
    'alex',
    ['marco'],
    'Five-a-side team playing the Thursday league. Looking for a keeper.',
    ['#5b6cff', '#1b2a4a'],
    { requests: ['tom'] },
  ],
  [
    'Court Kings',
    'Team',
    'Basketball',
    'tom',
    ['alex'],
    'Half-court three on three, Tuesdays and Fridays after work.',
    ['#ff6b2c', '#e5484d'],
  ],
  [
    'Net Ninjas',
    'Team',
    'Tennis',
    'lena',
    ['priya'],
    'Doubles team for the club ladder. We train on clay on Sunday mornings.',
    ['#84cc16', '#14b8a6'],
  ],
  [
    'Ping Pong Pals',
    'Team',
    'Table Tennis',
    'mei',
    [],
    'Table tennis team for the office league. Beginners are welcome.',
    ['#ffb020', '#ec4899'],
    { invited: ['alex'] },
  ],
];

/**
 * The people's lists in one entry do not overlap and leave out the owner, who is handed to
 * addGroup instead. Keep it so, since each listed name gets its own setRecord call.
 */
export function seedGroups(ctx: Ctx): void {
  const user = (name: string) => {
    const u = ctx.db.userByEmail(`${name}@drovi.app`);
    if (!u) throw new Error(`no demo user ${name}`);
    return u._id;
  };
  // Needs the exact catalogue name; an unknown sport throws when _id is read.
  const sportId = (name: string) => [...ctx.db.sports.values()].find((s) => s.name === name)!._id;
  // Creation times start from a fixed moment and move on five days per table position: the first
  // group gets the start itself, the third ten days later. Inserting an entry therefore shifts the
  // times of those after it.
  const start = Date.parse('2026-10-01T09:00:00Z');
  DEMO_GROUPS.forEach(([name, kind, sport, owner, members, description, [from, to], extra], i) => {
    const mediaId = newId();
    ctx.db.media.set(mediaId, {
      _id: mediaId,
      mime: 'image/svg+xml',
      name: `${name}.svg`,
      bytes: Buffer.from(crestSvg(name, from, to)),
    });
    const g = addGroup(ctx, {
      group_name: name,
      group_type: kind,
      group_sport: sport,
      group_category: sportId(sport),
      group_description: description,
      group_privacy: extra?.privacy ?? 'Public',
      mediaId,
      owner: user(owner),
      created_at: new Date(start + i * 5 * 86400000).toISOString(),
    });
    // The three lists differ only in the status they record: 'Accepted' for members, 'Requested'
    // for people who asked to join, 'Invited' for people who were asked.
    for (const m of members) setRecord(ctx, g._id, user(m), 'Accepted');
    for (const m of extra?.requests ?? []) setRecord(ctx, g._id, user(m), 'Requested');
    for (const m of extra?.invited ?? []) setRecord(ctx, g._id, user(m), 'Invited');
  });
}
