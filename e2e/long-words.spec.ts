/*
 * Checks in the browser that very long words typed by users stay inside their boxes, and that the
 * app's own words are not broken across lines. The first test has seed fill the server with long
 * words through the API, then visits each entry of STOPS with the ids that seed returned, and
 * measures the text at both widths with overflows. Its findings are gathered in one report that
 * must end up empty, so a single run shows the faults of all the visited pages. The second test
 * visits a few pages without seeding and collects the words that splitWords finds on more than one
 * line.
 */
import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { API, DEMO, ORG, expect, openSignedIn, test, type LocalApi, type Session } from './fixtures';

// Text a user typed with one very long word in it: each page must wrap it inside its box, at the
// narrow phone widths, with nothing running off the screen.

const WIDTHS = [360, 412];
/**
 * This is the marker by which overflows recognises seeded text. It is lower case because the text
 * is lowered before the search.
 */
const MARK = 'wmwmwmwm';
/** One unbroken word of `length` letters, told apart by its start. */
const word = (label: string, length = 100) => (label + 'Wm'.repeat(length)).slice(0, length);

const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

async function upload(token: string): Promise<string> {
  // The content type is not set by hand, because fetch adds it together with the boundary that
  // separates the form's parts.
  const form = new FormData();
  form.append('file', new Blob([Buffer.from(PIXEL, 'base64')], { type: 'image/png' }), 'pixel.png');
  const r = await fetch(`${ORG}/media/upload-document`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  // A failed upload stops the seeding here, before an unusable media id gets into a post or a
  // group.
  expect(r.ok).toBeTruthy();
  return ((await r.json()) as { mediaId: string }).mediaId;
}

/** Says something in a room as a user, over the real-time channel, as the app does. */
async function say(token: string, roomId: string, content: string): Promise<void> {
  // Only the WebSocket transport is allowed, so the connection does not begin with HTTP polling.
  const socket = io(API, { auth: { token }, transports: ['websocket'] });
  try {
    // A refused connection rejects the promise, so the seeding fails with the reason and does not
    // wait for a connect that never comes.
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', resolve);
      socket.on('connect_error', reject);
    });
    // Events on one socket arrive in the order they were sent, so the room is entered before the
    // message is added. The sender has to be in the room to hear its own message back.
    socket.emit('enter-room', { room_id: roomId });
    // The message listener is attached in the same turn of the event loop as this emit, so the
    // echo cannot arrive before it.
    socket.emit('add-message', { roomId, content });
    // The server has it once the room hears it back.
    await new Promise<void>((resolve) => socket.on('message', () => resolve()));
  } finally {
    // Closing in finally also covers a failed connection, where the client would otherwise keep
    // trying and hold the process open.
    socket.disconnect();
  }
}

/**
 * Carries the sessions and ids from which STOPS builds its addresses. All but bookerPayment belong
 * to records created or accounts renamed by seed; that one is read from an event already in the
 * demo data.
 */
interface Seeded {
  alex: Session;
  priya: Session;
  post: string;
  game: string;
  group: string;
  groupPost: string;
  room: string;
  request: string;
  bookerPayment: string;
}

