/*
 * Drives Playwright over two tables, one of pages and one of pop-ups, and turns each row into a
 * test that expects an empty list of faults. A row's path is worked out through the local API when
 * its test runs, then the page is opened, waited for and left to settle before anything is judged.
 * The page table is swept twice, at normal size and in a viewport of half the width, and the
 * pop-up table borrows its pages by name. The keyboard tests at the end open the same rows and
 * check Tab order and focus rings.
 */
import type { Page } from '@playwright/test';
import { reflowFaults, tabThrough } from './a11y-check';
import { allViolations } from './axe';
import { DEMO, expect, openSignedIn, test, type LocalApi, type Session } from './fixtures';

/**
 * Every page built so far, as a user would open it. Add a page with one line: a path, or a function
 * that finds the path through the local API. `signedOut` opens it with an empty store; `ready` is
 * what must be on screen before the page is checked.
 */
interface Route {
  /**
   * Serves as both the test title and the key that route() and the pop-up table look up, so it
   * must be unique: the lookup takes the first match, and Playwright rejects two tests with the
   * same title.
   */
  name: string;
  /**
   * A function is called with the API and Alex's session just before the page opens. A signedOut
   * row needs a plain string, because open() hands its path to goto without calling it.
   */
  path: string | ((api: LocalApi, alex: Session) => Promise<string>);
  /**
   * A selector of which the first match must become visible. It may list alternatives with a
   * comma, as the chat row does, and should name loaded content rather than the empty frame of the
   * page.
   */
  ready: string;
  /**
   * When set, no login is made, and store is not read either.
   */
  signedOut?: boolean;
  /** Store keys instead of the signed-in defaults (the first-run overlay, for one). */
  store?: Record<string, string>;
}

/**
 * The path helpers named here are function declarations further down, which are hoisted. That
 * matters most for groupPath, which is called while this array is being built: as a const arrow
 * function it would throw at load.
 */
