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

/** What can be operated: the hosts of Ionic's controls, not the native parts inside them. */
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
  '[role="button"]',
  '[role="link"]',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
].join(', ');

/**
 * What a person at 200 % zoom could not use on the page in view: controls off the screen, cut off
 * or covered, text clipped to nothing or broken a few letters a line, a control over a picture,
 * and a page that scrolls sideways. Each control is scrolled into view first, as a user would.
 */
export function reflowFaults(page: Page): Promise<string[]> {
  return page.evaluate((controls) => {
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;

    const name = (el: Element): string => {
      const test = el.getAttribute('data-test');
      const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
      const kind = el.classList[0] ? `.${el.classList[0]}` : '';
      return `${el.tagName.toLowerCase()}${test ? `[${test}]` : kind}${label ? ` "${label}"` : ''}`;
    };
    // The flat tree: a slotted element's parent is its slot, inside the host's shadow root.
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const shown = (el: Element): boolean =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"], [inert], ion-refresher, ion-infinite-scroll');

    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const width = (b: Box) => Math.max(0, b.right - b.left);
    const height = (b: Box) => Math.max(0, b.bottom - b.top);

    /**
     * The part of a box left once the screen and the elements from `from` up that hide their overflow have
     * clipped it. Past a scrolling ancestor (or a carousel, which swipes) an axis is no longer
     * judged: scrolling brings the rest into view.
     */
    const visiblePart = (from: Element | null, box: Box, screen: Box): { box: Box; by: Element | null } => {
      let part = box;
      let by: Element | null = null;
      let scrollsX = false;
      let scrollsY = false;
      for (let a = from; a; a = parentOf(a)) {
        const s = getComputedStyle(a);
        const carousel = a.classList.contains('swiper');
        const clipsX = !scrollsX && !carousel && (s.overflowX === 'hidden' || s.overflowX === 'clip');
        const clipsY = !scrollsY && (s.overflowY === 'hidden' || s.overflowY === 'clip');
        scrollsX ||= carousel || s.overflowX === 'auto' || s.overflowX === 'scroll';
        scrollsY ||= s.overflowY === 'auto' || s.overflowY === 'scroll';
        if (!clipsX && !clipsY) continue;
        const r = a.getBoundingClientRect();
        const before = width(part) * height(part);
        part = cut(part, {
          left: clipsX ? r.left : -Infinity,
          right: clipsX ? r.right : Infinity,
          top: clipsY ? r.top : -Infinity,
          bottom: clipsY ? r.bottom : Infinity,
        });
        if (!by && width(part) * height(part) < before - 1) by = a;
      }
      part = cut(part, {
        left: scrollsX ? -Infinity : screen.left,
        right: scrollsX ? Infinity : screen.right,
        top: scrollsY ? -Infinity : screen.top,
        bottom: scrollsY ? Infinity : screen.bottom,
      });
      return { box: part, by };
    };

    // The page itself never scrolls sideways.
    if (document.scrollingElement && document.scrollingElement.scrollWidth > vw + 1) {
      faults.push(`the page is ${document.scrollingElement.scrollWidth}px wide`);
    }

    // Text keeps its words whole and is not clipped away.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      // A field's own value scrolls inside the field: only the page's text is judged.
      if (!text || !holder || !shown(holder) || holder.closest('textarea, select')) continue;
      const own = holder.getBoundingClientRect();
      if (own.width <= 1 || own.height <= 1) continue; // visually hidden on purpose
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((b) => b.width > 0);
      const font = parseFloat(getComputedStyle(holder).fontSize);
      const shortText = `"${text.slice(0, 30)}"`;
      if (rects.length === 0) {
        faults.push(`${shortText} has no room`);
        continue;
      }
      const lines = new Set(rects.map((b) => Math.round(b.top))).size;
      const words = text.split(/\s+/).length;
      if (lines > words && Math.max(...rects.map((b) => b.width)) < 5 * font) {
        faults.push(`${shortText} breaks inside its words over ${lines} lines`);
        continue;
      }
      const textBox = rects.reduce<Box>(
        (u, b) => ({
          left: Math.min(u.left, b.left),
          top: Math.min(u.top, b.top),
          right: Math.max(u.right, b.right),
          bottom: Math.max(u.bottom, b.bottom),
        }),
        { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
      );
      // Text scrolled out of view above or below is not clipped: only the sides of the screen count.
      // Slotted text lies in its slot, inside the host's shadow root: the clipping starts there.
      const start = (node as Text).assignedSlot ?? holder;
      const { box, by } = visiblePart(start, textBox, {
        left: 0,
        top: -Infinity,
        right: vw,
        bottom: Infinity,
      });
      const clippedX = width(box) < width(textBox) - 1;
      // Lines, not the few pixels a tight line height trims from the letters.
      const clippedY = height(box) < height(textBox) - font / 2;
      if (!clippedX && !clippedY) continue;
      // An ellipsis or a line clamp on the way to the clipping box says the cut is meant.
      let ellipsis = false;
      let clamped = false;
      for (let a: Element | null = start; a; a = a === by ? null : parentOf(a)) {
        const style = getComputedStyle(a);
        ellipsis ||= style.textOverflow === 'ellipsis';
        clamped ||= style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        if (!by) break;
      }
      if (clippedX && ellipsis && width(box) >= 3 * font) continue;
      if (!clippedX && clamped) continue;
      faults.push(
        `${shortText} is cut off${by ? ` by ${name(by)}` : ''} (${Math.round(width(box))}px shown)`,
      );
    }

    const all = [...document.querySelectorAll(controls)].filter(
      (el) => shown(el) && !parentOf(el)?.closest(controls),
    );
    // No control sits over a picture as the page opens: over the part of it its scroller shows.
    const inView = (el: Element): Box => {
      const box = cut(el.getBoundingClientRect(), { left: 0, top: 0, right: vw, bottom: vh });
      for (let a = parentOf(el); a; a = parentOf(a)) {
        const overflow = getComputedStyle(a).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return cut(box, a.getBoundingClientRect());
      }
      return box;
    };
    for (const img of document.querySelectorAll('img')) {
      const shows = inView(img);
      if (!shown(img) || width(shows) < 40 || height(shows) < 40) continue;
      const holder = img.closest(controls);
      // A region that takes focus only so the keyboard can scroll it is no control over anything.
      for (const el of all) {
        if (el.matches('div[tabindex], section[tabindex], article[tabindex]')) continue;
        if (el === holder || el.contains(img) || holder?.contains(el)) continue;
        const over = cut(shows, el.getBoundingClientRect());
        if (width(over) > 4 && height(over) > 4) faults.push(`${name(el)} sits over the picture ${img.src}`);
      }
    }

    for (const el of all) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const { box, by } = visiblePart(parentOf(el), r, { left: 0, top: 0, right: vw, bottom: vh });
      // A carousel's slides lie beside the screen until swiped in.
      if ((r.left < -1 || r.right > vw + 1) && !el.closest('.swiper')) {
        faults.push(`${name(el)} runs off the screen (${Math.round(r.left)}..${Math.round(r.right)})`);
        continue;
      }
      if (width(box) < Math.min(r.width, 24) - 1 || height(box) < Math.min(r.height, 24) - 1) {
        faults.push(`${name(el)} is cut off${by ? ` by ${name(by)}` : ''}`);
        continue;
      }
      const disabled = el.matches(':disabled, [disabled], [aria-disabled="true"], .button-disabled');
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!disabled && hit && hit !== el && !el.contains(hit)) {
        faults.push(`${name(el)} is covered by ${name(hit)}`);
      }
    }

    return faults;
  }, CONTROLS);
}

