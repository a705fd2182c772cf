/*
 * Checks the gender lookup and the picture sheet with plain fakes, so no Ionic overlay is
 * rendered. The fake controller hands out one fake sheet whose two methods log their calls, which
 * lets the test compare both the answer and the order of steps.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { galleryPicked, genderOption } from './profile-form';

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
    // Only create is faked, since galleryPicked uses nothing else of the controller; the double
    // cast covers the remaining members.
    const sheets = { create: vi.fn(async () => sheet) } as unknown as ActionSheetController;
    expect(await galleryPicked(sheets)).toBe(picked);
    // Waiting for the dismissal before presenting would hang on a real sheet.
    expect(steps).toEqual(['present', 'dismissed']);
    expect(vi.mocked(sheets.create).mock.calls[0]).toEqual([
      {
        htmlAttributes: { 'aria-label': 'Profile picture' },
        buttons: [
          { text: 'Select from Gallery', icon: 'image', data: 'gallery' },
          { text: 'Cancel', role: 'cancel' },
        ],
      },
    ]);
  });
});