/** Long words in the names, bio, a post, a comment, a chat, a game, a group and a tournament request. */
async function seed(api: LocalApi): Promise<Seeded> {
  // Promise.all keeps the order of its input, so the four names match the four addresses whichever
  // login finishes first.
  const [alex, priya, marco, lena] = await Promise.all(
    [DEMO.complete, DEMO.priya, DEMO.marco, 'lena@drovi.app'].map((e) => api.login(e)),
  );
  // A name is at most 30 letters, as the profile forms and the server hold it: 30 wide letters
  // are still far wider than a row on a phone.
  const rename = (s: Session, label: string, extra: object = {}) =>
    api.call(s.token, 'POST', '/user/update-user-profile', {
      first_name: [{ description: word(label, 30), language: 'en' }],
      ...extra,
    });
  // word('Alex', 30) is Alex followed by 13 pairs, 4 + 26 = 30 letters, exactly at the limit. The
  // bio has no such short limit here and gets the full 100.
  await rename(alex, 'Alex', { user_about: { description: `I play ${word('Bio')} daily`, language: 'en' } });
  await rename(priya, 'Priya');
  await rename(marco, 'Marco');
  await rename(lena, 'Lena');

  // The picture is uploaded while the arguments are being built, so its id exists before the post
  // is sent.
  const post = await api.call<{ _id: string }>(alex.token, 'POST', '/post/WPOST', {
    source_id: alex.user._id,
    post_description: [{ language: 'en', description: `Match day ${word('Caption')} at last` }],
    media: [{ type: 'post_image', visibility: 'public', media_id: await upload(alex.token) }],
  });
  // Priya, already renamed, writes the comment and reacts to the post, so the comments and likes
  // pages each have a row with her long name.
  await api.call(priya.token, 'POST', '/comment/WPCMT', {
    group_id: alex.user._id,
    post_id: post._id,
    comment_description: `Well played ${word('Comment')}`,
  });
  // Whichever reaction the server lists first will do, because only the name of the person who
  // reacted matters here.
  const kinds = await api.call<{ _id: string }[]>(priya.token, 'GET', '/reaction');
  await api.call(priya.token, 'POST', '/reaction/WPREC', {
    group_id: alex.user._id,
    source_id: post._id,
    reaction_type: kinds[0]._id,
  });

  const sports = await api.call<{ _id: string; category_name: { name: string }[] }[]>(
    alex.token,
    'POST',
    '/category/get-sports-list',
    { skip: 0, limit: 50 },
  );
  const football = sports.find((s) => s.category_name[0].name === 'Football')!._id;
  // The game lies 3 × 86,400,000 ms, or 72 hours, ahead, so it counts as upcoming on the list
  // pages.
  const created = await api.call<{ data: { _id: string } }>(alex.token, 'POST', '/activities', {
    activity_name: word('Game'),
    activity_category: football,
    activity_date_time: new Date(Date.now() + 3 * 86400000).toISOString(),
    activity_location: { type: 'Point', coordinates: [77.6412, 12.9719] },
    activity_location_name: word('Place'),
    activity_type: 'Regular',
    activity_instruction_description: `Bring ${word('Note')} please`,
    activity_players_required: 4,
  });
  const game = created.data._id;
  // The game now has a request from Priya, who is not its host.
  await api.call(priya.token, 'POST', '/invitation/ACTREQ', { source_id: game });

  // The group's name is held to 30 letters like a person's name, while its description uses the
  // full 100. The reply keeps the new group under crdata, not under data as for the game.
  const group = await api.call<{ crdata: { _id: string } }>(alex.token, 'POST', '/group', {
    group_name: word('Team', 30),
    group_sport: 'Football',
    group_category: football,
    group_description: `About ${word('About')} us`,
    group_privacy: 'Public',
    group_media: [{ type: 'display_picture', media_id: await upload(alex.token), visibility: 'public' }],
    group_type: 'Group',
  });
  // A group Alex is not in, for the discover list.
  await api.call(lena.token, 'POST', '/group', {
    group_name: 'Lake Swimmers',
    group_sport: 'Football',
    group_category: football,
    group_description: `Swim ${word('Swim')} with us`,
    group_privacy: 'Public',
    group_media: [{ type: 'display_picture', media_id: await upload(lena.token), visibility: 'public' }],
    group_type: 'Group',
  });
  // Priya is in; Lena's request waits.
  const asked = await api.call<{ data: { member_id: string } }>(priya.token, 'POST', '/request/GREQ', {
    source_id: group.crdata._id,
  });
  // Accepting needs the member_id returned by Priya's request, so the two calls cannot be swapped
  // or run side by side.
  await api.call(alex.token, 'PATCH', '/request/GREQ', {
    source_id: group.crdata._id,
    id: asked.data.member_id,
    acceptance_status: 'Accepted',
  });
  // Lena asks and is not answered, which leaves one member and one waiting request in the same
  // group.
  await api.call(lena.token, 'POST', '/request/GREQ', { source_id: group.crdata._id });
  const groupPost = await api.call<{ _id: string }>(alex.token, 'POST', '/post/GPOST', {
    source_id: group.crdata._id,
    post_description: [{ language: 'en', description: word('GroupPost') }],
    media: [{ type: 'post_image', visibility: 'public', media_id: await upload(alex.token) }],
  });

  const room = await api.call<{ _id: string }>(alex.token, 'POST', '/chat/create-room', {
    room_name: '',
    room_cat: 'individual',
    room_type: 'Private',
    members: [alex.user._id, priya.user._id],
  });
  // Priya writes the message, because Alex is the one signed in later and the chat stop waits for
  // a bubble from the other person.
  await say(priya.token, room._id, `See you ${word('Chat')}`);

  const request = await api.call<{ data: { _id: string } }>(alex.token, 'POST', '/event-request', {
    event_name: word('Cup'),
    event_category: [football],
    event_sub_category: [],
    event_start_date_time: '2027-03-05',
    event_end_date_time: '2027-03-06',
    event_location_name: word('Ground'),
    event_location_marker: [{ lat: 321, long: 321 }],
    event_description: `Rules: ${word('Rules')}`,
    contact_number: '+919812345678',
    alternate_contact_number: null,
  });

  // The booking is not created here. Alex must already have an event of his own with at least one
  // booked user, or the [0] lookups below throw.
  const events = await api.call<{ data: { _id: string }[] }>(alex.token, 'GET', '/events/get-my-event-list');
  const cup = await api.call<{ bookedUsers: { booking_payment_id: string }[] }>(
    alex.token,
    'GET',
    `/events/get-my-event-detail/${events.data[0]._id}`,
  );
  // Alex signs in again so that the session given to the page dates from after his renaming.
  // Priya's earlier session is enough, since the addresses use only her user id.
  return {
    alex: await api.login(DEMO.complete),
    priya,
    post: post._id,
    game,
    group: group.crdata._id,
    groupPost: groupPost._id,
    room: room._id,
    request: request.data._id,
    bookerPayment: cup.bookedUsers[0].booking_payment_id,
  };
}

