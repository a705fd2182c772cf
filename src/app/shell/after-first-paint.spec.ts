/*
 * Checks when afterFirstFrame and idleAfter let later work start, using fake timers so that each
 * moment is exact. For the first, frames are queued by hand and drawn on demand, which separates
 * the frame itself from the task after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterFirstFrame, idleAfter } from './after-first-paint';

@Component({ template: '' })
class Gated {
  /**
   * A field initialiser runs in an injection context, which afterNextRender needs.
   */
  readonly shown = afterFirstFrame();
}

describe('afterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers();
    // Stubbed after the fake timers are installed, so frames come only from drawFrame().
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const drawFrame = () => frames.splice(0).forEach((cb) => cb(0));

  it('turns true in the task after the first frame, not a frame later', async () => {
    const fixture = TestBed.createComponent(Gated);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(50);
    expect(fixture.componentInstance.shown()).toBe(false);
    drawFrame();
    // The frame has only queued a zero-delay task; the flag changes when that task runs.
    expect(fixture.componentInstance.shown()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.componentInstance.shown()).toBe(true);
  });

  it('on a hidden page, which draws no frames, turns true once 100 ms have passed', async () => {
    const fixture = TestBed.createComponent(Gated);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(50);
    expect(fixture.componentInstance.shown()).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(fixture.componentInstance.shown()).toBe(true);
  });
});

describe('idleAfter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Settles `drawn` as the row says after 50 ms; reads whether `idleAfter` has settled at each moment. */
  it.each<[string, 'keep' | 'break' | 'never', [number, boolean][]]>([
    [
      'waits for what is drawn, then the next frame and an idle moment',
      'keep',
      [
        [49, false],
        [300, true],
      ],
    ],
    [
      'takes a broken promise as drawn too',
      'break',
      [
        [49, false],
        [300, true],
      ],
    ],
    [
      'settles at the latest moment when nothing is ever drawn',
      'never',
      [
        [999, false],
        [1000, true],
      ],
    ],
  ])('%s', async (_name, outcome, moments) => {
    let keep!: () => void;
    let broken!: () => void;
    const drawn = new Promise<void>((ok, fail) => ((keep = ok), (broken = () => fail(new Error('x')))));
    // With 'never' the promise stays pending, so only the 1000 ms limit can settle the wait.
    if (outcome !== 'never') setTimeout(outcome === 'keep' ? keep : broken, 50);
    let settled = false;
    void idleAfter(drawn, 1000).then(() => (settled = true));
    let now = 0;
    for (const [at, expected] of moments) {
      // Moments count from the start, so the clock moves by the difference: 49 ms, then 251 to
      // reach 300.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      expect(settled, `at ${at} ms`).toBe(expected);
    }
  });
});