const ROUTES: Route[] = [
  { name: 'sign-in', path: '/login-email', ready: 'app-login-email ion-input', signedOut: true },
  { name: 'sign-up', path: '/sign-up', ready: 'app-sign-up ion-input', signedOut: true },
  { name: 'home tab', path: '/tabs/home', ready: '[data-test="post-card"]' },
  {
    name: 'first-run overlay',
    path: '/tabs/home',
    ready: 'app-overlay ion-button',
    store: { hideIntro: '1', name: 'Indiranagar , Bengaluru', lat: '12.9719', long: '77.6412' },
  },
  { name: 'notifications', path: '/tabs/notification', ready: '[data-test="notification-row"]' },
  { name: 'intro slides', path: '/landing-page', ready: 'app-landing-page .intro-heading', signedOut: true },
  { name: 'login', path: '/login', ready: 'app-login ion-button', signedOut: true },
  {
    name: 'forgot password',
    path: '/forgot-password',
    ready: 'app-forgot-password ion-input',
    signedOut: true,
  },
  {
    name: 'new password',
    path: '/new-password/alex%40drovi.app',
    ready: 'app-new-password ion-input',
    signedOut: true,
  },
  { name: 'change password', path: '/change-password', ready: 'app-change-password ion-input' },
  { name: 'menu tab', path: '/tabs/menus', ready: '[data-test="menu-profile"]' },
  { name: 'help centre', path: '/help-and-support', ready: 'app-help-and-support .help-card' },
  { name: 'help page', path: '/help-support-group', ready: 'app-help-support-group .topic-title' },
  { name: 'about', path: '/about', ready: 'app-about .about-section' },
  { name: 'feedback', path: '/feedback', ready: 'app-feedback ion-textarea' },
  { name: 'own profile', path: '/profile', ready: '[data-test="profile-name"]' },
  {
    name: 'other profile',
    // Priya is logged in only to learn her user id; the page itself is still opened as Alex.
    path: async (api) => `/profile?otherUserProfile=true&userId=${(await api.login(DEMO.priya)).user._id}`,
    ready: '[data-test="profile-name"]',
  },
  { name: 'connections', path: '/profile/connections', ready: '[data-test="connection-row"]' },
  { name: 'connection requests', path: '/connection-request', ready: '[data-test="request-row"]' },
  { name: 'chat', path: chatWithPriya, ready: '[data-test="bubble-own"], [data-test="bubble-other"]' },
  { name: 'create game', path: '/activity/create', ready: '[data-test="sport"]' },
  { name: 'game details', path: upcomingGame, ready: '[data-test="title"]' },
  { name: 'hosted game', path: hostedGame, ready: '[data-test="send-invites"]' },
  { name: 'manage game', path: manageGame, ready: '[data-test="segments"]' },
  { name: 'invite players', path: hostedGameInvites, ready: '[data-test="invite-row"]' },
  { name: 'my games', path: '/my-activity', ready: 'app-my-activity app-game-card' },
  { name: 'nearby games', path: '/activities', ready: 'app-activity-home app-game-card' },
  { name: 'sports list', path: '/sports-list/create-group', ready: '[data-test="sport-tile"]' },
  { name: 'sample team invites', path: '/activity-inviteteam', ready: '[data-test="team-row"]' },
  { name: 'sport picker', path: '/activity-sport', ready: '[data-test="sport-tile"]' },
  { name: 'place picker', path: '/activity-location', ready: '[data-test="place-search"]' },
  { name: 'groups', path: '/groups', ready: '[data-test="group-card"]' },
  { name: 'your teams', path: '/your-teams', ready: '[data-test="group-row"]' },
  { name: 'group form', path: '/create-group', ready: '[data-test="name"]' },
  { name: 'group, member', path: groupPath('/group/', 'Sunday Strikers'), ready: '[data-test="group-post"]' },
  { name: 'group, visitor', path: groupPath('/group/', 'Park Yoga Circle'), ready: '[data-test="join"]' },
  { name: 'team, owner', path: groupPath('/team/', 'Thunder FC'), ready: '[data-test="member-row"]' },
  { name: 'group info', path: groupPath('/group-info/', 'Lake Runners'), ready: '[data-test="request-row"]' },
  {
    name: 'group members',
    // groupPath returns a function, hence the second pair of brackets. Its result, such as
    // /group-members/42, then gets the query added: /group-members/42?type=GINV.
    path: async (api, alex) => `${await groupPath('/group-members/', 'Lake Runners')(api, alex)}?type=GINV`,
    ready: '[data-test="member-row"]',
  },
  { name: 'tournaments tab', path: '/tabs/tournament', ready: '[data-test="event-card"]' },
  {
    name: 'tournament',
    path: async (api, alex) => `/tournament/detail/${await cup(api, alex)}`,
    ready: '[data-test="event-title"]',
  },
  {
    name: 'ticket types',
    path: async (api, alex) => `/tournament-ticket-type?id=${await cup(api, alex)}`,
    ready: '[data-test="ticket"]',
  },
  {
    name: 'order summary',
    path: '/order-summary?tckt=t&tcktPrc=1500&tcktCurr=INR&tcktNm=Team%20Entry&eventId=e&eveTp=Cup',
    ready: '[data-test="order-total"]',
  },
  {
    name: 'payment method',
    path: '/payment-method?tckt=t&tcktPrc=1500&tcktCurr=INR&eventId=e&eveTp=Cup',
    ready: '[data-test="payment-method"]',
  },
  { name: 'my bookings', path: '/my-bookings', ready: '[data-test="booking"]' },
  {
    name: 'booking details',
    // The id comes from the first booking returned. With an empty list, reading _id throws, so the
    // test fails here and not on the page.
    path: async (api, alex) =>
      `/my-booking-details?bid=${(await api.call<{ _id: string }[]>(alex.token, 'POST', '/bookings/get-all-bookings', {}))[0]._id}`,
    ready: '[data-test="payment-id"]',
  },
  { name: 'tournament requests', path: '/find-tournament', ready: '[data-test="request"]' },
  {
    name: 'tournament request',
    path: async (api, alex) =>
      `/tournament-request-list-details/${(await api.call<{ _id: string }[]>(alex.token, 'POST', '/event-request/get-event-request-list', {}))[0]._id}`,
    ready: '[data-test="request-sport"]',
  },
  { name: 'tournament request form', path: '/tournament-request', ready: '[data-test="tournament-name"]' },
  { name: 'my tournaments', path: '/my-tournament', ready: '[data-test="my-event"]' },
  {
    name: 'my tournament',
    path: async (api, alex) => `/my-tournament-details?id=${await cup(api, alex)}`,
    ready: '[data-test="total-amount"]',
  },
  { name: 'booker', path: booker, ready: '[data-test="booker-name"]' },
  { name: 'add admin', path: '/add-admin', ready: '[data-test="sample-person"]' },
  { name: 'payouts', path: '/request-payouts', ready: '[data-test="payout"]' },
  {
    name: 'create post',
    // No request is needed, as the session already holds the id, but open() expects a path
    // function to return a promise.
    path: (_api, alex) => Promise.resolve(`/post/create/${alex.user._id}/WPOST`),
    ready: '[data-test="choose-image"]',
  },
  {
    name: 'post details',
    path: (api, alex) => feedPost(api, alex, 'post-details'),
    ready: '[data-test="post-detail"]',
  },
  { name: 'comments', path: (api, alex) => feedPost(api, alex, 'comments'), ready: '[data-test="comment"]' },
  { name: 'likes', path: (api, alex) => feedPost(api, alex, 'likes'), ready: '[data-test="liker"]' },
  { name: 'chat list', path: '/chat-list', ready: '[data-test="room"]' },
  { name: 'announcement', path: '/announcement', ready: '[data-test="announcement-send"]' },
  { name: 'search', path: '/search', ready: '[data-test="person-row"]' },
  { name: 'recommended', path: '/recommended', ready: '[data-test="recommended-person"]' },
  { name: 'edit profile', path: '/edit-profile', ready: '[data-test="edit-picture"]' },
];

