import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/core/components';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { Observable } from 'rxjs';

export type ReportTitle = 'Spam' | 'Inappropriate';

export const REPORT_THANKS = 'Your feedback is important in helping us keep the drovi community safe.';

const TITLES: ReportTitle[] = ['Spam', 'Inappropriate'];

/**
 * A sheet of the report flow, named for assistive technology by its header. It resolves once the
 * sheet has closed: an overlay opened while another is still closing can leave the page hidden.
 */
async function reportSheet(
  sheets: ActionSheetController,
  buttons: ActionSheetButton[],
  header?: string,
): Promise<unknown> {
  const sheet = await sheets.create({
    ...(header ? { header } : {}),
    htmlAttributes: { 'aria-label': header || 'Report options' },
    buttons,
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss();
  return data;
}

/** "Report" with "Spam" and "Inappropriate": the title chosen, or null when the sheet was dismissed. */
export async function chooseReport(sheets: ActionSheetController): Promise<ReportTitle | null> {
  const data = await reportSheet(
    sheets,
    TITLES.map((title) => ({ text: title, data: title })),
    'Report',
  );
  return TITLES.find((title) => title === data) ?? null;
}

/** The thank-you alert, under the server's message when the reply has one. */
export async function thankForReport(alerts: AlertController, subHeader?: unknown): Promise<void> {
  const alert = await alerts.create({
    subHeader: typeof subHeader === 'string' ? subHeader : undefined,
    message: REPORT_THANKS,
    buttons: ['Ok'],
  });
  await alert.present();
}

/** The report sheet, then the report sent for the chosen title and the thanks; `failed` on a refusal. */
export async function sendReport(
  sheets: ActionSheetController,
  alerts: AlertController,
  send: (title: ReportTitle) => Observable<{ message?: unknown } | null>,
  failed: () => void,
): Promise<void> {
  const title = await chooseReport(sheets);
  if (!title) return;
  send(title).subscribe({
    next: (reply) => void thankForReport(alerts, reply?.message),
    error: failed,
  });
}

/** A post's report stays on the phone: the sheets and the thanks send nothing. */
export async function reportPost(sheets: ActionSheetController, alerts: AlertController): Promise<void> {
  const title = await chooseReport(sheets);
  if (title === 'Spam') await thankForReport(alerts, 'Thanks for letting us known');
  else if (title === 'Inappropriate')
    await reportSheet(sheets, [
      { text: 'Violence or dangerous organizations' },
      { text: 'False information' },
    ]);
}
