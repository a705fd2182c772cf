/*
 * Takes one counter through starting, joining and outranking, and checks which tickets still count
 * as the newest.
 */
import { Latest } from './latest';

describe('Latest', () => {
  it('only the newest ticket wins; a joined round shares it until outranked', () => {
    const latest = new Latest();
    const first = latest.take();
    const second = latest.take();
    expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
    const joined = latest.current();
    expect(joined).toBe(second);
    // The counter moves from 2 to 3, so the shared ticket 2 expires for both of its holders at
    // once.
    latest.outrank();
    expect([latest.isLatest(second), latest.isLatest(joined)]).toEqual([false, false]);
    expect(latest.isLatest(latest.current())).toBe(true);
  });
});
