/*
 * Runs each sample through both the validator and isBlank, so the two can't drift apart on what
 * counts as blank.
 */
import { FormControl } from '@angular/forms';
import { isBlank, requiredText } from './required-text';

describe('requiredText', () => {
  it.each([
    ['empty', '', { required: true }],
    ['spaces', '   ', { required: true }],
    ['tabs and line breaks', '\t\n \r\n', { required: true }],
    ['a no-break space', '\u00a0', { required: true }],
    ['null', null, { required: true }],
    ['a word', 'Tennis', null],
    ['a word between blanks', '  Tennis  ', null],
  ])('%s gives %j', (_case, value, errors) => {
    expect(requiredText(new FormControl<string | null>(value))).toEqual(errors);
    // Blank must mean exactly "the validator reports an error"; null gets there through
    // Validators.required, the other samples through trim.
    expect(isBlank(value)).toBe(errors !== null);
  });
});
