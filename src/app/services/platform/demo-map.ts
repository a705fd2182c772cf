/*
 * Draws a make-believe street map as one inline SVG in a 400 by 700 coordinate space and returns a
 * function that removes it. The point seeds a number stream whose successive values shift the
 * shapes and streets, so the order of the draws is part of the picture. The zoom appears only in
 * the accessible label.
 */
import type { MapPoint } from './place.model';

const SVG = 'http://www.w3.org/2000/svg';

/** A small deterministic number stream, so one point always draws the same streets. */
function seeded(center: MapPoint): () => number {
  // Indiranagar's 12.9719, 77.6412 gives 12972 * 31 + 77641 = 479773. A seed of 0 would stay 0
  // through each multiplication, hence the fallback to 1.
  let s =
    Math.abs(Math.round(center.latitude * 1000) * 31 + Math.round(center.longitude * 1000)) % 2147483647 || 1;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

/**
 * Streets, a park and a lake around the point, and the marker dropping onto the centre: what the
 * local builds show in place of the maps web API.
 */
export function drawDemoMap(element: HTMLElement, center: MapPoint, zoom: number): () => void {
  const doc = element.ownerDocument;
  const rnd = seeded(center);
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 400 700');
  // Slice fills the element and crops the overflow evenly, so (200, 350), where the marker's tip
  // sits, stays in the middle.
  svg.setAttribute('preserveAspectRatio', 'xMidYMid slice');
  svg.setAttribute('role', 'img');
  svg.setAttribute(
    'aria-label',
    `Map at ${center.latitude.toFixed(4)}, ${center.longitude.toFixed(4)}, zoom ${zoom}, with a marker`,
  );
  Object.assign(svg.style, { width: '100%', height: '100%', display: 'block', background: '#eef1f4' });

  const add = (name: string, attrs: Record<string, string | number>, parent: Element = svg) => {
    const el = doc.createElementNS(SVG, name);
    for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
    parent.appendChild(el);
    return el;
  };

  // Each rnd() call advances the shared stream; adding or reordering one changes everything drawn
  // after it.
  add('rect', { x: 40 + rnd() * 80, y: 60 + rnd() * 120, width: 120, height: 90, rx: 14, fill: '#cfe8c6' });
  add('ellipse', { cx: 300 + rnd() * 40, cy: 520 + rnd() * 80, rx: 90, ry: 60, fill: '#bcdcf2' });
  add('rect', { x: 240, y: 120 + rnd() * 60, width: 110, height: 80, rx: 10, fill: '#f3e6d3' });
  // Streets 0, 3 and 6 are the wide ones, and each far end drifts at most 30 units up or down.
  for (let i = 0; i < 7; i++) {
    const y = 40 + i * 100 + rnd() * 30;
    add('line', {
      x1: 0,
      y1: y,
      x2: 400,
      y2: y + (rnd() - 0.5) * 60,
      stroke: '#ffffff',
      'stroke-width': i % 3 ? 10 : 18,
    });
  }
  for (let i = 0; i < 5; i++) {
    const x = 30 + i * 90 + rnd() * 20;
    add('line', {
      x1: x,
      y1: 0,
      x2: x + (rnd() - 0.5) * 80,
      y2: 700,
      stroke: '#ffffff',
      'stroke-width': i % 2 ? 10 : 16,
    });
  }
  add('path', {
    d: 'M0 380 C 120 330, 260 430, 400 360',
    stroke: '#ffd89a',
    'stroke-width': 16,
    fill: 'none',
  });

  const marker = add('g', { 'data-test': 'map-marker' });
  marker.style.transformBox = 'fill-box';
  add('ellipse', { cx: 200, cy: 352, rx: 10, ry: 4, fill: 'rgba(27,42,74,0.25)' }, marker);
  add(
    'path',
    {
      d: 'M200 350 C 186 326 174 314 174 298 A 26 26 0 1 1 226 298 C 226 314 214 326 200 350 Z',
      fill: '#ff6b2c',
      stroke: '#c24a16',
      'stroke-width': 2,
    },
    marker,
  );
  add('circle', { cx: 200, cy: 298, r: 9, fill: '#ffffff' }, marker);
  // Where elements have no animate method, the marker simply stands at its resting place.
  marker.animate?.(
    [
      { transform: 'translateY(-260px)', opacity: 0 },
      { transform: 'translateY(0)', opacity: 1, offset: 0.7 },
      { transform: 'translateY(-12px)', offset: 0.85 },
      { transform: 'translateY(0)' },
    ],
    { duration: 700, easing: 'ease-in' },
  );

  element.replaceChildren(svg);
  // Removes just this drawing, so a late call leaves a newer map in the same element alone.
  return () => svg.remove();
}