/**
 * Where a long word runs out of its box or off the screen, each as a short description; also how
 * many shown texts hold one.
 */
function overflows(page: Page): Promise<{ shown: number; faults: string[] }> {
  // The function runs inside the page and cannot see this module's variables, so MARK is handed
  // over as an argument.
  return page.evaluate((mark) => {
    const width = innerWidth;
    const faults: string[] = [];
    const scrolled = document.scrollingElement!.scrollWidth;
    // This catches anything that widens the page, even if no single text is found at fault.
    if (scrolled > width) faults.push(`the page scrolls sideways (${scrolled} > ${width})`);
    // Builds a short label for the report from the tag, the data-test value and at most two
    // classes, for example div[title].a.b.
    const name = (el: Element) =>
      el.tagName.toLowerCase() +
      (el.getAttribute('data-test') ? `[${el.getAttribute('data-test')}]` : '') +
      (el.classList.length ? `.${[...el.classList].slice(0, 2).join('.')}` : '');
    const clips = (el: Element) => getComputedStyle(el).overflowX !== 'visible';
    let shown = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Text without the marker and text that is not rendered are skipped, so hidden copies on
      // pages kept in the DOM do not count.
      if (!el || !node.nodeValue?.toLowerCase().includes(mark) || !el.checkVisibility()) continue;
      // A count of 0 lets the caller tell a page that wraps well from one that never showed a long
      // word.
      shown++;
      // The text itself is measured and not its element, because overflowing text leaves the
      // element's own box unchanged. A wrapped text gives one rectangle per line, and the
      // outermost edges of all of them are kept.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      // A one-line text cut short with an ellipsis stays in its box by design.
      const ellipsis =
        el.tagName === 'ION-TITLE' || (getComputedStyle(el).textOverflow === 'ellipsis' && clips(el));
      // A text cut with an ellipsis is wider than what is seen, so its element's box stands in for
      // it and the comparison starts at the parent.
      const outer = ellipsis ? el.getBoundingClientRect() : { left, right };
      let box: Element | null = ellipsis ? el.parentElement : el;
      // The text is compared with every enclosing box up to the content area, because a box
      // further out may be narrower than the nearest one.
      for (; box && box.tagName !== 'ION-CONTENT' && box !== document.body; box = box.parentElement) {
        const b = box.getBoundingClientRect();
        // A box of its own size only (display: contents) holds nothing to run out of.
        if (b.width === 0 && b.height === 0) continue;
        // A few pixels are the glyphs' own overhang.
        if (outer.left < b.left - 4 || outer.right > b.right + 4) {
          // Leaving the loop here limits a text to one fault, named after the innermost box it
          // breaks out of. With the tolerance of 4, a right edge at 304 passes a box ending at
          // 300, and 305 does not.
          faults.push(
            `${name(el)} runs out of ${name(box)} (${Math.round(outer.right)} > ${Math.round(b.right)})`,
          );
          break;
        }
        // A slide of a carousel or strip may lie off screen; its own box is what counts.
        const parent = box.parentElement;
        // A box that clips and has more content than width scrolls sideways, so positions beyond
        // it say nothing about overflow. Leaving the loop here also skips the screen check,
        // because box is still an inner element.
        if (
          box.classList.contains('swiper-slide') ||
          (parent && clips(parent) && parent.scrollWidth > parent.clientWidth)
        )
          break;
      }
      // Only a text that passed all its boxes gets here. At width 360 a right edge of 364 is
      // accepted and 365 is reported.
      if (!box || box.tagName === 'ION-CONTENT' || box === document.body) {
        if (outer.left < -4 || outer.right > width + 4)
          faults.push(`${name(el)} runs off the screen (${Math.round(outer.right)} > ${width})`);
      }
    }
    return { shown, faults };
  }, MARK);
}

