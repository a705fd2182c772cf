/*
 * Checks each name's initials twice, straight from initialsOf and read back out of the drawn
 * picture.
 */
import { portraitInitials as drawn } from '../services/testing/pictures';
import { initialsOf, portrait } from './portrait';

describe('portraits of sample people', () => {
  it.each([
    ['Aarav Mehta', 'AM'],
    ['Diya', 'D'],
    ['  ananya   iyer ', 'AI'],
    ['Mary Ann Lee', 'MA'],
    ['Émile Zola', 'ÉZ'],
    ['', ''],
  ])('%j shows %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
    expect(drawn(portrait(name)) ?? '').toBe(initials);
  });

  it('is an SVG picture whose letters stay text, whatever the name holds', () => {
    const address = portrait('<b> &x');
    expect(address.startsWith('data:image/svg+xml,')).toBe(true);
    // The two words start with "<" and "&", written as character codes 60 and 38 so neither can
    // start SVG markup.
    expect(drawn(address)).toBe('&#60;&#38;');
    expect(portrait('Kabir Rao')).toBe(portrait('Kabir Rao'));
  });
});