/** A seeded group's or team's page, found through global search. */
function groupPath(prefix: string, name: string) {
  // The search waits inside the returned function because ids are known only once the API is
  // running, while the table is built as the tests are being collected.
  return async (api: LocalApi, alex: Session): Promise<string> => {
    const found = await api.call<{ group: { _id: string; group_name: string }[]; team: typeof found.group }>(
      alex.token,
      'POST',
      '/group/global-search-api',
      { data: name, grpLimit: 5, tmLimit: 5 },
    );
    // The search may return several hits, so the name is compared exactly, groups before teams. If
    // none matches, find gives undefined and reading _id throws, which fails the test before a
    // page is opened.
    return prefix + [...found.group, ...found.team].find((g) => g.group_name === name)!._id;
  };
}

/** The newest wall post of the feed, with comments and reactions, opened on one of its pages. */
async function feedPost(
  api: LocalApi,
  alex: Session,
  page: 'post-details' | 'comments' | 'likes',
): Promise<string> {
  // Only the first ten entries are fetched, so a WPOST entry must be among them.
  const feed = await api.call<{ data: { _id: string; source_type: string; created_by: { _id: string } }[] }>(
    alex.token,
    'GET',
    '/post/WPOST?skip=0&limit=10',
  );
  // The feed can mix source types, so the first entry is not simply taken; the first one of type
  // WPOST is.
  const post = feed.data.find((p) => p.source_type === 'WPOST')!;
  const owner = post.created_by._id;
  // The order of the segments differs between the three routes. For owner 7 and post 9 they are
  // /post-details/WPOST/7/9, /comments/7/9/WPCMT and /likes/WPREC/7/9.
  if (page === 'post-details') return `/post-details/WPOST/${owner}/${post._id}`;
  if (page === 'comments') return `/comments/${owner}/${post._id}/WPCMT`;
  return `/likes/WPREC/${owner}/${post._id}`;
}

async function upcomingGame(api: LocalApi, alex: Session): Promise<string> {
  const games = await api.call<{ _id: string }[]>(alex.token, 'POST', '/activities/get-all-my-activities', {
    myActivity: 'upcoming',
  });
  // Takes the first game in the order the API returns them, whoever created it. The list must not
  // be empty.
  return `/activity/details/${games[0]._id}`;
}

/** The demo event Alex organises. */
async function cup(api: LocalApi, alex: Session): Promise<string> {
  // The first event in the list is used by the tournament, ticket types, my tournament and booker
  // rows, so they all depend on the order of that list.
  return (await api.call<{ data: { _id: string }[] }>(alex.token, 'GET', '/events/get-my-event-list')).data[0]
    ._id;
}

/**
 * Needs two requests: cup() finds the event, then its detail supplies the payment id of the first
 * booked user.
 */
async function booker(api: LocalApi, alex: Session): Promise<string> {
  const event = await api.call<{ bookedUsers: { booking_payment_id: string }[] }>(
    alex.token,
    'GET',
    `/events/get-my-event-detail/${await cup(api, alex)}`,
  );
  // Encoded so that a character such as & or + in the payment id stays part of the value instead
  // of changing the query.
  return `/tournament-register-details?pid=${encodeURIComponent(event.bookedUsers[0].booking_payment_id)}`;
}