/** The words of the app's own texts that the screen splits across two lines. */
function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const split: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !el.checkVisibility()) continue;
      // Only runs of two or more letters or digits count as words. A break after a hyphen is
      // therefore no split: "five-a-side" is checked as "five" and "side".
      for (const m of (node.nodeValue ?? '').matchAll(/[A-Za-z0-9]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        // Pieces on the same line share a top edge, so one distinct value means the word is whole,
        // while tops of 100 and 120 mean two lines. Rounding merges differences of a fraction of a
        // pixel.
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) split.push(`"${m[0]}" in ${el.tagName.toLowerCase()}.${el.className}`);
      }
    }
    return split;
  });
}

/**
 * One page to visit. The path is a function because the ids exist only after seeding. A stop
 * should not be awaited or returned from an async function, since JavaScript treats an object with
 * a function called then as a promise.
 */
interface Stop {
  name: string;
  path: (s: Seeded) => string;
  /** What shows once the page has its data. */
  ready: string;
  /** A step the page needs before the long text shows. */
  then?: (page: Page) => Promise<void>;
}

/**
 * The long name travels in the query as connName, so the chat page gets it from the address.
 * URLSearchParams escapes the values.
 */
const chatPath = (s: Seeded) =>
  `/chat?${new URLSearchParams({
    nick: 'Alex',
    connName: word('Priya'),
    img: '',
    myId: s.alex.user._id,
    othrUsrId: s.priya.user._id,
    roomId: s.room,
  })}`;

/**
 * Each ready selector names something that depends on loaded data or on the page's own component,
 * so the measurement does not begin on an empty shell. A new stop needs a seeded long word on it,
 * or the test reports it.
 */
const STOPS: Stop[] = [
  { name: 'home tab', path: () => '/tabs/home', ready: '[data-test="post-card"]' },
  { name: 'notifications', path: () => '/tabs/notification', ready: '[data-test="notification-row"]' },
  {
    name: 'post details',
    path: (s) => `/post-details/WPOST/${s.alex.user._id}/${s.post}`,
    ready: '[data-test="post-detail"]',
  },
  {
    name: 'comments',
    path: (s) => `/comments/${s.alex.user._id}/${s.post}/WPCMT`,
    ready: '[data-test="comment"]',
  },
  { name: 'likes', path: (s) => `/likes/WPREC/${s.alex.user._id}/${s.post}`, ready: '[data-test="liker"]' },
  { name: 'chat list', path: () => '/chat-list', ready: '[data-test="room"]' },
  { name: 'chat', path: chatPath, ready: '[data-test="bubble-other"]' },
  { name: 'own profile', path: () => '/profile', ready: '[data-test="profile-name"]' },
  {
    name: 'other profile',
    path: (s) => `/profile?otherUserProfile=true&userId=${s.priya.user._id}`,
    ready: '[data-test="profile-name"]',
  },
  { name: 'connections', path: () => '/profile/connections', ready: '[data-test="connection-row"]' },
  { name: 'connection requests', path: () => '/connection-request', ready: '[data-test="request-row"]' },
  { name: 'recommended', path: () => '/recommended', ready: '[data-test="recommended-person"]' },
  {
    name: 'search',
    path: () => '/search',
    ready: '[data-test="search-input"]',
    // The search page shows no people until something is typed. "Priya" finds her because her long
    // name starts with that label.
    then: async (page) => {
      await page.locator('[data-test="search-input"] input').fill('Priya');
      await expect(page.locator('[data-test="person-row"]').first()).toBeVisible();
    },
  },
  { name: 'game details', path: (s) => `/activity/details/${s.game}`, ready: '[data-test="title"]' },
  { name: 'manage game', path: (s) => `/activity-manage/${s.game}`, ready: '[data-test="segments"]' },
  {
    name: 'invite players',
    path: (s) => `/activity-invite-user/${s.game}`,
    ready: '[data-test="invite-row"]',
  },
  { name: 'my games', path: () => '/my-activity', ready: 'app-game-card' },
  { name: 'nearby games', path: () => '/activities', ready: 'app-game-card' },
  { name: 'groups', path: () => '/groups', ready: '[data-test="group-card"]' },
  { name: 'your groups', path: () => '/your-groups', ready: '[data-test="group-row"]' },
  { name: 'group', path: (s) => `/group/${s.group}`, ready: '[data-test="group-post"]' },
  {
    name: 'group post',
    path: (s) => `/post-details/GPOST/${s.group}/${s.groupPost}`,
    ready: '[data-test="post-detail"]',
  },
  { name: 'group info', path: (s) => `/group-info/${s.group}`, ready: 'app-group-info' },
  {
    name: 'group members',
    path: (s) => `/group-members/${s.group}?type=GINV`,
    ready: '[data-test="member-row"]',
  },
  { name: 'tournament requests', path: () => '/find-tournament', ready: '[data-test="request"]' },
  {
    name: 'tournament request',
    path: (s) => `/tournament-request-list-details/${s.request}`,
    ready: '[data-test="request-sport"]',
  },
  {
    name: 'booker',
    // The payment id is escaped, because characters such as + or & would otherwise change the
    // meaning of the query.
    path: (s) => `/tournament-register-details?pid=${encodeURIComponent(s.bookerPayment)}`,
    ready: '[data-test="booker-name"]',
  },
];

