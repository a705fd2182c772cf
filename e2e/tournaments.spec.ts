/*
 * Browser tests of the tournament pages, covering a player booking free and paid tickets, a user
 * asking for a tournament to be set up, and an organiser following an event and requesting a
 * payout. Each test signs in through the API, opens the app with that session and then works
 * through the pages by their data-test names. Accessibility is checked at many stops along the
 * way, after the content of the page has been waited for. Where the screen alone cannot prove the
 * result, the test reads the server's own list with the same user's token.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y-check';
import { DEMO, expect, fill, openSignedIn, test } from './fixtures';

/**
 * The locator can match several elements, as with cards and tickets. Playwright refuses to click
 * more than one match, so callers narrow it with filter(), first() or last().
 */
const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

/** Checked once the page has finished sliding in, so no colour is read half faded. */
async function accessible(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await expectAccessible(page);
}

async function openCup(page: Page): Promise<void> {
  await el(page, 'tab-tournament').click();
  // A string given to hasText matches in any letter case, so the lower-case name finds the card;
  // the title check below compares the whole text with its capitals.
  await el(page, 'event-card').filter({ hasText: 'bengaluru open football cup' }).click();
  await expect(el(page, 'event-title')).toHaveText('Bengaluru Open Football Cup');
}

test.describe('tournaments', () => {
  test('the tab lists events near the stored place; an event shows its tickets, and a sold-out one cannot be booked', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, await api.login(DEMO.complete));
    await el(page, 'tab-tournament').click();
    await expect(page).toHaveURL(/\/tabs\/tournament$/);
    const cards = el(page, 'event-card');
    await expect(cards.filter({ hasText: 'Indiranagar Smash Championship' })).toContainText('₹499.00');
    await expect(cards.filter({ hasText: 'Koramangala 10K Run' })).toContainText('FREE');
    // The two checks above have already waited for cards to appear, so a count of zero here means
    // the Mumbai event was left out, not that the list is still loading.
    await expect(cards.filter({ hasText: 'Mumbai Monsoon Cricket League' })).toHaveCount(0);
    await accessible(page);

    await cards.filter({ hasText: 'bengaluru open football cup' }).click();
    await expect(el(page, 'event-title')).toHaveText('Bengaluru Open Football Cup');
    await expect(el(page, 'event-sport')).toHaveText('Football');
    await accessible(page);

    await el(page, 'book-your-sport').click();
    await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
    const tickets = el(page, 'ticket');
    await expect(tickets).toHaveCount(3);
    await accessible(page);
    await tickets.filter({ hasText: 'Early Bird Team Entry' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/SORRY!! TICKETS ARE SOLD OUT/);
    // A sold-out ticket gives only the toast: the user remains on the ticket list and no order
    // summary opens.
    await expect(page).toHaveURL(/\/tournament-ticket-type\?id=/);
  });

  test('a free ticket books at once and shows in My Bookings with its details', async ({ page, api }) => {
    await openSignedIn(page, await api.login(DEMO.complete));
    await openCup(page);
    await el(page, 'book-your-sport').click();
    await el(page, 'ticket').filter({ hasText: 'Spectator Pass' }).click();
    await expect(page.getByRole('heading', { name: 'Order Summary' })).toBeVisible();
    await expect(el(page, 'order-total')).toHaveText('₹0.00');
    await accessible(page);
    await el(page, 'book-tournament').click();

    await expect(page).toHaveURL(/\/my-bookings$/);
    const booking = el(page, 'booking').filter({ hasText: 'bengaluru open football cup' });
    // toHaveCount retries until the list has loaded and also fails on a duplicate, so one free
    // order must give one booking.
    await expect(booking).toHaveCount(1);
    await accessible(page);
    await booking.click();
    await expect(el(page, 'paid')).toContainText('₹0.00');
    await expect(el(page, 'payment-id')).toContainText('QZRVN- ');
    await expect(el(page, 'booking-person')).toHaveText('Alex Morgan');
    await expect(el(page, 'booking-ticket')).toHaveText('Football- Spectator Pass');
    await accessible(page);
  });

  test('a priced ticket is paid through the checkout and booked exactly once', async ({ page, api }) => {
    const alex = await api.login(DEMO.complete);
    await openSignedIn(page, alex);
    await openCup(page);
    await el(page, 'book-your-sport').click();
    // The pattern is tied to the start of the text because a plain 'Team Entry' would also match
    // 'Early Bird Team Entry', the sold-out ticket. The \s* allows for whitespace in the markup
    // before the name.
    await el(page, 'ticket')
      .filter({ hasText: /^\s*Team Entry/ })
      .click();
    await expect(el(page, 'order-total')).toHaveText('₹1,500.00');
    await el(page, 'book-tournament').click();

    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await accessible(page);
    await el(page, 'payment-method').filter({ hasText: 'Net Banking' }).click();
    const checkout = page.getByRole('dialog', { name: 'Drovi' });
    await expect(checkout).toContainText('₹1,500.00');
    await accessible(page);
    // Leaving the checkout changes nothing; the next start pays.
    await checkout.getByRole('button', { name: 'Cancel' }).click();
    // The cancelled dialog must be gone before the next one opens, or the lookup by the same name
    // could find the old one.
    await expect(checkout).toHaveCount(0);
    // This picks a different method from the cancelled Net Banking attempt, so the booking can
    // show which of the two attempts was recorded.
    await el(page, 'payment-method').first().click();
    await page.getByRole('dialog', { name: 'Drovi' }).getByRole('button', { name: /^Pay / }).click();

    await expect(page).toHaveURL(/\/my-bookings$/);
    await expect(el(page, 'booking').filter({ hasText: 'bengaluru open football cup' })).toHaveCount(1);
    // Asks the server directly, as the same user, for the bookings it holds, so the result does
    // not depend on what the page chooses to show.
    const mine = await api.call<{ booking_price: number; booking_payment_method: string }[]>(
      alex.token,
      'POST',
      '/bookings/get-all-bookings',
      {},
    );
    // Filtering by the 1500 price sets this purchase apart from the user's other bookings. Had the
    // cancelled checkout also booked, there would be two matches.
    expect(mine.filter((b) => b.booking_price === 1500)).toHaveLength(1);
    // The first method in the list is stored as 'credit card'; 'net banking' here would mean the
    // abandoned choice had been kept.
    expect(mine.find((b) => b.booking_price === 1500)!.booking_payment_method).toBe('credit card');
  });

  test('a tournament request is sent from the form and listed with its status', async ({ page, api }) => {
    const sam = await api.login(DEMO.noSports);
    await openSignedIn(page, sam, '/tabs/menus');
    // The menu entries carry their route in the data-test name, slash included; the quotes in the
    // selector built by `el` make that valid.
    await el(page, 'menu-/find-tournament').click();
    await expect(el(page, 'benefits')).toContainText('DROVI Benefits');
    await accessible(page);
    await el(page, 'request-tournament').click();
    await expect(page.getByRole('heading', { name: 'Tournament Request' })).toBeVisible();

    // An empty form is refused with the toast, and nothing leaves.
    await el(page, 'submit').click();
    await expect(page.locator('ion-toast')).toHaveText(/Please fill all required fields/);

    await fill(page, 'tournament-name', 'Office Football Cup');
    await el(page, 'tournament-sport').click();
    await expect(page.getByRole('heading', { name: 'Select Your Sports' })).toBeVisible();
    await accessible(page);
    await el(page, 'sport-tile').filter({ hasText: 'Football' }).click();
    // Choosing a tile closes the loop: the sport picked on the other page has to come back into
    // the form's input.
    await expect(el(page, 'tournament-sport').locator('input')).toHaveValue('Football');

    const next = new Date();
    // Going to the 1st before adding a month avoids overflow: on 31 January, adding a month
    // directly would give 31 February, which JavaScript turns into a day in March. In December the
    // month becomes 12, which rolls over to January and raises the year, so getFullYear() below
    // stays right.
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    const monthName = next.toLocaleString('en-US', { month: 'long' });
    // The 12th and 13th of next month are in the future on whatever day the test runs, exist in
    // every month, and put the end after the start.
    for (const [field, picker, day] of [
      ['start-date', 'start-picker', 12],
      ['end-date', 'end-picker', 13],
    ] as const) {
      await el(page, field).click();
      const panel = el(page, picker);
      await panel.getByRole('button', { name: 'Next month' }).click();
      // The label is matched by month name and day, such as 'March 12'; the \b stops the day from
      // matching as the beginning of a longer number.
      await panel.getByRole('button', { name: new RegExp(`${monthName} ${day}\\b`) }).click();
      await panel.getByRole('button', { name: 'Done' }).click();
      await expect(el(page, field)).toContainText(`${day}, ${next.getFullYear()}`);
    }
    await fill(page, 'tournament-location', 'HSR Layout, Bengaluru');
    // Looked up inside `contact` so that only this phone field is filled. Ten digits are typed
    // without a country code; the server's list below holds them as +919812345678.
    await el(page, 'contact').locator('[data-test="phone"] input').fill('9812345678');
    await fill(page, 'tournament-description', 'Eight office teams, one weekend.');
    await accessible(page);
    await el(page, 'submit').click();

    await expect(page).toHaveURL(/\/find-tournament$/);
    await expect(page.locator('ion-toast')).toContainText('Drovi team will contact You Shortly');
    const card = el(page, 'request').filter({ hasText: 'Office Football Cup' });
    await expect(card).toHaveCount(1);
    await expect(card.locator('[data-test="status"]')).toHaveText('Pending');
    await accessible(page);
    const sent = await api.call<{ contact_number: string; alternate_contact_number: null }[]>(
      sam.token,
      'POST',
      '/event-request/get-event-request-list',
      {},
    );
    // The optional second number was left empty, and the server is expected to hold null for it,
    // not an empty string.
    expect(sent[0]).toMatchObject({ contact_number: '+919812345678', alternate_contact_number: null });

    await card.click();
    await expect(el(page, 'request-sport')).toHaveText('Football');
    // toHaveText compares the whole text, so the comma after the first number counts, with no
    // second number following it.
    await expect(el(page, 'request-contact')).toHaveText('+919812345678,');
    await accessible(page);
  });

  test('an organiser follows an event, its bookers and a booker, and asks for the balance once', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, await api.login(DEMO.complete), '/tabs/menus');
    await el(page, 'menu-/my-tournament').click();
    await expect(page.getByRole('heading', { name: 'My Tournament' })).toBeVisible();
    await accessible(page);
    await el(page, 'my-event').filter({ hasText: 'bengaluru open football cup' }).click();
    await expect(el(page, 'dashboard-title')).toHaveText('Bengaluru Open Football Cup');
    await expect(el(page, 'total-registration')).toHaveText('3');
    // This total ties in with the payout page further down: 1500 still in the balance plus 999
    // already transferred makes 2499.
    await expect(el(page, 'total-amount')).toHaveText('₹2,499.00');
    await accessible(page);
    // The event's menu offers only what works: the announcement form sends nothing yet.
    await el(page, 'more').click();
    const menu = page.locator('ion-action-sheet');
    // Given an array, toHaveText checks the number of buttons as well as their text, so an extra
    // menu entry fails the test.
    await expect(menu.locator('button')).toHaveText(['Add Admin']);
    await menu.getByRole('button', { name: 'Add Admin' }).click();
    await expect(page).toHaveURL(/\/add-admin$/);
    await expect(el(page, 'sample-person')).toHaveCount(5);
    await page.goBack();
    await expect(el(page, 'dashboard-title')).toHaveText('Bengaluru Open Football Cup');
    await el(page, 'segment-teams').click();
    await expect(el(page, 'booker')).toHaveCount(3);
    await accessible(page);
    await el(page, 'booker').filter({ hasText: 'Marco' }).click();
    await expect(el(page, 'booker-name')).toHaveText('Marco');
    await expect(el(page, 'booker-ticket')).toHaveText('Football-Team Entry');
    await expect(el(page, 'booker-payment')).toContainText('pay_');
    await accessible(page);

    // A full page load rather than a click, so the payout part starts from the menu without
    // stepping back through the booker pages.
    await page.goto('/tabs/menus');
    await el(page, 'menu-/request-payouts').click();
    await expect(el(page, 'balance')).toHaveText('1500');
    await expect(el(page, 'transferred')).toHaveText('999');
    await accessible(page);
    await el(page, 'request-payouts').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('You have requested payout for 1500  Rupees');
    await alert.getByRole('button', { name: 'Proceed' }).click();
    // Proceeding moves the whole amount: the balance goes from 1500 to 0 and the same 1500 appears
    // as processing.
    await expect(el(page, 'balance')).toHaveText('0');
    await expect(el(page, 'processing')).toHaveText('1500');
    await expect(el(page, 'payout')).toHaveCount(2);
    // The new request is expected at the end of the list, so last() is the one still pending.
    await expect(el(page, 'payout').last()).toContainText('Pending');
    // With the balance now at 0, a second request must be refused; this is the 'once' in the
    // test's name.
    await el(page, 'request-payouts').click();
    await expect(page.locator('ion-toast')).toHaveText(/insufficient amount to request/);
  });
});
