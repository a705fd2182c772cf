import { Signal, afterNextRender, signal } from '@angular/core';

/**
 * Turns true once the view is on the screen, the browser is idle and `define` has registered the
 * custom elements a part draws: for parts nobody uses before the first screen is drawn (a
 * pull-to-refresh, a list's page loader), whose code then stays off the first load. Stays false if
 * the code can't be fetched. Call it where `inject` works.
 */
export function definedLater(define: () => Promise<unknown>): Signal<boolean> {
  const ready = signal(false);
  afterNextRender(() => {
    const run = () =>
      void define().then(
        () => ready.set(true),
        () => undefined,
      );
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run);
  });
  return ready.asReadonly();
}

/** Registers Ionic elements from their modules, once each. */
export async function defineIonic(modules: Promise<{ defineCustomElement: () => void }>[]): Promise<void> {
  for (const m of await Promise.all(modules)) m.defineCustomElement();
}