test.describe('long words', () => {
  // The limit is 240,000 ms, or four minutes, for each test in this group. The fixed waits alone
  // take 700 + 2 × 150 ms, one second, per stop.
  test.setTimeout(240_000);

  test('wrap inside their boxes on every page that shows what people typed, at 360 and 412 px', async ({
    page,
    api,
  }) => {
    const seeded = await seed(api);
    await openSignedIn(page, seeded.alex, '/tabs/menus');
    // Faults are collected under keys such as "home tab at 360" and judged at the end. A page that
    // never becomes ready still ends the test at once.
    const report: Record<string, string[]> = {};
    for (const stop of STOPS) {
      await test.step(stop.name, async () => {
        // The narrow size is set before loading, because the previous stop left the window at 412.
        // The wider layout is then reached by resizing, without a second load.
        await page.setViewportSize({ width: WIDTHS[0], height: 780 });
        await page.goto(stop.path(seeded));
        await expect(page.locator(stop.ready).first()).toBeVisible();
        await stop.then?.(page);
        // Placeholders and entry animations have settled.
        await page.waitForTimeout(700);
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 780 });
          // The page gets a moment to lay itself out at the new width before its boxes are read.
          await page.waitForTimeout(150);
          const { shown, faults } = await overflows(page);
          // A page that shows no long word would otherwise pass without having been checked.
          if (!shown) faults.push('no long word on screen');
          if (faults.length) report[`${stop.name} at ${width}`] = faults;
        }
      });
    }
    // Comparing with an empty object makes the failure message print every page, width and fault
    // together.
    expect(report).toEqual({});
  });

  // This test does not call seed, because a word of 100 letters has to be split at these widths
  // and would be reported.
  test("leave the app's own words whole where they fit", async ({ page, api }) => {
    await openSignedIn(page, await api.login(DEMO.complete), '/tabs/menus');
    const pages: [string, string][] = [
      ['/tabs/menus', '[data-test="menu-profile"]'],
      ['/tabs/home', '[data-test="post-card"]'],
      ['/tabs/tournament', '[data-test="event-card"]'],
      ['/groups', '[data-test="group-card"]'],
      ['/profile', '[data-test="profile-name"]'],
      ['/activity/create', '[data-test="sport"]'],
    ];
    const split: string[] = [];
    for (const [path, ready] of pages) {
      await page.setViewportSize({ width: WIDTHS[0], height: 780 });
      await page.goto(path);
      await expect(page.locator(ready).first()).toBeVisible();
      await page.waitForTimeout(500);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 780 });
        await page.waitForTimeout(150);
        // Each word is stored with its path and width, so the failure message says where to look.
        split.push(...(await splitWords(page)).map((w) => `${path} at ${width}: ${w}`));
      }
    }
    expect(split).toEqual([]);
  });
});
