/** The letters a drawn portrait (an SVG data address) shows, or undefined for any other picture. */
export function portraitInitials(address: string | null | undefined): string | undefined {
  const prefix = 'data:image/svg+xml,';
  if (!address?.startsWith(prefix)) return undefined;
  return /<text[^>]*>([^<]*)<\/text>/.exec(decodeURIComponent(address.slice(prefix.length)))?.[1];
}
