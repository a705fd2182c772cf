/*
 * Walks teams and groups through their life in the browser: creation, join requests, acceptance,
 * chat, posts, comments, removal and editing. The first two tests keep one page per person, each
 * in its own context, and the steps alternate: one side acts, then the other reloads, navigates or
 * waits until the change shows. Room entries are counted from socket traffic, because chat
 * messages should be sent only when both sides are in the room. The last two tests start from the
 * Lake Runners group in the demo data rather than creating one.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, fill, openSignedIn, test } from './fixtures';

const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

/** A small PNG, as a picture chosen from the phone's files. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Counts the rooms a page's channel has entered with a nickname, from the page's first socket on. */
function watchRooms(page: Page): { entered: () => number } {
  // The counter lives as long as the page and is not reset, so a reconnect or reload that enters a
  // room again adds to it.
  let n = 0;
  page.on('websocket', (ws) =>
    ws.on('framesent', (frame) => {
      // A frame's payload can be text or a buffer, so it is turned into a string first. The quotes
      // are part of the search, which ties the match to the event name as it stands in the JSON.
      if (String(frame.payload).includes('"set-nickname"')) n++;
    }),
  );
  // A function is returned instead of the number, so that each call reads the current count; a
  // plain property would stay at 0.
  return { entered: () => n };
}

async function send(page: Page, text: string) {
  await fill(page, 'chat-input', text);
  await el(page, 'chat-send').click();
}

