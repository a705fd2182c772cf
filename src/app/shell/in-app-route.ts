/**
 * True for a route path inside the app: one leading "/", not "//" or "/\", no scheme, no blanks
 * or control characters. Server-given routes (a notification's `notification_url`) open only then.
 */
export function isInAppRoute(url: unknown): url is string {
  // eslint-disable-next-line no-control-regex
  return typeof url === 'string' && /^\/(?![/\\])[^\s\\\u0000-\u001f\u007f]*$/.test(url);
}
