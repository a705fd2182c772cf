import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

// What the first profile form and the edit-profile page share.

export const DEFAULT_PICTURE = 'assets/default.jpg';

export const GENDERS: readonly { text: string; value: string }[] = [
  { text: 'Male', value: 'male' },
  { text: 'Female', value: 'female' },
  { text: 'Others', value: 'others' },
];

/** The option a stored gender stands for, whatever its letter case ("Male" is "male"); else ''. */
export function genderOption(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const wanted = stored.trim().toLowerCase();
  return GENDERS.find((g) => g.value === wanted)?.value ?? '';
}

/** Offers the photo library in an action sheet; true once it was picked and the sheet has gone. */
export async function galleryPicked(sheets: ActionSheetController): Promise<boolean> {
  const sheet = await sheets.create({
    htmlAttributes: { 'aria-label': 'Profile picture' },
    buttons: [
      { text: 'Select from Gallery', icon: 'image', data: 'gallery' },
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss();
  return data === 'gallery';
}