async function hostedGameInvites(api: LocalApi, alex: Session): Promise<string> {
  const games = await api.call<{ _id: string; created_by: { _id: string } }[]>(
    alex.token,
    'POST',
    '/activities/get-all-my-activities',
    { myActivity: 'upcoming' },
  );
  // The upcoming list also carries a creator for each game, so the first one created by Alex is
  // picked: the invite and host pages are about a game of one's own.
  return `/activity-invite-user/${games.find((g) => g.created_by._id === alex.user._id)!._id}`;
}

async function hostedGame(api: LocalApi, alex: Session): Promise<string> {
  // Reuses the lookup and swaps only the prefix: /activity-invite-user/42 becomes
  // /activity/details/42. The search string must match what hostedGameInvites returns, since
  // replace leaves the path unchanged when it finds nothing.
  return (await hostedGameInvites(api, alex)).replace('/activity-invite-user/', '/activity/details/');
}

async function manageGame(api: LocalApi, alex: Session): Promise<string> {
  // The same swap, from /activity/details/42 to /activity-manage/42, and it likewise depends on
  // the exact prefix upcomingGame returns.
  return (await upcomingGame(api, alex)).replace('/activity/details/', '/activity-manage/');
}

async function chatWithPriya(api: LocalApi, alex: Session): Promise<string> {
  const priya = await api.login(DEMO.priya);
  // Runs each time a test opens the chat row, because the page's address needs a room id and both
  // members' ids.
  const room = await api.call<{ _id: string }>(alex.token, 'POST', '/chat/create-room', {
    room_name: '',
    room_cat: 'individual',
    room_type: 'Private',
    members: [alex.user._id, priya.user._id],
  });
  const query = new URLSearchParams({
    nick: 'Alex',
    connName: 'Priya',
    img: '',
    myId: alex.user._id,
    othrUsrId: priya.user._id,
    roomId: room._id,
  });
  // Putting the query in a template string turns it into text with each value encoded.
  return `/chat?${query}`;
}

/**
 * Works out the path and goes there, but does not wait for content; openSettled adds that.
 */
async function open(page: Page, api: LocalApi, route: Route): Promise<void> {
  if (route.signedOut) {
    await page.goto(route.path as string);
    return;
  }
  // The login comes before the path because path functions need Alex's token or id.
  const alex = await api.login(DEMO.complete);
  const path = typeof route.path === 'string' ? route.path : await route.path(api, alex);
  // The store is undefined for rows that set none.
  await openSignedIn(page, alex, path, route.store);
}

/** Shown once the page has settled: shimmer placeholders and entry animations are over. */
async function openSettled(page: Page, api: LocalApi, route: Route): Promise<void> {
  await open(page, api, route);
  // Many of the selectors match a list of rows, and Playwright refuses an assertion like this on
  // several elements, so the first is singled out.
  await expect(page.locator(route.ready).first()).toBeVisible();
  // The pause must follow the visibility check: started earlier, it could run out while the data
  // is still loading.
  await page.waitForTimeout(800);
}

/**
 * A misspelt name is not caught when the tests are collected. The lookup gives undefined, and the
 * test that asked for it fails inside open().
 */
const route = (name: string) => ROUTES.find((r) => r.name === name)!;

/**
 * Every pop-up the sweep can reach: the page it opens on, the taps that open it, and what then
 * shows (the newest action sheet unless said).
 */
interface PopUp {
  name: string;
  /**
   * The name of a row in ROUTES, spelt exactly the same.
   */
  on: string;
  /**
   * Runs after the page has settled and may take several taps. It need not wait for the last
   * pop-up, as the test does that.
   */
  open: (page: Page) => Promise<void>;
  /**
   * A selector for the pop-up left open at the end, not for one passed on the way: report thanks
   * goes through two sheets but names the alert.
   */
  shows?: string;
}

const SHEET = 'ion-action-sheet';
const ALERT = 'ion-alert';
/**
 * Not among the pop-ups taps() searches for a named button, so a step inside a modal needs a
 * selector.
 */
const MODAL = 'ion-modal';

/** Taps in turn: a control by its selector ("[…]"), or a button of the newest pop-up by its name. */
const taps =
  (...steps: string[]) =>
  async (page: Page): Promise<void> => {
    // One at a time, since a later step usually acts on what the step before it opened.
    for (const step of steps) {
      // The opening bracket alone decides the case. In taps('[data-test="more"]', 'Leave Game')
      // the first step clicks a control on the page and the second a button in the sheet it
      // opened. A selector such as ion-button would be taken for a button's name.
      if (step.startsWith('[')) await page.locator(step).first().click();
      else await page.locator(`${SHEET}, ${ALERT}`).last().getByRole('button', { name: step }).click();
    }
  };
