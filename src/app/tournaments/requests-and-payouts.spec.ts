/*
 * Tests the rules and the two pages behind event requests and payout requests. The first two
 * suites call plain functions and compare their results. The third creates the page components
 * against a fake HTTP backend, a fake util and stub Ionic controllers, so a test decides when a
 * reply arrives or an alert closes. Its tests share the variables that setUp fills, so each awaits
 * setUp before creating a page, and the teardown checks that no unexpected request is still open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { StorageService } from '../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../services/testing/fakes';
import { storeWith } from '../services/testing/storage';
import { statusChip } from './find-tournament/request-status';
import { bookerPhone } from './organiser-rules';
import { cardAmount, checkBalance } from './request-payouts/payout-rules';
import { RequestPayoutsPageModule } from './request-payouts/request-payouts.module';
import { RequestPayoutsPage } from './request-payouts/request-payouts.page';
import { requestBody } from './tournament-request/request-rules';
import { TournamentRequestPageModule } from './tournament-request/tournament-request.module';
import { TournamentRequestPage } from './tournament-request/tournament-request.page';

const ORG = environment.organization_base_url;
/**
 * The number is kept as typed, blanks included, so the tests can see it normalised: '98123 45678'
 * has to leave requestBody as '+919812345678'.
 */
const INDIA = (number: string) => ({ countryCode: 'IN', dialCode: '+91', number });

describe('request rules', () => {
  it('builds the body in order, with the held pick, the fixed marker and E.164 numbers', () => {
    const body = requestBody(
      {
        tournament_name: 'Office Cup',
        tournament_start_date: '2027-03-05',
        tournament_end_date: '2027-03-06',
        tournament_location: 'HSR',
        tournament_contact: INDIA('98123 45678'),
        alternate_contact: null,
        tournament_description: 'Eight teams',
      },
      { category: 'Football', catID: 'sport1' },
    );
    // Comparing the key list as an array pins the order of the fields too, which the toMatchObject
    // check below would not notice.
    expect(Object.keys(body)).toEqual([
      'event_name',
      'event_category',
      'event_sub_category',
      'event_start_date_time',
      'event_end_date_time',
      'event_location_name',
      'event_location_marker',
      'event_description',
      'contact_number',
      'alternate_contact_number',
    ]);
    // The category is sent as the catID of the held pick, wrapped in an array, and not as its name
    // 'Football'. A missing alternate contact has to stay null, not become an empty string.
    expect(body).toMatchObject({
      event_category: ['sport1'],
      event_sub_category: [],
      event_location_marker: [{ lat: 321, long: 321 }],
      contact_number: '+919812345678',
      alternate_contact_number: null,
    });
  });

  // The expected texts end in a blank. A status outside the three known ones, such as 'Review', is
  // still shown but gets an empty tone.
  it.each([
    ['Pending', 'Pending ', 'pending'],
    ['Reject', 'Reject ', 'reject'],
    ['Accept', 'Accept ', 'accept'],
    ['Review', 'Review ', ''],
  ])('shows the status %j as %j', (status, text, tone) =>
    expect(statusChip({ event_status: status })).toEqual({ text, tone }),
  );

  it('writes a booker phone with and without the separator', () => {
    const b = {
      _id: 'b',
      created_by: {
        _id: 'u',
        first_name: [],
        last_name: [],
        user_phone_number: { ext: '+91', phone_number: '98' },
      },
    };
    // The separator goes between ext and number: '+91', '-' and '98' give '+91-98'. A booking
    // without created_by gives an empty text instead of throwing.
    expect(bookerPhone(b, '-')).toBe('+91-98');
    expect(bookerPhone(b, '')).toBe('+9198');
    expect(bookerPhone({ _id: 'x' }, '-')).toBe('');
  });
});

describe('payout rules', () => {
  // A card shows an amount only when the state's status equals the card's own: 1200 marked 'Paid'
  // counts as 0 on the 'Pending' card. A missing state and a null amount also show 0.
  it.each([
    [{ amount: 1200, status: 'Pending' }, 'Pending', 1200],
    [{ amount: 1200, status: 'Paid' }, 'Pending', 0],
    [undefined, 'Paid', 0],
    [{ amount: null, status: 'Requested' }, 'Requested', 0],
  ])('a card of %j for status %j shows %j', (state, status, shown) =>
    expect(cardAmount(state, status)).toBe(shown),
  );

  // There are two refusals. Zero, a negative balance and null count as too little, while
  // undefined, NaN and any text count as no amount at all, even '100', which reads as a number.
  it.each([
    [0, 'insufficient amount to request'],
    [-5, 'insufficient amount to request'],
    [null, 'insufficient amount to request'],
    [undefined, 'no amount to raise payout request! Sorry!'],
    ['100', 'no amount to raise payout request! Sorry!'],
    [NaN, 'no amount to raise payout request! Sorry!'],
  ])('refuses a balance of %j with %j', (amount, toast) =>
    expect(checkBalance(amount)).toEqual({ ok: false, toast }),
  );

  it('asks for the whole balance', () => expect(checkBalance(1200)).toEqual({ ok: true, amount: 1200 }));
});

