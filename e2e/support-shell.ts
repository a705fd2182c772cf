import type { Page } from '@playwright/test';

/** A tab of the tab bar, by its name. */
export const tab = (page: Page, name: string) => page.locator(`[data-test="tab-${name}"]`);

/** The header of the tab page in view (each tab page has its own). */
export const header = (page: Page) => page.locator('app-header').filter({ visible: true });

/** Resolves once the page's channel has asked to enter the user's own room: signals reach it from then on. */
export function joinedOwnRoom(page: Page, userId: string): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (ws) =>
      ws.on('framesent', (frame) => {
        const sent = String(frame.payload);
        // The server joins the room when the frame reaches it, with no reply: a request sent in
        // the same moment can overtake it on a busy machine, so give the frame a moment to land.
        if (sent.includes('"enter-room"') && sent.includes(userId)) setTimeout(resolve, 300);
      }),
    );
  });
}