/** Focuses a control and presses Enter on it, as from the keyboard. */
const press = (selector: string) => async (page: Page) => {
  // The key press goes to whatever has focus, so focus has to be set first.
  await page.locator(selector).first().focus();
  await page.keyboard.press('Enter');
};
/**
 * Finds the card by a piece of its text, which must occur in one card only, or the click is
 * refused as ambiguous. The choice of post matters: the rows below use one post to reach Report
 * and another to reach Delete.
 */
const postMenu = (text: string) => (page: Page) =>
  page
    .locator('[data-test="post-card"]', { hasText: text })
    .getByRole('button', { name: 'Post menu' })
    .click();
const then =
  (first: (page: Page) => Promise<void>, rest: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    // Awaited before the second part starts, so that the menu is being opened before its buttons
    // are looked for.
    await first(page);
    await rest(page);
  };

/**
 * Each row starts from a freshly opened page, so rows do not depend on one another or on their
 * order.
 */
const POP_UPS: PopUp[] = [
  { name: 'post menu', on: 'home tab', open: postMenu('Early smash session') },
  { name: 'post report sheet', on: 'home tab', open: then(postMenu('Early smash session'), taps('Report')) },
  {
    name: 'report thanks alert',
    on: 'home tab',
    open: then(postMenu('Early smash session'), taps('Report', 'Spam')),
    shows: ALERT,
  },
  {
    name: 'delete post alert',
    on: 'home tab',
    open: then(postMenu('Morning 10K along the lake'), taps('Delete')),
    shows: ALERT,
  },
  { name: 'post details menu', on: 'post details', open: taps('[data-test="post-menu"]') },
  { name: 'game menu', on: 'game details', open: taps('[data-test="more"]') },
  {
    name: 'leave game alert',
    on: 'game details',
    open: taps('[data-test="more"]', 'Leave Game'),
    shows: ALERT,
  },
  { name: 'game report sheet', on: 'game details', open: taps('[data-test="more"]', 'Report') },
  { name: 'skill sheet', on: 'game details', open: taps('[data-test="rate"]') },
  { name: 'host game menu', on: 'hosted game', open: taps('[data-test="more"]') },
  { name: 'invite sheet', on: 'hosted game', open: taps('[data-test="send-invites"]') },
  { name: 'own profile menu', on: 'own profile', open: taps('[data-test="profile-more"]') },
  { name: 'other profile menu', on: 'other profile', open: taps('[data-test="profile-more"]') },
  { name: 'connection sheet', on: 'other profile', open: taps('[data-test="conn-more"]') },
  { name: 'connections sheet', on: 'connections', open: taps('[data-test="more"]') },
  {
    name: 'remove connection alert',
    on: 'connections',
    open: taps('[data-test="more"]', 'Remove Connection'),
    shows: ALERT,
  },
  { name: 'chat message sheet', on: 'chat', open: taps('[data-test="bubble-own"]') },
  { name: 'organiser event sheet', on: 'my tournament', open: taps('[data-test="more"]') },
  { name: 'profile picture sheet', on: 'edit profile', open: taps('[data-test="change-picture"]') },
  { name: 'gender choice', on: 'edit profile', open: taps('[data-test="edit-gender"]') },
  // From the keyboard: a tap that focuses the field scrolls it first, and the tap is lost.
  { name: 'country list', on: 'edit profile', open: press('[data-test="phone-country"]'), shows: MODAL },
  { name: 'game type choice', on: 'create game', open: taps('[data-test="game-type"]') },
  {
    name: 'skill choice',
    on: 'create game',
    open: taps('[data-test="advanced"]', '[data-test="skill"]'),
    shows: ALERT,
  },
  {
    name: 'date picker',
    on: 'create game',
    open: taps('[data-test="date"]'),
    shows: '[data-test="date-picker"]',
  },
  { name: 'group menu', on: 'team, owner', open: taps('[data-test="menu"]') },
  { name: 'member sheet', on: 'team, owner', open: taps('[data-test="member-more"]') },
  {
    name: 'remove member alert',
    on: 'team, owner',
    open: taps('[data-test="member-more"]', 'Remove Member'),
    shows: ALERT,
  },
  {
    name: 'sports list',
    on: 'tournament request form',
    open: taps('[data-test="choose-sport"]'),
    shows: MODAL,
  },
  {
    name: 'start date picker',
    on: 'tournament request form',
    open: taps('[data-test="start-date"]'),
    shows: '[data-test="start-picker"]',
  },
  { name: 'payout alert', on: 'payouts', open: taps('[data-test="request-payouts"]'), shows: ALERT },
];

