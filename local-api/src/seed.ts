/*
 * Fills an empty database with the demo world. Sports go in first, then users, whose favourite
 * sports are resolved to the new sport ids, and then each area seeder runs in list order against
 * those rows. Later seeders find users by e-mail and sports by name, and the posts seeder also
 * needs the groups made before it, so the order of that list matters. Ids are generated afresh on
 * every run; names and e-mails are the stable handles.
 */
import type { Ctx } from './context';
import { newId, type UserRow } from './db';
import { avatarSvg, sportSvg } from './pictures';
import { seedBanners } from './seed-content';
import { seedGames } from './seed-games';
import { seedGroups } from './seed-groups';
import { seedPosts } from './seed-posts';
import { seedRatings } from './seed-ratings';
import { seedTournaments } from './seed-tournaments';
import { addMessage, openRoom } from './stores/chat';
import { addConnection } from './stores/connections';
import { notify } from './stores/notifications';
import { standInAccounts } from './stores/stand-in';

/** The password of every demo user. */
export const DEMO_PASSWORD = 'drovi1';

/**
 * The names double as lookup keys for the user list below and for the tournament and rating
 * seeders. Renaming one makes those seeders throw, while a user's favourite with an unknown name
 * is silently dropped.
 */
export const SPORTS: [name: string, glyph: string, color: string][] = [
  ['Badminton', 'shuttlecock', '#14b8a6'],
  ['Basketball', 'hoop', '#ff6b2c'],
  ['Cricket', 'bat', '#2bb673'],
  ['Cycling', 'bicycle', '#5b6cff'],
  ['Football', 'football', '#1b2a4a'],
  ['Hockey', 'hockey', '#a855f7'],
  ['Running', 'run', '#e5484d'],
  ['Swimming', 'wave', '#0ea5e9'],
  ['Table Tennis', 'paddle', '#ffb020'],
  ['Tennis', 'racket', '#84cc16'],
  ['Volleyball', 'volleyball', '#f97316'],
  ['Yoga', 'lotus', '#ec4899'],
];

/**
 * Optional fields decide how far a user has come through set-up. Jo has only a name and stays
 * without a finished profile; Sam has a user name but no sports, so the profile is complete and
 * the preferences are not.
 */
export interface DemoUser {
  email: string;
  first: string;
  last: string;
  /**
   * Its presence alone marks the profile complete and brings a phone number and an avatar.
   */
  user_name?: string;
  sports?: string[];
  about?: string;
  gender?: 'male' | 'female' | 'others';
}

/** The demo logins the README names, plus a few more players to meet. */
export const DEMO_USERS: DemoUser[] = [
  {
    email: 'alex@drovi.app',
    first: 'Alex',
    last: 'Morgan',
    user_name: 'alexm',
    sports: ['Football', 'Tennis', 'Running'],
    about: 'Weekend striker, weekday runner.',
    gender: 'male',
  },
  {
    email: 'sam@drovi.app',
    first: 'Sam',
    last: 'Rivera',
    user_name: 'samr',
    gender: 'female',
    about: 'New in town, up for anything.',
  },
  { email: 'jo@drovi.app', first: 'Jo', last: 'Kim' },
  {
    email: 'priya@drovi.app',
    first: 'Priya',
    last: 'Nair',
    user_name: 'priyan',
    sports: ['Badminton', 'Cricket'],
    about: 'Smash first, ask later.',
    gender: 'female',
  },
  {
    email: 'marco@drovi.app',
    first: 'Marco',
    last: 'Rossi',
    user_name: 'marcor',
    sports: ['Football', 'Cycling'],
    about: 'Five-a-side every Thursday.',
    gender: 'male',
  },
  {
    email: 'lena@drovi.app',
    first: 'Lena',
    last: 'Fischer',
    user_name: 'lenaf',
    sports: ['Tennis', 'Swimming'],
    gender: 'female',
  },
  {
    email: 'tom@drovi.app',
    first: 'Tom',
    last: 'Okafor',
    user_name: 'tomo',
    sports: ['Basketball', 'Running'],
    gender: 'male',
  },
  {
    email: 'mei@drovi.app',
    first: 'Mei',
    last: 'Chen',
    user_name: 'meic',
    sports: ['Table Tennis', 'Yoga'],
    gender: 'female',
  },
];

/**
 * Returns the new media id, for use as a pictureId.
 */
function addPicture(ctx: Ctx, name: string, svg: string): string {
  const id = newId();
  ctx.db.media.set(id, { _id: id, mime: 'image/svg+xml', name, bytes: Buffer.from(svg) });
  return id;
}

