/*
 * Fills the wall and two demo groups with posts, then attaches reactions and comments to them.
 * Each row of the post table gets a generated SVG stored in ctx.db.media, goes through addPost and
 * yields an id; the reaction and comment tables point at posts by position in that list of ids.
 * The demo users and both named groups must already exist, because names are resolved to ids here
 * and a missing one throws.
 */
import type { Ctx } from './context';
import { newId } from './db';
import { sceneSvg } from './pictures';
import { groupByName } from './stores/groups';
import { addComment, addPost, addReaction, postArea } from './stores/posts';

/**
 * Returns the id the SVG is stored under, which is what addPost receives in mediaIds.
 */
function picture(ctx: Ctx, title: string, from: string, to: string): string {
  const id = newId();
  ctx.db.media.set(id, {
    _id: id,
    mime: 'image/svg+xml',
    name: `${title}.svg`,
    bytes: Buffer.from(sceneSvg(title, from, to)),
  });
  return id;
}

type Seeded = [
  author: string,
  caption: string,
  title: string,
  from: string,
  to: string,
  hoursAgo: number,
  group?: string,
];

/** Wall and group posts with our own pictures, reactions and comments, newest a few minutes old. */
export function seedPosts(ctx: Ctx): void {
  const user = (name: string) => {
    const u = ctx.db.userByEmail(`${name}@drovi.app`);
    if (!u) throw new Error(`no demo user ${name}`);
    return u._id;
  };
  // Group posts go to the demo groups, whose members wrote them.
  const groupId = (name: string) => {
    const g = groupByName(ctx, name);
    if (!g) throw new Error(`no demo group ${name}`);
    return g._id;
  };
  // Resolved before the table below, whose group rows embed these ids as their last element.
  const strikers = { _id: groupId('Sunday Strikers') };
  const smash = { _id: groupId('Smash Club') };

  // Row order matters: reactions and comments name posts by index, so inserting a row anywhere but
  // at the end moves them onto other posts.
  const posts: Seeded[] = [
    [
      'priya',
      'Early smash session at the club. Who is in for Saturday?',
      'Saturday Smash',
      '#14b8a6',
      '#1b2a4a',
      0.2,
    ],
    [
      'marco',
      'Training moves to 7 am this Sunday. Bring water!',
      'Sunday Training',
      '#1b2a4a',
      '#ff6b2c',
      1,
      strikers._id,
    ],
    [
      'lena',
      'Sunrise laps at the lake pool. 2 km before breakfast.',
      'Sunrise Laps',
      '#0ea5e9',
      '#5b6cff',
      3,
    ],
    ['alex', 'Morning 10K along the lake in 52 minutes. New best!', 'Lake 10K', '#ff6b2c', '#ffb020', 5],
    ['tom', 'Half-court 3v3 tonight, two spots left.', 'Half-court 3v3', '#e5484d', '#ff6b2c', 8],
    ['mei', 'Table tennis ladder, round two. Come and climb!', 'Ladder Night', '#ffb020', '#ec4899', 12],
    [
      'priya',
      'Doubles practice: we worked on the flick serve.',
      'Doubles Drills',
      '#2bb673',
      '#14b8a6',
      20,
      smash._id,
    ],
    ['marco', 'Five-a-side tonight, we won 6-4!', 'Thursday Five-a-side', '#2bb673', '#1b2a4a', 26],
    [
      'lena',
      'Clay court booked for Sunday morning, anyone for singles?',
      'Clay Court',
      '#ff6b2c',
      '#a855f7',
      30,
    ],
    ['tom', 'Sunday long run: 18 km with the crew.', 'Long Run', '#5b6cff', '#14b8a6', 40],
    ['alex', 'Who is bringing the cones on Sunday?', 'Cones Needed', '#ffb020', '#2bb673', 50, strikers._id],
    ['mei', 'Yoga in the park, mats provided.', 'Park Yoga', '#ec4899', '#a855f7', 60],
  ];
  // One clock reading serves all rows: 0.2 hours is 720,000 ms, so the first post is 12 minutes
  // old. A row with a group becomes a GPOST owned by that group, one without a WPOST owned by its
  // author.
  const now = Date.now();
  const ids = posts.map(
    ([author, caption, title, from, to, hoursAgo, group]) =>
      addPost(ctx, {
        kind: group ? 'GPOST' : 'WPOST',
        owner: group ?? user(author),
        author: user(author),
        caption,
        mediaIds: [picture(ctx, title, from, to)],
        created_at: new Date(now - hoursAgo * 3600_000).toISOString(),
      })._id,
  );

  // Taken by position, so the first three stored kinds must stay in this order.
  const [like, love, fire] = postArea(ctx).kinds.map((k) => k._id);
  const reactions: [post: number, who: string[], kind: string][] = [
    [0, ['lena', 'mei', 'tom'], like],
    [0, ['marco'], love],
    [1, ['tom', 'alex'], fire],
    [2, ['priya'], love],
    [3, ['priya', 'marco', 'lena', 'tom'], fire],
    [4, ['marco'], like],
    [6, ['lena', 'mei'], like],
    [7, ['alex', 'tom', 'priya'], fire],
    [9, ['mei'], like],
  ];
  for (const [i, who, kindId] of reactions)
    for (const name of who) addReaction(ctx, ids[i], user(name), kindId);

  const comments: [post: number, who: string, text: string][] = [
    [0, 'lena', 'Count me in!'],
    [0, 'mei', 'Which court?'],
    [3, 'marco', 'Flying! Next time I am joining you.'],
    [3, 'priya', 'Great pace.'],
    [7, 'tom', 'What a comeback.'],
    [1, 'alex', 'I will be there.'],
  ];
  // Times rise in ten-minute steps, from 60 minutes ago for n = 0 to 10 minutes ago for n = 5. The
  // 6 matches the number of rows; an eighth row would be stamped in the future.
  comments.forEach(([i, who, text], n) =>
    addComment(ctx, ids[i], user(who), text, new Date(now - (6 - n) * 600_000).toISOString()),
  );
}
