/** What a refresher hands to its `ionRefresh` handler, as far as the pages use it. */
export interface RefreshEvent {
  target: { complete(): void };
}

/** The pull-to-refresh indicator closes this long after the pull, whatever its requests do. */
export const REFRESH_CLOSE_MS = 2000;

/** Closes a pull's indicator once REFRESH_CLOSE_MS have passed. */
export function closeRefresherLater(event: Event | RefreshEvent): void {
  const target = (event as RefreshEvent).target;
  setTimeout(() => target?.complete?.(), REFRESH_CLOSE_MS);
}