/** A stop of the Tab key: a name for it, its kind, and whether it was reached before. */
interface Stop {
  name: string;
  kind: string;
  seen: boolean;
}

/** Marks and names the control that has focus: the field round a native input, else the host. */
function focusedStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: 'body', kind: 'body', seen: false };
    const target = el.closest('ion-input, ion-textarea, ion-searchbar') ?? el;
    const seen = target.hasAttribute('data-a11y-stop');
    target.setAttribute('data-a11y-stop', '');
    const test = target.closest('[data-test]')?.getAttribute('data-test');
    const label = target.getAttribute('aria-label') ?? (target.textContent ?? '').trim().slice(0, 24);
    const kind = `${target.tagName.toLowerCase()}${target.classList[0] ? `.${target.classList[0]}` : ''}`;
    return { name: test ?? `${kind} "${label}"`, kind: `${kind}[${test ?? ''}]`, seen };
  });
}

/** Where the focused control lies once it has stopped moving, with a margin for the ring round it. */
function focusedBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  return page.evaluate(async () => {
    const el = document.activeElement!;
    const target = el.closest('ion-input, ion-textarea, ion-searchbar') ?? el;
    let r = target.getBoundingClientRect();
    for (let i = 0; i < 30; i++) {
      await new Promise(requestAnimationFrame);
      const now = target.getBoundingClientRect();
      if (now.top === r.top && now.left === r.left) break;
      r = now;
    }
    const x = Math.max(0, r.left - 6);
    const y = Math.max(0, r.top - 6);
    return {
      x,
      y,
      width: Math.min(innerWidth, r.right + 6) - x,
      height: Math.min(innerHeight, r.bottom + 6) - y,
    };
  });
}