test.describe('groups and teams', () => {
  test('a team from the form to its room: ask, accept, chat together, and removal ends it', async ({
    browser,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const priya = await api.login(DEMO.priya);
    const a = await (await browser.newContext()).newPage();
    const b = await (await browser.newContext()).newPage();
    // Both watchers are attached before either page opens, because sockets created earlier would
    // not be reported.
    const aRooms = watchRooms(a);
    const bRooms = watchRooms(b);

    // Alex creates a team with a picture and a sport, starting from the menu tab.
    await openSignedIn(a, alex, '/tabs/menus');
    await a.locator('[data-test="menu-/teams"]').click();
    await expect(a).toHaveURL(/\/teams$/);
    await expect(el(a, 'heading')).toHaveText('Teams');
    await el(a, 'create').click();
    await expect(a).toHaveURL(/\/create-team$/);
    await expect(el(a, 'title')).toHaveText('Create Team');
    await el(a, 'picture-file').setInputFiles({ name: 'crest.png', mimeType: 'image/png', buffer: PNG });
    // Toasts can overlap, so the last one in the DOM is taken as the newest. Waiting for it also
    // ensures that the upload has finished before the team is saved.
    await expect(a.locator('ion-toast').last()).toContainText('Uploaded successfully');
    await fill(a, 'name', 'Wing Backs');
    await fill(a, 'description', 'Sunday morning five-a-side on the east pitch.');
    await el(a, 'sport').click();
    await expect(a).toHaveURL(/\/sports-list\/create-group$/);
    // The anchored pattern accepts the whole tile text only. A plain string matches any part of
    // it, so a tile such as "American Football" would match too.
    await el(a, 'sport-tile')
      .filter({ hasText: /^\s*Football\s*$/ })
      .click();
    await el(a, 'finish').click();
    await expect(el(a, 'sport')).toContainText('Football');
    await el(a, 'save').click();
    // The address now ends in a 24-digit hexadecimal id, which shows that saving led to the
    // created team and not back to a list.
    await expect(a).toHaveURL(/\/team\/[0-9a-f]{24}$/);
    await expect(el(a, 'name')).toHaveText('Wing Backs');
    // Alex has just created the team and the count is 0, so the owner is not counted among the
    // members.
    await expect(el(a, 'privacy-line')).toContainText('Public • 0 Member(s)');
    await expect(el(a, 'chat')).toBeEnabled();

    // Priya finds it among the teams to discover and asks to join.
    await openSignedIn(b, priya, '/teams');
    await el(b, 'group-card').filter({ hasText: 'Wing Backs' }).click();
    await expect(el(b, 'name')).toHaveText('Wing Backs');
    await expect(el(b, 'menu')).toHaveCount(0);
    await el(b, 'join').click();
    await expect(el(b, 'cancel-request')).toBeVisible();

    // Alex accepts on the team's info page.
    await a.reload();
    // Alex's page was loaded before Priya asked, so it is reloaded for the pending line to appear.
    await expect(el(a, 'pending')).toContainText('1 pending request(s)');
    await el(a, 'pending').click();
    await expect(a).toHaveURL(/\/team-info\/[0-9a-f]{24}\?roomId=/);
    // Accept is looked up inside Priya's row, so the click cannot land on another person's
    // request.
    const request = el(a, 'request-row').filter({ hasText: 'Priya' });
    await request.locator('[data-test="accept"]').click();
    await expect(a.locator('ion-toast').last()).toContainText('Updated successfully');
    await expect(el(a, 'no-requests')).toBeVisible();

    // Both chat in the team's room.
    await b.reload();
    // Priya's page learns of the acceptance through the reload; only then is the chat button
    // expected to be enabled for her.
    await expect(el(b, 'chat')).toBeEnabled();
    await el(b, 'chat').click();
    await expect(b).toHaveURL(/\/chat\?.*group=gameGrp/);
    // The poll calls the counter until it gives 1. Each side's entry is awaited before any message
    // is sent, since a message to a room that the other page has not entered might not reach it
    // live.
    await expect.poll(bRooms.entered).toBe(1);
    await a.goBack();
    await el(a, 'chat').click();
    await expect(a).toHaveURL(/\/chat\?.*group=gameGrp/);
    await expect.poll(aRooms.entered).toBe(1);
    await send(b, 'Count me in for Sunday');
    // Each message is checked on the receiving page, as a bubble from the other person, so it must
    // have travelled through the server and not just been drawn by the sender.
    await expect(el(a, 'bubble-other').filter({ hasText: 'Count me in for Sunday' })).toBeVisible();
    await send(a, 'Welcome to the team!');
    await expect(el(b, 'bubble-other').filter({ hasText: 'Welcome to the team!' })).toBeVisible();

    // Alex removes Priya from the team's member list.
    await a.goBack();
    const row = el(a, 'member-row').filter({ hasText: 'Priya' });
    await row.locator('[data-test="member-more"]').click();
    await a.locator('ion-action-sheet').getByRole('button', { name: 'Remove Member' }).click();
    await a.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    // The list held one member, so no row may remain, and the count in the header has to drop back
    // to 0 with it.
    await expect(el(a, 'member-row')).toHaveCount(0);
    await expect(el(a, 'privacy-line')).toContainText('0 Member(s)');

    // Priya's view loses the member controls: no chat, no menu, the join button again.
    await b.goBack();
    // Priya goes back from the chat without a reload. The join button is awaited first, so the two
    // absence checks after it look at a page that has already drawn its new state.
    await expect(el(b, 'join')).toBeVisible();
    await expect(el(b, 'chat')).toHaveCount(0);
    await expect(el(b, 'menu')).toHaveCount(0);
  });

  test('a requester is accepted from the info page, posts in the group, and the owner comments', async ({
    browser,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const priya = await api.login(DEMO.priya);
    const a = await (await browser.newContext()).newPage();
    const b = await (await browser.newContext()).newPage();

    // Priya's request to join Lake Runners is waiting; she sees no posts yet, only the withdraw button.
    await openSignedIn(a, alex, '/tabs/menus');
    await a.locator('[data-test="menu-/groups"]').click();
    await el(a, 'own').click();
    await expect(a).toHaveURL(/\/your-groups$/);
    await el(a, 'group-row').filter({ hasText: 'Lake Runners' }).click();
    await expect(el(a, 'pending')).toContainText('1 pending request(s)');
    // The address is kept for two uses: its path opens the same group for Priya, and the whole of
    // it is later compared with where posting returns her.
    const groupUrl = a.url();
    await openSignedIn(b, priya, new URL(groupUrl).pathname);
    await expect(el(b, 'cancel-request')).toBeVisible();
    // The absence is checked after the withdraw button has appeared; on a page still loading it
    // would hold for no reason.
    await expect(el(b, 'post-something')).toHaveCount(0);

    // Alex accepts her from the info page.
    await el(a, 'name').click();
    await expect(a).toHaveURL(/\/group-info\/[0-9a-f]{24}$/);
    await el(a, 'request-row').filter({ hasText: 'Priya' }).locator('[data-test="accept"]').click();
    await expect(el(a, 'no-requests')).toBeVisible();

    // Priya posts in the group's feed.
    await b.reload();
    await expect(el(b, 'cancel-request')).toHaveCount(0);
    // The click waits until the button exists, which was not the case while the request was
    // pending, so it also proves the acceptance.
    await el(b, 'post-something').click();
    await expect(b).toHaveURL(/\/group\/[0-9a-f]{24}\/create-post\/GPOST$/);
    await fill(b, 'post-caption-input', 'Sunrise loop tomorrow at 6, who is in?');
    await el(b, 'post-file').setInputFiles({ name: 'lake.png', mimeType: 'image/png', buffer: PNG });
    await expect(el(b, 'post-picture')).toBeVisible();
    await el(b, 'post-submit').click();
    await expect(b).toHaveURL(groupUrl);
    // The new post is expected at the top of the feed, ahead of older ones.
    await expect(el(b, 'caption').first()).toHaveText('Sunrise loop tomorrow at 6, who is in?');

    // Alex sees it and comments.
    await a.goBack();
    await expect(el(a, 'caption').first()).toHaveText('Sunrise loop tomorrow at 6, who is in?');
    await el(a, 'group-post').first().locator('[data-test="comments"]').click();
    await expect(a).toHaveURL(/\/group\/[0-9a-f]{24}\/post\/[0-9a-f]{24}\/comments\/GPCMT$/);
    await fill(a, 'comment-input', 'Count me in!');
    await el(a, 'comment-send').click();
    // The array form requires this to be the only comment and its text to match in full.
    await expect(el(a, 'comment-text')).toHaveText(['Count me in!']);

    // Priya's page was drawn before the comment was written, so it is reloaded to fetch the new
    // count.
    await b.reload();
    await expect(el(b, 'group-post').first().locator('[data-test="view-comments"]')).toContainText(
      'View all 1 comment(s)',
    );
  });

  test('the owner edits a group from its menu and returns to its page, the edit gone from Back', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex, '/your-groups');
    await el(page, 'group-row').filter({ hasText: 'Lake Runners' }).click();
    await el(page, 'menu').click();
    // An array checks number, order and text together, so an extra entry in the owner's menu fails
    // the test.
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Edit', 'Delete Group', 'Cancel']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/create-group\/edit\/[0-9a-f]{24}$/);
    await expect(el(page, 'title')).toHaveText('Edit Group');
    // The sport is fixed once a group exists, so the edit form shows it but does not let it be
    // changed.
    await expect(el(page, 'sport')).toBeDisabled();
    await fill(page, 'name', 'Lake Runners Club');
    await el(page, 'save').click();
    await expect(page).toHaveURL(/\/group\/[0-9a-f]{24}$/);
    // The form and the details page both use the data-test value "name", and Ionic can keep
    // earlier pages in the DOM. Scoping to the details component avoids matching both.
    await expect(page.locator('app-group-details [data-test="name"]')).toHaveText('Lake Runners Club');
    // The form must be gone from the DOM, not just hidden. That is why the Back button afterwards
    // leads to the list of groups and not into the finished edit.
    await expect(page.locator('app-create-group')).toHaveCount(0);
    await page.locator('app-group-details ion-back-button').click();
    await expect(page).toHaveURL(/\/your-groups$/);
  });
});
