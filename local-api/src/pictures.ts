/** The demo pictures: drawn here, so the local server needs no files from anywhere. */

const PALETTE = ['#ff6b2c', '#2bb673', '#1b2a4a', '#ffb020', '#5b6cff', '#e5484d', '#14b8a6', '#a855f7'];

/**
 * Turns each special character into a numeric entity, so a less-than sign becomes code 60. It runs
 * in one pass, so the ampersands it adds are not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Gives the same number for the same text on every run, which keeps a person's avatar colour
 * stable. Empty text gives 0.
 */
function hash(text: string): number {
  let h = 0;
  // The unsigned shift wraps h into 32 bits after each step, so it stays a whole number from 0 up
  // and works as an array index once reduced. For "AB": 65, then 65 * 31 + 66 = 2081.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * Draws a square avatar with the initials over a head-and-shoulders shape. A blank name still
 * gives a picture, only without letters.
 */
export function avatarSvg(name: string): string {
  // Takes the first letter of the first two words, so "ann lee ray" gives "AL". Blanks at either
  // end split off empty pieces; without the filter, w[0] would be undefined there and toUpperCase
  // would throw.
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  // With 8 colours, the hash 2081 of "AB" leaves 1 and picks the second one. Adding or removing a
  // colour changes the avatars of most names.
  const color = PALETTE[hash(name) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${color}"/><circle cx="60" cy="46" r="22" fill="rgba(255,255,255,.25)"/><path d="M20 118c6-26 22-38 40-38s34 12 40 38" fill="rgba(255,255,255,.25)"/><text x="60" y="70" font-family="Helvetica,Arial,sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
}

/** One pictogram per sport, in white on the sport's colour. */
const W = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Every glyph is drawn for the 120 by 120 box that sportSvg sets up, so a new one has to use the
 * same coordinates. Keep the football entry: sportSvg falls back to it.
 */
const SPORT_GLYPHS: Record<string, string> = {
  shuttlecock: `<circle cx="60" cy="86" r="10" fill="#fff"/><path d="M53 79 40 34M60 76V30M67 79l13-45M40 34h40M45 56h30" ${W} stroke-width="5"/>`,
  hoop: `<circle cx="60" cy="60" r="30" ${W} stroke-width="6"/><path d="M60 30v60M30 60h60M39 39c12 12 12 30 0 42M81 39c-12 12-12 30 0 42" ${W} stroke-width="4"/>`,
  bat: `<path d="M36 88l40-48" ${W} stroke-width="12"/><path d="M30 94l8-8" ${W} stroke-width="6"/><circle cx="84" cy="82" r="8" fill="#fff"/>`,
  bicycle: `<circle cx="34" cy="78" r="16" ${W} stroke-width="5"/><circle cx="86" cy="78" r="16" ${W} stroke-width="5"/><path d="M34 78l16-26h26l10 26M50 52l12 26H34M76 52l-6-14h-8M44 44h14" ${W} stroke-width="5"/>`,
  football: `<circle cx="60" cy="60" r="30" ${W} stroke-width="6"/><path d="M60 48l11 8-4 13H53l-4-13z" fill="#fff"/><path d="M60 48V31M71 56l16-5M67 69l10 14M53 69l-10 14M49 56l-16-5" ${W} stroke-width="4"/>`,
  hockey: `<path d="M76 22 52 82c-3 7-7 10-14 10H26" ${W} stroke-width="9"/><rect x="78" y="80" width="18" height="9" rx="4" fill="#fff"/>`,
  run: `<circle cx="68" cy="30" r="8" fill="#fff"/><path d="M48 92l12-24 14 10 6 18M60 68l4-22-16 6-8 14M64 46l14 12 12-4" ${W} stroke-width="6"/>`,
  wave: `<path d="M24 70c8-8 16-8 24 0s16 8 24 0 16-8 24 0M24 88c8-8 16-8 24 0s16 8 24 0 16-8 24 0" ${W} stroke-width="6"/><circle cx="66" cy="38" r="8" fill="#fff"/>`,
  paddle: `<circle cx="52" cy="52" r="22" fill="#fff"/><path d="M67 67l17 19" ${W} stroke-width="11"/><circle cx="88" cy="32" r="7" fill="#fff"/>`,
  racket: `<g transform="rotate(-35 52 50)"><ellipse cx="52" cy="50" rx="22" ry="28" ${W} stroke-width="6"/><path d="M44 25v50M52 22v56M60 25v50M32 40h40M30 50h44M32 60h40" ${W} stroke-width="2"/></g><path d="M66 70l22 22" ${W} stroke-width="8"/><circle cx="88" cy="36" r="7" fill="#fff"/>`,
  volleyball: `<circle cx="60" cy="60" r="30" ${W} stroke-width="6"/><path d="M60 30c-6 16-2 32 12 42M89 66c-16-4-32 2-42 14M33 48c14 4 28 14 39 24" ${W} stroke-width="4"/>`,
  lotus: `<circle cx="60" cy="30" r="8" fill="#fff"/><path d="M60 44v26M60 50 40 66M60 50l20 16M30 86c10-12 50-12 60 0" ${W} stroke-width="6"/><path d="M40 66l20 8 20-8" ${W} stroke-width="5"/>`,
};

/**
 * An unknown glyph name gets the football drawing, so the tile is never left without a pictogram.
 */
export function sportSvg(glyph: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" rx="28" fill="${color}"/>${SPORT_GLYPHS[glyph] ?? SPORT_GLYPHS['football']}</svg>`;
}

/** A wide banner or post picture: a gradient field with a few shapes and a caption. */
export function sceneSvg(title: string, from: string, to: string): string {
  // The background's fill refers to the gradient by its id "g", so the two must be renamed
  // together. The caption is a single line starting at x 60, and SVG text does not wrap, so a long
  // title runs past the 800 wide view.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 450"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="800" height="450" fill="url(#g)"/><circle cx="660" cy="110" r="70" fill="rgba(255,255,255,.18)"/><path d="M0 360c140-60 300-60 420-10s260 40 380-20v120H0z" fill="rgba(255,255,255,.16)"/><rect x="120" y="250" width="560" height="6" rx="3" fill="rgba(255,255,255,.35)"/><text x="60" y="140" font-family="Helvetica,Arial,sans-serif" font-size="52" font-weight="700" fill="#fff">${escapeXml(title)}</text></svg>`;
}