/**
 * Whether focus shows: the pixels that change between the control focused and not focused, where
 * the change keeps 3:1 contrast, must cover at least a 1 px line all round the control.
 */
async function ringFault(page: Page, stop: Stop): Promise<string | null> {
  // A page that moves under the pictures (a list scrolling to its end) is given a second look.
  let shown = { changed: 0, needed: 0 };
  for (let look = 0; look < 2; look++) {
    if (look) await page.waitForTimeout(400);
    const box = await focusedBox(page);
    if (box.width < 1 || box.height < 1) return `${stop.name}: focused off screen`;
    shown = await focusChange(page, box);
    if (shown.changed >= shown.needed) return null;
  }
  return `${stop.name}: focus changes ${shown.changed} px at 3:1, needs ${shown.needed}`;
}

/** How many pixels of the box change at 3:1 between focus on and off, and how many must. */
async function focusChange(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<{ changed: number; needed: number }> {
  const shot = { clip: box, animations: 'disabled', caret: 'hide', scale: 'css' } as const;
  const focused = await page.screenshot(shot);
  await page.evaluate(() => {
    let el = document.activeElement as HTMLElement | null;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement as HTMLElement;
    (window as unknown as { a11yRefocus: HTMLElement | null }).a11yRefocus = el;
    el?.blur();
  });
  const blurred = await page.screenshot(shot);
  await page.evaluate(() =>
    (window as unknown as { a11yRefocus: HTMLElement | null }).a11yRefocus?.focus({ preventScroll: true }),
  );
  return page.evaluate(
    async ([a, b, w, h]) => {
      const pixels = async (png: string) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const light = (d: Uint8ClampedArray, i: number) =>
        0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
      const [one, two] = await Promise.all([pixels(a as string), pixels(b as string)]);
      let count = 0;
      for (let i = 0; i < one.length; i += 4) {
        const [hi, lo] = [light(one, i), light(two, i)].sort((x, y) => y - x);
        if ((hi + 0.05) / (lo + 0.05) >= 3) count++;
      }
      // The control's own box is the picture less the 6 px margin on each side.
      return { changed: count, needed: 2 * (w - 12 + (h - 12)) };
    },
    [focused.toString('base64'), blurred.toString('base64'), box.width, box.height] as const,
  );
}

/**
 * Presses Tab from the top of the page until focus comes round again (or `max` presses), and
 * returns the stops in order with what is wrong with the focus ring of the first stop of each kind.
 */
export async function tabThrough(page: Page, max = 300): Promise<{ stops: string[]; ringFaults: string[] }> {
  const stops: string[] = [];
  const ringFaults: string[] = [];
  const judged = new Set<string>();
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop.seen) break;
    if (stop.name === 'body') continue;
    stops.push(stop.name);
    if (judged.has(stop.kind)) continue;
    judged.add(stop.kind);
    const fault = await ringFault(page, stop);
    if (fault) ringFaults.push(fault);
  }
  return { stops, ringFaults };
}
