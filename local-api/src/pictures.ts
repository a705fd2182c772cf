/** The demo pictures: drawn here, so the local server needs no files from anywhere. */

const PALETTE = ['#ff6b2c', '#2bb673', '#1b2a4a', '#ffb020', '#5b6cff', '#e5484d', '#14b8a6', '#a855f7'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

export function avatarSvg(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  const color = PALETTE[hash(name) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${color}"/><circle cx="60" cy="46" r="22" fill="rgba(255,255,255,.25)"/><path d="M20 118c6-26 22-38 40-38s34 12 40 38" fill="rgba(255,255,255,.25)"/><text x="60" y="70" font-family="Helvetica,Arial,sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
}

/** One pictogram per sport: a ball, bat or racket shape on the sport's colour. */
const SPORT_GLYPHS: Record<string, string> = {
  ball: '<circle cx="60" cy="60" r="30" fill="none" stroke="#fff" stroke-width="6"/><path d="M30 60h60M60 30c-14 18-14 42 0 60M60 30c14 18 14 42 0 60" fill="none" stroke="#fff" stroke-width="4"/>',
  racket:
    '<ellipse cx="52" cy="50" rx="22" ry="28" fill="none" stroke="#fff" stroke-width="6" transform="rotate(-35 52 50)"/><path d="M66 70l22 22" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="86" cy="38" r="7" fill="#fff"/>',
  bat: '<path d="M36 88l40-48" stroke="#fff" stroke-width="12" stroke-linecap="round"/><path d="M30 94l8-8" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="84" cy="82" r="8" fill="#fff"/>',
  run: '<circle cx="68" cy="30" r="8" fill="#fff"/><path d="M48 92l12-24 14 10 6 18M60 68l4-22-16 6-8 14M64 46l14 12 12-4" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  wave: '<path d="M24 70c8-8 16-8 24 0s16 8 24 0 16-8 24 0M24 88c8-8 16-8 24 0s16 8 24 0 16-8 24 0" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="66" cy="38" r="8" fill="#fff"/>',
  hoop: '<circle cx="60" cy="60" r="30" fill="none" stroke="#fff" stroke-width="6"/><path d="M60 30v60M30 60h60M39 39c12 12 12 30 0 42M81 39c-12 12-12 30 0 42" fill="none" stroke="#fff" stroke-width="4"/>',
};

export function sportSvg(glyph: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" rx="28" fill="${color}"/>${SPORT_GLYPHS[glyph] ?? SPORT_GLYPHS['ball']}</svg>`;
}

/** A wide banner or post picture: a gradient field with a few shapes and a caption. */
export function sceneSvg(title: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 450"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="800" height="450" fill="url(#g)"/><circle cx="660" cy="110" r="70" fill="rgba(255,255,255,.18)"/><path d="M0 360c140-60 300-60 420-10s260 40 380-20v120H0z" fill="rgba(255,255,255,.16)"/><rect x="120" y="250" width="560" height="6" rx="3" fill="rgba(255,255,255,.35)"/><text x="60" y="140" font-family="Helvetica,Arial,sans-serif" font-size="52" font-weight="700" fill="#fff">${escapeXml(title)}</text></svg>`;
}
