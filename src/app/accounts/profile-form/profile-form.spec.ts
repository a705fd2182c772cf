import { FormControl, Validators } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PHONE_REQUIRED, galleryPicked, genderOption, phoneFieldError } from './profile-form';

describe('genderOption', () => {
  it.each([
    ['male', 'male'],
    ['Male', 'male'],
    ['FEMALE', 'female'],
    [' Others ', 'others'],
    ['', ''],
    ['unknown', ''],
    [undefined, ''],
    [42, ''],
  ])('%j is the option %j', (stored, option) => expect(genderOption(stored)).toBe(option));
});

describe('phoneFieldError', () => {
  it.each([
    ['untouched and unchanged', null, false, false, ''],
    ['only left', null, true, false, ''],
    ['only changed', null, false, true, ''],
    ['left and changed, still empty', null, true, true, PHONE_REQUIRED],
    ['left and changed, filled in', { number: '98765 43210' }, true, true, ''],
  ])('%s', (_case, value, touched, dirty, text) => {
    const control = new FormControl<unknown>(value, Validators.required);
    if (touched) control.markAsTouched();
    if (dirty) control.markAsDirty();
    expect(phoneFieldError(control)).toBe(text);
  });
});

describe('galleryPicked', () => {
  it.each([
    ['the gallery', 'gallery', true],
    ['Cancel', undefined, false],
  ])('is %s → %s once the sheet has gone', async (_case, data, picked) => {
    const steps: string[] = [];
    const sheet = {
      present: vi.fn(async () => void steps.push('present')),
      onDidDismiss: vi.fn(async () => (steps.push('dismissed'), { data })),
    };
    const sheets = { create: vi.fn(async () => sheet) } as unknown as ActionSheetController;
    expect(await galleryPicked(sheets)).toBe(picked);
    expect(steps).toEqual(['present', 'dismissed']);
    expect(vi.mocked(sheets.create).mock.calls[0]).toEqual([
      {
        buttons: [
          { text: 'Select from Gallery', icon: 'image', data: 'gallery' },
          { text: 'Cancel', role: 'cancel' },
        ],
      },
    ]);
  });
});
