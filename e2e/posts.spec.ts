/*
 * Walks through the social pages in a browser: creating a post, commenting and reacting, the chat
 * list with its unread dots, and search. The page always belongs to one signed-in demo user, while
 * the API and a separate socket play the other side by creating rooms, sending messages and
 * raising signals. Several tests go back through the history at the end, because a list that
 * stayed open underneath must show the change without a reload. Tests that depend on a live signal
 * wait until the page has joined its own room before they go on.
 */
import type { Locator, Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { API, DEMO, expect, fill, openSignedIn, test } from './fixtures';
import { header, joinedOwnRoom, tab } from './support-shell';

/**
 * Finds a post by its text and not by its place in the feed, which shifts when posts are added.
 * The match is a substring, so the start of a caption is enough.
 */
const card = (page: Page, caption: string): Locator =>
  page.locator('[data-test="post-card"]').filter({ hasText: caption });

test.describe('posts', () => {
  test('posts a picture with a caption and sees it first in the feed', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    // Waits for the feed, so the screenshot taken next shows a drawn page.
    await expect(page.locator('[data-test="post-card"]').first()).toBeVisible();
    // A real picture to post: the top of the home tab as the phone shows it.
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 320, height: 200 } });

    await page.locator('[data-test="create-button"]').click();
    await page.getByRole('button', { name: 'Create Post' }).click();
    await expect(page).toHaveURL(new RegExp(`/post/create/${alex.user._id}/WPOST$`));
    await expect(page.getByRole('heading', { name: 'Post', exact: true })).toBeVisible();

    // Neither a caption nor a picture yet: the caption is asked for first.
    const submit = page.locator('[data-test="post-submit"]');
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('Kindly enter the caption');

    // The file is handed over from memory, so nothing has to exist on disk.
    await page
      .locator('[data-test="post-file"]')
      .setInputFiles({ name: 'court.png', mimeType: 'image/png', buffer: picture });
    // The preview's address under /media/files/ shows that the upload is done. Submitting before
    // that could send the post without its picture.
    await expect(page.locator('[data-test="post-picture"]')).toHaveAttribute('src', /\/media\/files\//);
    await fill(page, 'post-caption-input', 'Evening doubles, new racket day');
    await submit.click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Here the position is the point: the check retries until the new post heads the feed.
    const first = page.locator('[data-test="post-card"]').first();
    await expect(first).toContainText('Evening doubles, new racket day');
    await expect(first.locator('img.picture')).toHaveAttribute('src', /\/media\/files\//);
  });

  test('opens a post, writes a comment, and the feed counts it', async ({ page, api }) => {
    await openSignedIn(page, await api.login(DEMO.complete));
    const post = card(page, 'Sunrise laps at the lake pool');
    // Confirms that the post starts without comments, so the 1 at the end can only come from this
    // test.
    await expect(post).not.toContainText('comment(s)');
    await post.locator('.caption').click();

    await expect(page).toHaveURL(/\/post-details\/WPOST\/[0-9a-f]+\/[0-9a-f]+$/);
    const details = page.locator('[data-test="post-detail"]');
    await expect(details.locator('[data-test="post-caption"]')).toHaveText(
      'Sunrise laps at the lake pool. 2 km before breakfast.',
    );
    await expect(details.locator('[data-test="post-author"]')).toContainText('Lena');
    await expect(details.locator('[data-test="comment-line"]')).toHaveCount(0);

    await page.locator('[data-test="comment-bar"]').click();
    await expect(page).toHaveURL(/\/comments\/[0-9a-f]+\/[0-9a-f]+\/WPCMT$/);
    await expect(page.locator('[data-test="comments-empty"]')).toBeVisible();
    const send = page.locator('[data-test="comment-send"]');
    // With nothing typed yet, the send button must be marked as disabled.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await fill(page, 'comment-input', 'Count me in for Sunday');
    await send.click();
    await expect(page.locator('[data-test="comment"]')).toHaveCount(1);
    await expect(page.locator('[data-test="comment"]')).toContainText('Alex Count me in for Sunday');
    // The emptied field shows that the comment was taken over and cannot be sent twice by a second
    // tap.
    await expect(page.locator('[data-test="comment-input"] input')).toHaveValue('');

    // Two steps, because the history runs from the feed to the details and then to the comments.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The feed was loaded before the comment existed, so its card must have been updated since.
    // Playwright normalises whitespace here, so the outer spaces do not matter.
    await expect(card(page, 'Sunrise laps at the lake pool')).toContainText(' View all 1 comment(s) ');
  });

  test('reacts on a post and opens who reacted', async ({ page, api }) => {
    await openSignedIn(page, await api.login(DEMO.complete));
    await card(page, 'Sunrise laps at the lake pool').locator('.caption').click();
    const details = page.locator('[data-test="post-detail"]');
    await expect(details.locator('[data-test="liked-by"]')).toContainText('Liked by 1 Member(s)');
    const reactions = details.locator('[data-test="reaction"]');
    await expect(reactions).toHaveCount(3);
    // nth counts from 0, so this is the second of the three reactions offered. Choosing one raises
    // the members from 1 to 2 and leaves just the chosen reaction on show.
    await reactions.nth(1).click();
    await expect(details.locator('[data-test="liked-by"]')).toContainText('Liked by 2 Member(s)');
    await expect(reactions).toHaveCount(1);

    await page.locator('[data-test="open-likes"]').click();
    await expect(page).toHaveURL(/\/likes\/WPREC\/[0-9a-f]+\/[0-9a-f]+$/);
    // An array demands exactly these names in this order, so the user who has just reacted comes
    // first.
    await expect(page.locator('[data-test="liker-name"]')).toHaveText(['Alex', 'Priya']);
  });
});

