/*
 * Shows a sheet of report reasons, waits for it to close and then opens at most one follow-up,
 * chosen by the button's `data`. The promise settles once that follow-up is presented, not when it
 * is closed.
 */
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';

/** A post report stays on the phone: the sheets and the thank-you alert send nothing. */
export async function openPostReport(sheets: ActionSheetController, alerts: AlertController): Promise<void> {
  const sheet = await sheets.create({
    header: 'Report',
    buttons: [
      { text: 'Spam', data: 'spam' },
      { text: 'Inappropriate', data: 'inappropriate' },
    ],
  });
  await sheet.present();
  // `data` is undefined when the sheet closes without a choice, as on a backdrop tap, and then
  // neither branch runs.
  const { data } = await sheet.onDidDismiss();
  if (data === 'spam') {
    const alert = await alerts.create({
      subHeader: 'Thanks for letting us known',
      message: 'Your feedback is important in helping us keep the drovi community safe.',
      buttons: ['Ok'],
    });
    await alert.present();
  } else if (data === 'inappropriate') {
    const second = await sheets.create({
      buttons: [{ text: 'Violence or dangerous organizations' }, { text: 'False information' }],
    });
    await second.present();
  }
}
