import { Signal, afterNextRender, signal } from '@angular/core';

/**
 * A flag that turns true once the page has rendered and the browser has a moment to spare: for
 * parts nobody sees at first (a pull-to-refresh, a page loader at the end of a list), which the
 * first paint then doesn't wait for. Call it where `inject` works.
 */
export function afterFirstPaint(): Signal<boolean> {
  const done = signal(false);
  afterNextRender(() => {
    const set = () => done.set(true);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(set, { timeout: 1000 });
    else setTimeout(set);
  });
  return done.asReadonly();
}