test.describe('the chat list', () => {
  test('shows the room with the newest message from a second user and opens the conversation', async ({
    page,
    api,
  }) => {
    const alex = await api.login(DEMO.complete);
    const priya = await api.login(DEMO.priya);
    // The room is made before the app opens, so the chat list already has a row for it. Its id is
    // used further down to address the message.
    const room = await api.call<{ _id: string }>(alex.token, 'POST', '/chat/create-room', {
      room_name: '',
      room_cat: 'individual',
      room_type: 'Private',
      members: [alex.user._id, priya.user._id],
    });
    // Created before the app opens and awaited afterwards, so a join that happens during loading
    // is not missed.
    const joined = joinedOwnRoom(page, alex.user._id);
    await openSignedIn(page, alex);
    await joined;
    await header(page).locator('[data-test="header-chat"]').click();
    await expect(page).toHaveURL(/\/chat-list$/);
    const row = page.locator('[data-test="room"]').filter({ hasText: 'Priya' });
    await expect(row).toBeVisible();
    await expect(row.locator('[data-test="room-dot"]')).toHaveCount(0);

    // Priya writes from her phone.
    const socket = io(API, { auth: { token: priya.token }, transports: ['websocket'], forceNew: true });
    // The finally block closes the second user's socket even when an expectation fails; otherwise
    // the connection would outlive the test.
    try {
      // Turns the connection events into a promise. A refused connection rejects at once instead
      // of leaving the test to run into its timeout.
      await new Promise<void>((resolve, reject) => {
        socket.on('connect', () => resolve());
        socket.on('connect_error', reject);
      });
      // Neither emit is awaited, but Socket.IO keeps the order on one connection, so the room is
      // entered before the message is sent.
      socket.emit('enter-room', { room_id: room._id });
      socket.emit('add-message', { content: 'Court 3 at six?', roomId: room._id });
      // The list has been open since before the message, so the new text and the dot must arrive
      // live.
      await expect(row.locator('[data-test="room-last"]')).toHaveText('Court 3 at six?');
      await expect(row.locator('[data-test="room-dot"]')).toBeVisible();
    } finally {
      socket.disconnect();
    }

    await row.click();
    await expect(page).toHaveURL(/\/chat\?via=chat-list&/);
    await expect(page.locator('[data-test="chat-title"]')).toContainText('Priya');
    await expect(page.locator('[data-test="bubble-other"]').last()).toHaveText('Court 3 at six?');

    await page.locator('[data-test="chat-back"]').click();
    await expect(page).toHaveURL(/\/chat-list\?messageNotification=false$/);
    // Opening the conversation counts as reading it: the row's dot must be gone on return, without
    // a reload.
    await expect(row.locator('[data-test="room-dot"]')).toHaveCount(0);
  });

  test("back from the chat list clears every header's dot", async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    const joined = joinedOwnRoom(page, alex.user._id);
    await openSignedIn(page, alex);
    await joined;
    // The notifications tab's header joins too, and keeps its own dot.
    await tab(page, 'notification').click();
    await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
    await tab(page, 'home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Raises the event directly for this user. No message is stored, so 'room-1' does not have to
    // be a real room.
    await api.signal({ userId: alex.user._id }, 'new-message-notification', {
      roomId: 'room-1',
      messageContent: 'Hi',
    });
    await expect(header(page).locator('[data-test="header-chat-dot"]')).toBeVisible();
    await header(page).locator('[data-test="header-chat"]').click();
    await expect(page).toHaveURL(/\/chat-list\?/);
    await expect(page.locator('[data-test="room"]').first()).toBeVisible();
    await page.locator('[data-test="chat-list-back"]').click();
    await expect(page).toHaveURL(/\/tabs\/home\?messageNotification=false$/);
    // This header was out of sight while the dot was cleared from the home tab, which is why it is
    // checked separately.
    await tab(page, 'notification').click();
    await expect(page).toHaveURL(/\/tabs\/notification$/);
    await expect(header(page).locator('[data-test="header-chat-dot"]')).toHaveCount(0);
  });
});

