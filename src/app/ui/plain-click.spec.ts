/*
 * Checks isPlainClick one condition at a time: each row after the first changes a single field of
 * a plain left click, so a failing row points to one check.
 */
import { isPlainClick } from './plain-click';

describe('isPlainClick', () => {
  const plain = { button: 0, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false };
  it.each([
    ['a plain left click', {}, true],
    ['a middle click', { button: 1 }, false],
    ['a right click', { button: 2 }, false],
    ['Ctrl', { ctrlKey: true }, false],
    ['Cmd', { metaKey: true }, false],
    ['Shift', { shiftKey: true }, false],
    ['Alt', { altKey: true }, false],
  ])('%s: %s', (_name, over, expected) => {
    expect(isPlainClick({ ...plain, ...over })).toBe(expected);
  });
});
