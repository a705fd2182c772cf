/*
 * Drives the report flow with fake overlay controllers that record the options they are given and
 * close at once with data chosen by the test. The sheet's data decides what follows: a known title
 * leads to a send, a thank-you alert or a second sheet, and anything else ends the flow. Sheets
 * and alerts get separate fakes where both matter, so each `shown` list tells which kind was
 * opened and in what order.
 */
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import { Subject, of, throwError } from 'rxjs';
import { REPORT_THANKS, chooseReport, reportPost, sendReport } from './report-sheet';

type Options = Record<string, unknown>;

/** Overlays that close, in turn, with the data given. */
function overlays(...closeWith: unknown[]) {
  const shown: Options[] = [];
  const controller = {
    create: async (options: Options) => {
      shown.push(options);
      // One value is used up per overlay created; once the list is empty the data is undefined,
      // which reads as a dismissal.
      const data = closeWith.shift();
      return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
    },
  };
  return { shown, controller: controller as unknown as ActionSheetController & AlertController };
}

describe('the report sheet', () => {
  // The match is exact: 'spam' in lower case is no title and gives null, just as a dismissal does.
  it.each([
    ['Spam', 'Spam'],
    ['Inappropriate', 'Inappropriate'],
    ['a dismissed sheet', undefined],
    ['data of no title', 'spam'],
  ])('reads %s', async (_name, data) => {
    const { shown, controller } = overlays(data);
    const title = await chooseReport(controller);
    expect(title).toBe(data === 'Spam' || data === 'Inappropriate' ? data : null);
    expect(shown[0]).toMatchObject({
      header: 'Report',
      htmlAttributes: { 'aria-label': 'Report' },
      buttons: [
        { text: 'Spam', data: 'Spam' },
        { text: 'Inappropriate', data: 'Inappropriate' },
      ],
    });
  });

  it('sends the chosen title once the sheet has closed, then thanks under the server message', async () => {
    const sheets = overlays('Inappropriate');
    const alerts = overlays();
    // A subject lets the reply come after sendReport has resolved, since it subscribes to the
    // answer without waiting for it.
    const reply = new Subject<{ message?: unknown }>();
    const send = vi.fn(() => reply);
    const failed = vi.fn();
    await sendReport(sheets.controller, alerts.controller, send, failed);
    expect(send).toHaveBeenCalledWith('Inappropriate');
    reply.next({ message: 'Reported successfully' });
    // The alert is started from the reply and nobody awaits it, so the test polls until it shows
    // up.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toEqual({
      subHeader: 'Reported successfully',
      message: REPORT_THANKS,
      buttons: ['Ok'],
    });
    expect(failed).not.toHaveBeenCalled();
  });

  // The last two columns are the expected calls of `send` and `failed`. The first row's answer is
  // never used; the second fails as soon as it is subscribed to, so `failed` has run by the time
  // sendReport resolves.
  it.each([
    ['a dismissed sheet sends nothing', undefined, of({}), 0, 0],
    ['a refusal calls the failure and thanks no one', 'Spam', throwError(() => new Error('x')), 1, 1],
  ])('%s', async (_name, data, answer, sent, failures) => {
    const sheets = overlays(data);
    const alerts = overlays();
    const send = vi.fn(() => answer);
    const failed = vi.fn();
    await sendReport(sheets.controller, alerts.controller, send, failed);
    expect([send.mock.calls.length, failed.mock.calls.length, alerts.shown.length]).toEqual([
      sent,
      failures,
      0,
    ]);
  });

  it('a post report sends nothing: thanks for spam, a second named sheet for the rest', async () => {
    const spam = { sheets: overlays('Spam'), alerts: overlays() };
    await reportPost(spam.sheets.controller, spam.alerts.controller);
    expect(spam.alerts.shown[0]).toMatchObject({
      subHeader: 'Thanks for letting us known',
      message: REPORT_THANKS,
    });

    const other = { sheets: overlays('Inappropriate'), alerts: overlays() };
    await reportPost(other.sheets.controller, other.alerts.controller);
    expect(other.alerts.shown).toHaveLength(0);
    // The second sheet is given no header, so its label falls back to 'Report options', and its
    // buttons carry no data because nothing reads the choice.
    expect(other.sheets.shown[1]).toEqual({
      htmlAttributes: { 'aria-label': 'Report options' },
      buttons: [{ text: 'Violence or dangerous organizations' }, { text: 'False information' }],
    });
  });
});
