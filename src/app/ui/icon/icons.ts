/**
 * The shapes `app-icon` draws, registered by the components that use them (Ionic's icon data, the
 * `data:image/svg+xml;utf8,<svg …>` strings of `ionicons/icons`), under their camel-case names and
 * the kebab-case ones templates use.
 */
const sources = new Map<string, string>();
const parsed = new Map<string, SVGSVGElement | null>();

const SVG_DATA = 'data:image/svg+xml;utf8,';
/** What an icon shape may hold; anything else (scripts, foreign content, links) is dropped. */
const SHAPE_ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
]);
const SHAPE_ATTRIBUTES = new Set([
  'xmlns',
  'class',
  'viewBox',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'points',
  'transform',
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'fill-rule',
  'clip-rule',
  'opacity',
]);

export function kebabName(name: string): string {
  return name.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();
}

export function registerIcons(icons: Record<string, string>): void {
  for (const [name, data] of Object.entries(icons)) {
    sources.set(name, data);
    sources.set(kebabName(name), data);
  }
}

/** A fresh copy of a registered shape, or null for an unknown name or a shape that isn't one. */
export function iconShape(name: string): SVGSVGElement | null {
  if (!parsed.has(name)) parsed.set(name, parse(sources.get(name)));
  const shape = parsed.get(name);
  return shape ? (shape.cloneNode(true) as SVGSVGElement) : null;
}

function parse(data: string | undefined): SVGSVGElement | null {
  if (!data?.startsWith(SVG_DATA) || typeof DOMParser === 'undefined') return null;
  const doc = new DOMParser().parseFromString(data.slice(SVG_DATA.length), 'image/svg+xml');
  const root = doc.documentElement;
  if (root.localName !== 'svg' || root.namespaceURI !== 'http://www.w3.org/2000/svg') return null;
  clean(root);
  return document.importNode(root, true) as unknown as SVGSVGElement;
}

function clean(el: Element): void {
  for (const attr of [...el.attributes]) if (!SHAPE_ATTRIBUTES.has(attr.name)) el.removeAttribute(attr.name);
  for (const child of [...el.children]) {
    if (SHAPE_ELEMENTS.has(child.localName)) clean(child);
    else child.remove();
  }
}
