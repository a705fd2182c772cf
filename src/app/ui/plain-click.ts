/**
 * A plain left click on a link: the app follows it itself. A click with a modifier key or another
 * button (open in a new tab or window, save, middle click) is left to the browser.
 */
export function isPlainClick(
  event: Pick<MouseEvent, 'button' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>,
): boolean {
  return event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
}
