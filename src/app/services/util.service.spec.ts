/*
 * Covers data URL decoding, sign-out and the two-button question. Sign-out runs through the real
 * SessionService and StorageService, with only the channel and the navigation faked, so the checks
 * see the keys that are really left. The question runs against FakeAlerts, which writes what
 * happens to an alert into one list; the order of handler, closing and answer is read from that
 * list.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeRealtime, provideFakeRealtime } from './testing/fakes';
import { storeWith } from './testing/storage';
import { StorageService } from './storage.service';
import { Confirmation, UtilService, dataUrlToBlob } from './util.service';

describe('dataUrlToBlob', () => {
  // The first row goes through atob, the others through decodeURIComponent. In "100%" the stray
  // percent sign makes that call throw, and the body is then kept undecoded. The type is the text
  // between the first ":" and a ";" or the comma.
  it.each([
    ['base64', 'data:image/jpeg;base64,aGVsbG8=', 'image/jpeg', 'hello'],
    ['percent-encoded', 'data:text/plain,hi%20there', 'text/plain', 'hi there'],
    ['malformed percent-encoding kept as is', 'data:text/plain,100%', 'text/plain', '100%'],
    ['a type without parameters', 'data:image/png,x', 'image/png', 'x'],
  ])('decodes %s', async (_name, url, type, text) => {
    const blob = dataUrlToBlob(url);
    expect(blob.type).toBe(type);
    expect(await blob.text()).toBe(text);
  });
});

describe('UtilService.doLogout', () => {
  it('removes exactly the session keys, closes the channel and opens the intro as root', async () => {
    const realtime = new FakeRealtime();
    // SessionService injects this controller, so the call made deep inside doLogout() lands on the
    // mock.
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeRealtime(realtime),
        { provide: NavController, useValue: nav },
      ],
    });
    const store = TestBed.inject(StorageService);
    // storeWith() clears localStorage and reloads the store before it sets these keys, so nothing
    // from an earlier test counts.
    await storeWith(store, {
      access_token: 't',
      user_detail: '{}',
      profileCompleted: 'true',
      preferenceUpdated: 'true',
      hideIntro: '1',
      overlay: 'true',
      name: 'Indiranagar',
      lat: '12.9',
      long: '77.6',
      sportCat: '{}',
    });

    TestBed.inject(UtilService).doLogout();

    // remove() deletes from the mirror synchronously, so the keys can be checked without waiting
    // for Preferences.
    for (const key of ['access_token', 'user_detail', 'profileCompleted', 'preferenceUpdated'] as const) {
      expect(store.get(key)).toBeNull();
    }
    for (const key of ['hideIntro', 'overlay', 'name', 'lat', 'long', 'sportCat'] as const) {
      expect(store.get(key)).not.toBeNull();
    }
    expect(realtime.disconnects).toBe(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/landing-page');
  });
});

/** Alerts as Ionic runs them: a tap runs the button's handler, then the alert closes with its role. */
class FakeAlerts {
  readonly created: { buttons: { text: string; role?: string; handler?: () => unknown }[] }[] = [];
  readonly events: string[] = [];
  /**
   * Does nothing until create() puts the new alert's resolver here. Each create() replaces it, so
   * only the latest alert can be closed.
   */
  private close: (r: { role?: string }) => void = () => undefined;
  async create(opts: FakeAlerts['created'][number]) {
    this.created.push(opts);
    const closed = new Promise<{ role?: string }>((r) => (this.close = r));
    return {
      present: async () => void this.events.push('shown'),
      onDidDismiss: () => closed,
    };
  }
  tap(text: string): void {
    const button = this.created.at(-1)!.buttons.find((b) => b.text === text)!;
    // The handler runs before the closing is recorded and the promise is resolved; the order test
    // below depends on this sequence.
    button.handler?.();
    this.events.push('closed');
    this.close({ role: button.role });
  }
  backdrop(): void {
    // No handler runs and no event is recorded: the alert just closes with a role that belongs to
    // neither button.
    this.close({ role: 'backdrop' });
  }
}

describe('UtilService.confirm', () => {
  let alerts: FakeAlerts;
  let util: UtilService;
  beforeEach(() => {
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideFakeRealtime(), { provide: AlertController, useValue: alerts }],
    });
    util = TestBed.inject(UtilService);
  });

  const question: Confirmation = {
    subHeader: 'Leave Game',
    message: 'Are you sure leave game',
    cancelText: 'Cancel',
    okText: 'Okay',
  };

  it('builds the alert from the texts: cancel first, ok second, with its role only where given', async () => {
    // Nothing closes this alert, so the promise stays pending and is deliberately not awaited.
    void util.confirm(question);
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    // cancelText and okText must turn into buttons and not leak into the alert's own options.
    expect(alerts.created[0]).toEqual({
      subHeader: 'Leave Game',
      message: 'Are you sure leave game',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: expect.any(Function) },
      ],
    });

    void util.confirm({
      header: 'Alert!!',
      message: 'Do you want to cancel the request??',
      cancelText: 'No',
      okText: 'Yes',
      okRole: 'confirm',
    });
    await vi.waitFor(() => expect(alerts.created).toHaveLength(2));
    expect(alerts.created[1]).toEqual({
      header: 'Alert!!',
      message: 'Do you want to cancel the request??',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm', handler: expect.any(Function) },
      ],
    });
  });

  it('runs the ok handler at the tap, and tells ok only once the alert has closed', async () => {
    // The handler writes to the same list as the alert, which makes their order comparable.
    const onOk = vi.fn(() => alerts.events.push('ok'));
    let answer: boolean | undefined;
    const asking = util.confirm(question, onOk).then((ok) => {
      alerts.events.push('answered');
      answer = ok;
    });
    // confirm() awaits create() and present() first, so a tap before "shown" could find no alert
    // to act on.
    await vi.waitFor(() => expect(alerts.events).toEqual(['shown']));
    expect(answer).toBeUndefined();
    alerts.tap('Okay');
    await asking;
    // "ok" before "closed" shows that the handler ran at the tap; "answered" at the end shows that
    // the promise waited for the dismissal.
    expect(alerts.events).toEqual(['shown', 'ok', 'closed', 'answered']);
    expect(answer).toBe(true);
  });

  // confirm() answers true only if the ok handler ran, so both ways of closing give false without
  // the role being looked at.
  it.each([
    ['the cancel button', (a: FakeAlerts) => a.tap('Cancel')],
    ['a tap beside the alert', (a: FakeAlerts) => a.backdrop()],
  ])('answers no, running nothing, after %s', async (_name, close) => {
    const onOk = vi.fn();
    const asking = util.confirm(question, onOk);
    await vi.waitFor(() => expect(alerts.events).toEqual(['shown']));
    close(alerts);
    expect(await asking).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });
});
