import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO, expect, openSignedIn, test } from './fixtures';

const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`);

/** No serious or critical accessibility fault on the page as it stands. */
async function accessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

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
});

export { openCup, accessible, el };