test.describe('accessibility', () => {
  // The loop runs while tests are collected, which gives each page a test of its own: one failing
  // page does not hide the rest.
  for (const r of ROUTES) {
    test(`${r.name} has no accessibility violation`, async ({ page, api }) => {
      await openSettled(page, api, r);
      // Checked once, with no retry, so it relies on the page having settled. Comparing with an
      // empty list makes a failure print the violations themselves.
      expect(await allViolations(page)).toEqual([]);
    });
  }
});

test.describe('pop-ups', () => {
  for (const p of POP_UPS) {
    test(`${p.name} has no accessibility violation`, async ({ page, api }) => {
      await openSettled(page, api, route(p.on));
      await p.open(page);
      // When a chain has gone through several pop-ups, the last match is the newest one.
      await expect(page.locator(p.shows ?? SHEET).last()).toBeVisible();
      // The pop-up has finished sliding in.
      await page.waitForTimeout(600);
      expect(await allViolations(page)).toEqual([]);
    });
  }
});

// A 412 px phone at 200 % zoom lays pages out in half its width.
test.describe('at 200 % zoom', () => {
  // The scale factor keeps the real pixel width at 206 x 2 = 412 while the layout sees only 206.
  // The setting applies to this group alone.
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

  for (const r of ROUTES) {
    test(`${r.name} reflows: every control on screen and uncovered, no text clipped away`, async ({
      page,
      api,
    }) => {
      await openSettled(page, api, r);
      // The axe check goes first because reflowFaults scrolls the page to each control and leaves
      // it scrolled. Both results are gathered before the comparison, so one failure reports both.
      const found = { axe: await allViolations(page), layout: await reflowFaults(page) };
      expect(found).toEqual({ axe: [], layout: [] });
    });
  }
});

test.describe('keyboard', () => {
  test('the Tab key reaches every control of the shell in order, the tab bar last, each with a ring', async ({
    page,
    api,
  }) => {
    await openSettled(page, api, route('home tab'));
    // Stops are named by their data-test value where there is one. The walk ends at the first
    // control it has already marked, and the marks stay in the page, so it needs a newly opened
    // page.
    const { stops, ringFaults } = await tabThrough(page);
    expect(stops.slice(0, 3)).toEqual(['header-place', 'header-search', 'header-chat']);
    // Only the two ends of the order are fixed. What lies between depends on the posts in the feed
    // and is left open.
    expect(stops.slice(-5)).toEqual([
      'tab-home',
      'tab-tournament',
      'tab-notification',
      'tab-menus',
      'create-button',
    ]);
    expect(ringFaults).toEqual([]);
  });

  test('from the top of a tab, Shift+Tab reaches the tab bar at once and Enter opens a tab', async ({
    page,
    api,
  }) => {
    await openSettled(page, api, route('home tab'));
    // Nothing has focus yet, so going backwards starts from the end of the page, where the create
    // button is the last stop.
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('[data-test="create-button"]')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    // From the create button, two steps back pass tab-menus and land on tab-notification.
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('[data-test="tab-notification"]')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/notification$/);
    // The address can change before the tab has drawn anything, so a row on screen is awaited as
    // well.
    await expect(page.locator('[data-test="notification-row"]').first()).toBeVisible();
  });

  // These are names from ROUTES, looked up when each test runs.
  for (const name of ['sign-in', 'game details', 'chat', 'booking details']) {
    test(`every control of ${name} shows a focus ring`, async ({ page, api }) => {
      await openSettled(page, api, route(name));
      if (name === 'chat') {
        // A message typed: the send button is a stop too.
        await page.locator('[data-test="chat-input"] input').fill('On my way');
        // Filling the field leaves it focused; this lets go of it, so the walk does not begin with
        // a control already in use.
        await page.locator('[data-test="chat-input"] input').blur();
      }
      // The ring is measured on the first stop of each kind, a kind being the tag, first class and
      // data-test value together. Repeated rows of a list are therefore walked through but
      // measured once.
      const { stops, ringFaults } = await tabThrough(page);
      // Guards the step above: without it, a send button missing from the Tab order would go
      // unnoticed, as only rings that were reached can be faulty.
      if (name === 'chat') expect(stops).toContain('chat-send');
      expect(ringFaults).toEqual([]);
    });
  }
});
