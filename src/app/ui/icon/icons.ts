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
    // Components register their icons each time one is made: a known pair costs a lookup.
    if (sources.get(name) === data) continue;
    for (const key of [name, kebabName(name)]) {
      if (sources.get(key) !== data) parsed.delete(key);
      sources.set(key, data);
    }
  }
}

/** A fresh copy of a registered shape, or null for an unknown name or a shape that isn't one. */
export function iconShape(name: string): SVGSVGElement | null {
  if (!parsed.has(name)) parsed.set(name, parse(sources.get(name)));
  const shape = parsed.get(name);
  return shape ? (shape.cloneNode(true) as SVGSVGElement) : null;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const TAG = /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g;
const ATTRIBUTE = /([\w:-]+)\s*=\s*(?:'([^']*)'|"([^"]*)")/g;

/**
 * Builds the elements of a shape's markup one by one (a document parser per icon cost the first
 * screen several milliseconds): an `<svg>` of shape elements and their allowed attributes. Markup
 * holding anything else is not drawn.
 */
function parse(data: string | undefined): SVGSVGElement | null {
  if (!data?.startsWith(SVG_DATA) || typeof document === 'undefined') return null;
  let root: SVGSVGElement | null = null;
  const open: Element[] = [];
  for (const [, closing, name, attributes, selfClosing] of data.slice(SVG_DATA.length).matchAll(TAG)) {
    if (closing) {
      if (open.pop()?.localName !== name) return null;
      continue;
    }
    if (!SHAPE_ELEMENTS.has(name) || (root ? open.length === 0 : name !== 'svg')) return null;
    const el = document.createElementNS(SVG_NS, name);
    for (const [, attr, single, double] of attributes.matchAll(ATTRIBUTE))
      if (SHAPE_ATTRIBUTES.has(attr)) el.setAttribute(attr, single ?? double);
    if (root) open[open.length - 1].appendChild(el);
    else root = el as SVGSVGElement;
    if (!selfClosing) open.push(el);
  }
  return root && open.length === 0 ? root : null;
}
