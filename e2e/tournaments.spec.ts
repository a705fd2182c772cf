import type { Page } from '@playwright/test';
import { expectAccessible as accessible } from './a11y-check';
import { DEMO, expect, openSignedIn, test } from './fixtures';

const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

async function openCup(page: Page): Promise<void> {
  await el(page, 'tab-tournament').click();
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
    await expect(checkout).toHaveCount(0);
    await el(page, 'payment-method').first().click();
    await page.getByRole('dialog', { name: 'Drovi' }).getByRole('button', { name: /^Pay / }).click();

    await expect(page).toHaveURL(/\/my-bookings$/);
    await expect(el(page, 'booking').filter({ hasText: 'bengaluru open football cup' })).toHaveCount(1);
    const mine = await api.call<{ booking_price: number; booking_payment_method: string }[]>(
      alex.token,
      'POST',
      '/bookings/get-all-bookings',
      {},
    );
    expect(mine.filter((b) => b.booking_price === 1500)).toHaveLength(1);
    expect(mine.find((b) => b.booking_price === 1500)!.booking_payment_method).toBe('credit card');
  });
});
