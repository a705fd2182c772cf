import { Signal, afterNextRender, signal } from '@angular/core';

/**
 * Runs `fn` in a task of its own once the next frame has been drawn, so what has just rendered
 * reaches the screen before `fn`'s work. A hidden page draws no frames: a timer stands in.
 */
export function afterPaint(fn: () => void): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    setTimeout(fn);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  setTimeout(run, 100);
}

/**
 * A flag that turns true once the view's first render is on the screen: what it gates is made in
 * a later task, so the first paint shows the rest of the view without waiting for it. Call it
 * where `inject` works, as the view is made: the frame asked for then is the one that draws the
 * first render (asked for only after the render, it would be the frame after that one).
 */
export function afterFirstFrame(): Signal<boolean> {
  const done = signal(false);
  let rendered = false;
  let framed = false;
  let ran = false;
  const settle = () => {
    if (ran || !rendered || !framed) return;
    ran = true;
    // A task after the frame's own: the frame is painted by then.
    setTimeout(() => done.set(true));
  };
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => {
      framed = true;
      settle();
    });
  afterNextRender(() => {
    rendered = true;
    settle();
    // A hidden page draws no frames.
    setTimeout(() => {
      framed = true;
      settle();
    }, 100);
  });
  return done.asReadonly();
}

/**
 * Settles in the first idle moment once `drawn` has settled (kept or broken) and the next frame is
 * on the screen; or `latest` ms from now, whichever comes first.
 */
export function idleAfter(drawn: Promise<unknown>, latest: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, latest);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const idle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(done, { timeout: 300 });
      else setTimeout(done);
    };
    drawn.then(
      () => afterPaint(idle),
      () => afterPaint(idle),
    );
  });
}