describe('the request form and the payouts page', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let navigateBack: ReturnType<typeof vi.fn>;
  // Holds the options of each alert the page creates, in order. The entry of closers at the same
  // index ends that alert.
  let alerts: { message: string; buttons: { text: string; handler?: () => void }[] }[];
  let closers: (() => void)[];

  // Storage is filled before any page exists, so a page that looks up a key such as sportCat finds
  // it. The providers have to be configured before the first inject, because that call fixes the
  // injector.
  async function setUp(keys: Record<string, string> = {}) {
    util = new FakeUtil();
    navigateBack = vi.fn().mockResolvedValue(true);
    alerts = [];
    closers = [];
    TestBed.configureTestingModule({
      imports: [TournamentRequestPageModule, RequestPayoutsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeUtil(util),
        { provide: NavController, useValue: { navigateBack } },
        { provide: ModalController, useValue: {} },
        {
          provide: AlertController,
          useValue: {
            // Stands in for Ionic's alert: onDidDismiss stays pending until the test calls the
            // matching closer, which lets a test hold the question open. The promise executor runs
            // at once, so done is already the real resolver when it is pushed.
            create: async (opts: (typeof alerts)[number]) => {
              alerts.push(opts);
              let done: () => void = () => undefined;
              const closed = new Promise<void>((r) => (done = r));
              closers.push(done);
              return { present: async () => undefined, onDidDismiss: () => closed };
            },
          },
        },
      ],
    });
    await storeWith(TestBed.inject(StorageService), keys);
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(() => {
    try {
      // Matching takes these requests off the open list, however many there are, so verify fails
      // only for other requests a test left unhandled.
      http.match(`${ORG}/reaction`);
      http.verify();
    } finally {
      // Runs even when verify throws, so one failing test does not leave a configured TestBed
      // behind for the next.
      TestBed.resetTestingModule();
    }
  });

  // Gives a page whose form is ready to submit; the default of 1000 characters is the longest
  // description accepted, as 1001 is refused below. No router outlet is involved, so the Ionic
  // enter hook is called by hand. The start date goes in before the end date because picking a
  // start empties the end.
  function filledForm(description = 'x'.repeat(1000)) {
    const fixture = TestBed.createComponent(TournamentRequestPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.form.patchValue({
      tournament_name: 'Office Cup',
      tournament_location: 'HSR',
      tournament_contact: INDIA('9812345678'),
      tournament_description: description,
    });
    page.startPicked('2027-03-05');
    page.endPicked('2027-03-05');
    return page;
  }

  it('sends 1000 characters once, goes back to the list and shows the two-line toast', async () => {
    await setUp({ sportCat: JSON.stringify({ category: 'Football', catID: 'sport1' }) });
    const page = filledForm();
    expect(page.form.controls.tournament_sport.value).toBe('Football');
    page.submit();
    // The second call comes before any reply. It must send nothing, since expectOne fails on two
    // matching requests.
    page.submit();
    const req = http.expectOne(`${ORG}/event-request`);
    expect(req.request.body.event_category).toEqual(['sport1']);
    req.flush({});
    expect(navigateBack).toHaveBeenCalledWith('/find-tournament');
    expect(util.toasts).toEqual(['Request submitted successfully \n Drovi team will contact You Shortly ']);
  });

  const FOOTBALL = { sportCat: JSON.stringify({ category: 'Football', catID: 's' }) };
  // Each row spoils one thing in an otherwise valid form, so the refusal can only come from that.
  // The sport row does it through storage, by leaving sportCat out, and changes no field.
  it.each([
    ['a description of 1001 characters', FOOTBALL, { tournament_description: 'x'.repeat(1001) }],
    ['no sport ever picked', {}, {}],
    ['a name of blanks only', FOOTBALL, { tournament_name: '   ' }],
    ['a place of blanks only', FOOTBALL, { tournament_location: ' \t ' }],
    ['a description of blanks only', FOOTBALL, { tournament_description: '\n \n' }],
  ])('refuses %s with the toast and sends nothing', async (_name, keys, change) => {
    await setUp(keys);
    const page = filledForm();
    page.form.patchValue(change);
    page.submit();
    http.expectNone(`${ORG}/event-request`);
    expect(util.toasts).toEqual(['Please fill all required fields']);
    // A refusal by the form's own checks leaves submitted false, unlike a refusal by the server,
    // after which it stays true.
    expect(page.submitted()).toBe(false);
  });

  it('says under either number when it is not valid, and an empty alternate number is fine', async () => {
    await setUp();
    const fixture = TestBed.createComponent(TournamentRequestPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const field = (f: string) => el.querySelector(`[data-test="${f}"] app-phone-input ion-input`)!;
    const type = (f: string, value: string) =>
      field(f).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    // Renders first, because the messages exist only in the template; a field without an error
    // element counts as ''.
    const messages = () => {
      fixture.detectChanges();
      return ['contact', 'alternate'].map(
        (f) => el.querySelector(`[data-test="${f}"] .field-error`)?.textContent ?? '',
      );
    };
    expect(messages()).toEqual(['', '']);
    type('contact', '12345');
    expect(messages()).toEqual(['', '']);
    // The contact's error waits for this blur, as the check before it shows. The alternate field
    // gets no blur here and still reports its number: ten digits are not enough, '12345 67890' is
    // invalid.
    field('contact').dispatchEvent(new CustomEvent('ionBlur'));
    type('alternate', '12345 67890');
    expect(messages()).toEqual(['Please enter a valid phone number', 'Please enter a valid phone number']);
    type('contact', '');
    type('alternate', '');
    expect(messages()).toEqual(['Phone No. is required', '']);
  });

  it('a new start date empties the end date and becomes its minimum', async () => {
    await setUp();
    const page = filledForm();
    // The old end date, 2027-03-05, would now lie before the start. The time part is cut off, so
    // the minimum is the plain day '2027-04-10'.
    page.startPicked('2027-04-10T09:00:00');
    expect(page.form.controls.tournament_end_date.value).toBe('');
    expect(page.endMin()).toBe('2027-04-10');
  });

  it('keeps SUBMIT off after a refused request and says so', async () => {
    await setUp({ sportCat: JSON.stringify({ category: 'Football', catID: 's' }) });
    const page = filledForm();
    page.submit();
    http.expectOne(`${ORG}/event-request`).flush({ message: 'no' }, { status: 400, statusText: 'Bad' });
    expect(util.toasts).toEqual(['Check Once Again ']);
    expect(page.submitted()).toBe(true);
  });

  it('asks for the balance once and shows what it computed', async () => {
    await setUp();
    const page = TestBed.createComponent(RequestPayoutsPage).componentInstance;
    // Creating the component is enough to send this request; the test neither renders the page nor
    // calls an enter hook.
    http.expectOne(`${ORG}/payout/get-dashboard`).flush({
      payouts: [],
      billable: { amount: 1200, status: 'Pending' },
      requested: { amount: 500, status: 'Requested' },
      paid: { amount: 0, status: 'Paid' },
      transactionIds: ['t1'],
    });
    // Not awaited yet: the call finishes only after the alert is dismissed, so awaiting it here
    // would hang the test.
    const asked = page.request();
    await Promise.resolve();
    void page.request(); // a second tap while the question is open asks nothing more
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe('You have requested payout for 1200  Rupees');
    // The handler of the first button is the confirming answer. It runs before the alert is
    // closed, and only then can the pending call finish.
    alerts[0].buttons[0].handler!();
    closers[0]();
    await asked;
    const req = http.expectOne(`${ORG}/payout`);
    expect(req.request.body).toEqual({ amount: 1200 });
    req.flush({ amount: 700, status: 'Pending', createdAt: '2027-01-01T00:00:00Z' });
    // The reply replaces the cards' figures and is not added to them: the requested card goes from
    // 500 to 700, not 1200, and the billable card drops to 0.
    expect(cardAmount(page.billable(), 'Pending')).toBe(0);
    expect(cardAmount(page.requested(), 'Requested')).toBe(700);
    expect(page.list()).toHaveLength(1);
    // The ids come from the dashboard reply's transactionIds. This request is left unanswered,
    // which verify accepts because expectOne has already claimed it.
    expect(http.expectOne(`${ORG}/transaction/update-transaction-status`).request.body).toEqual({
      ids: ['t1'],
      status: 'Requested',
    });
    // The balance is now 0, so the call ends with the toast and opens no alert; that is why it can
    // be awaited directly.
    await page.request();
    expect(util.toasts).toEqual(['insufficient amount to request']);
  });
});
