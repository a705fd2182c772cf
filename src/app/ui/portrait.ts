// Portraits for the sample people of the fixed screens, drawn from the name shown beside them.

const COLOURS = ['#ff6b2c', '#2bb673', '#5b6cff', '#e5484d', '#14b8a6', '#a855f7', '#ffb020', '#1b2a4a'];

/** The first letter of each of the name's first two words, upper case: "Aarav Mehta" is "AM". */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0]!.toUpperCase())
    .join('');
}

const xmlText = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function colourOf(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return COLOURS[h % COLOURS.length]!;
}

/** A square portrait showing the name's initials, as an SVG data address for an `img`. */
export function portrait(name: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" fill="${colourOf(name)}"/>` +
    '<circle cx="60" cy="48" r="22" fill="#ffffff" fill-opacity="0.28"/>' +
    '<path d="M18 120c5-27 22-40 42-40s37 13 42 40z" fill="#ffffff" fill-opacity="0.28"/>' +
    '<text x="60" y="72" font-family="Helvetica,Arial,sans-serif" font-size="38" font-weight="700" ' +
    `fill="#ffffff" text-anchor="middle">${xmlText(initialsOf(name))}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