test.describe('search', () => {
  test('finds a seeded name and opens the profile, a group and a team', async ({ page, api }) => {
    await openSignedIn(page, await api.login(DEMO.complete));
    await header(page).getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/search$/);
    // The empty text lists everyone, five of each kind in All.
    await expect(page.locator('[data-test="person-row"]').first()).toBeVisible();
    // count() reads once without retrying, so the first row is awaited beforehand.
    expect(await page.locator('[data-test="person-row"]').count()).toBeLessThanOrEqual(5);

    await page.locator('[data-test="search-input"] input').fill('priya');
    // Retries until the list has shrunk to the one match, which keeps the tap below from landing
    // on a row of the earlier, longer list.
    await expect(page.locator('[data-test="person-row"]')).toHaveCount(1);
    await expect(page.locator('[data-test="person-row"]')).toContainText('Priya');
    await page.locator('[data-test="person-row"]').click();
    await expect(page).toHaveURL(/\/profile\?otherUserProfile=true&userId=[0-9a-f]+$/);
    await expect(page.locator('[data-test="profile-name"]')).toHaveText('Priya');
    await page.goBack();

    await page.locator('[data-test="search-input"] input').fill('smash');
    // The text matches no person but does match a group, so the "nothing found" notice must stay
    // away although there are no person rows.
    await expect(page.locator('[data-test="search-nothing"]')).toHaveCount(0);
    await expect(page.locator('[data-test="person-row"]')).toHaveCount(0);
    await page.locator('[data-test="group-row"]', { hasText: 'Smash Club' }).click();
    await expect(page).toHaveURL(/\/group\/[0-9a-f]+$/);
    await expect(page.locator('[data-test="name"]')).toHaveText('Smash Club');
    await page.goBack();

    // The search page keeps its text when the user comes back, so it is cleared before the teams
    // are listed.
    await page.locator('[data-test="search-input"] input').fill('');
    await page.locator('[data-test="seg-teams"]').click();
    const team = page.locator('[data-test="team-row"]').first();
    const teamName = ((await team.locator('.name').textContent()) ?? '').trim();
    await team.click();
    await expect(page).toHaveURL(/\/team\/[0-9a-f]+$/);
    // Compared without regard to case, so the list and the team page may write the name
    // differently.
    await expect(page.locator('[data-test="name"]')).toHaveText(new RegExp(teamName, 'i'));

    await page.goBack();
    await page.locator('[data-test="search-input"] input').fill('zzzz');
    // The text was typed while the teams were selected and must also apply to the groups after the
    // switch.
    await page.locator('[data-test="seg-groups"]').click();
    await expect(page.locator('[data-test="groups-empty"]')).toContainText('No groups yet');
  });
});