/** Seeds the demo data; `demoHash` is the demo password's hash, made once per server. */
export function seed(ctx: Ctx, demoHash: string): void {
  // Lets the user rows below turn sport names into the ids just generated.
  const sportIds = new Map<string, string>();
  for (const [name, glyph, color] of SPORTS) {
    const id = newId();
    sportIds.set(name, id);
    ctx.db.sports.set(id, {
      _id: id,
      name,
      pictureId: addPicture(ctx, `${name}.svg`, sportSvg(glyph, color)),
    });
  }
  // One hash for all demo users keeps start-up fast; each still gets its own salt on change.
  const hash = demoHash;
  // A fixed starting point, not the current time: users are created one day apart in list order,
  // so the eighth is dated seven days after the first.
  const created = Date.parse('2026-09-01T09:00:00Z');
  DEMO_USERS.forEach((d, i) => {
    const hasProfile = !!d.user_name;
    // Phone numbers end in 10 + i, so the first user gets 9876543210 and the eighth 9876543217,
    // each distinct and ten digits long. Absent texts become empty strings, while an absent phone
    // or picture stays undefined.
    const user: UserRow = {
      _id: newId(),
      email: d.email,
      passwordHash: hash,
      first_name: d.first,
      last_name: d.last,
      user_name: d.user_name ?? '',
      gender: d.gender ?? '',
      about: d.about ?? '',
      phone: hasProfile ? { country: 'in', ext: '+91', phone_number: `98765432${10 + i}` } : undefined,
      pictureId: hasProfile
        ? addPicture(ctx, `${d.first}.svg`, avatarSvg(`${d.first} ${d.last}`))
        : undefined,
      sports: (d.sports ?? []).map((s) => sportIds.get(s)!).filter(Boolean),
      profileCompleted: hasProfile,
      preferenceUpdated: (d.sports ?? []).length > 0,
      created_at: new Date(created + i * 86400000).toISOString(),
    };
    ctx.db.users.set(user._id, user);
  });
  // Must stay last, since the areas look up the users and sports stored above. AREA_SEEDS is
  // declared further down, which works because it is read when seed() is called, after the module
  // has loaded.
  for (const area of AREA_SEEDS) area(ctx);
}

/** A demo user's id by e-mail. */
export function demoUser(ctx: Ctx, email: string): UserRow {
  // Returns the whole row and throws when there is none, so callers can read its fields without a
  // check.
  const user = ctx.db.userByEmail(email);
  if (!user) throw new Error(`no demo user ${email}`);
  return user;
}

/** Alex knows Priya, has a request from Marco, and a conversation and notifications waiting. */
function seedPeople(ctx: Ctx): void {
  const alex = demoUser(ctx, 'alex@drovi.app');
  const priya = demoUser(ctx, 'priya@drovi.app');
  const marco = demoUser(ctx, 'marco@drovi.app');
  const lena = demoUser(ctx, 'lena@drovi.app');
  addConnection(ctx, priya._id, alex._id, 'Accept');
  addConnection(ctx, lena._id, priya._id, 'Accept');
  // Left pending so that the connection request in the first notification below is there to be
  // answered.
  addConnection(ctx, marco._id, alex._id, 'Pending');
  // A one-to-one room is identified by its two members, so the name can stay empty; openRoom would
  // return their existing room if there were one.
  const room = openRoom(ctx, { room_name: '', room_cat: 'individual', members: [alex._id, priya._id] });
  const lines: [UserRow, string][] = [
    [priya, 'Badminton on Saturday?'],
    [alex, 'I am in. Which court?'],
    [priya, 'Indiranagar club, 7 am.'],
  ];
  // Added oldest first, because addMessage appends and overwrites the room's current message. The
  // room therefore ends up showing "Indiranagar club, 7 am." as its latest.
  for (const [sender, content] of lines) {
    addMessage(ctx, {
      room_id: room._id,
      content,
      message_type: 'conversation',
      sender_id: sender._id,
      from: sender.first_name,
    });
  }
  notify(ctx, {
    to: alex._id,
    sender: marco._id,
    message: `${marco.first_name} ${marco.last_name} sent you a connection request`,
    url: '/connection-request',
  });
  // The link carries Priya's generated id, so it has to be built at seeding time.
  notify(ctx, {
    to: alex._id,
    sender: priya._id,
    message: `${priya.first_name} ${priya.last_name} accepted your connection request`,
    url: `/profile?otherUserProfile=true&userId=${priya._id}`,
  });
}

/** The demo users can also sign in through the social sign-in stand-in. */
function seedStandIn(ctx: Ctx): void {
  // Uses the ids of the users already stored, so a social sign-in leads to the same account as the
  // password does.
  for (const d of DEMO_USERS) standInAccounts(ctx).add(demoUser(ctx, d.email)._id);
}

/** Each area adds its demo data after the users and sports exist. */
const AREA_SEEDS: ((ctx: Ctx) => void)[] = [
  seedStandIn,
  seedPeople,
  seedGames,
  seedBanners,
  seedGroups,
  seedPosts,
  seedRatings,
  seedTournaments,
];
