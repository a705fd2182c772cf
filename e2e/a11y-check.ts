import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect } from './fixtures';

/**
 * No serious or critical accessibility violation on the page once it has settled: a page still
 * fading in reads as low contrast, so the check is repeated until it passes or times out.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expect.poll(() => seriousViolations(page)).toEqual([]);
}
