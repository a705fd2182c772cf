import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Serious and critical accessibility faults of the page in view. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Every fault axe finds in view, whatever its impact: landmarks, heading order and a blocked zoom
 * matter to a screen reader or a magnifier even where axe grades them moderate.
 */
export async function allViolations(page: Page): Promise<{ id: string; nodes: string[] }[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter((n) => !ionicOwn(v.id, n.target.join(' ')))
        .map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }))
    .filter((v) => v.nodes.length > 0);
}

/**
 * Ionic's date picker names its month-and-year button "Show year picker" over the month it shows:
 * that button is drawn inside Ionic's own shadow root, out of the app's reach.
 */
function ionicOwn(rule: string, target: string): boolean {
  return rule === 'label-content-name-mismatch' && target.startsWith('ion-datetime,');
}
