/*
 * Tests the path from a chosen ticket to a stored booking, with HTTP, navigation and the payment
 * gateway replaced by test doubles. The first suite checks how the checkout adapter passes on
 * gateway reports; the second mounts the order summary and payment pages with a ticket in the
 * query parameters. A test drives the page, answers the pending requests by hand and then checks
 * the request bodies, toasts and navigation. Since the cleanup step rejects unanswered requests, a
 * test must account for each request its page sends.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { CheckoutReport, GatewayOptions, PaymentCheckout } from '../services/platform/payment-checkout';
import { StorageService } from '../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../services/testing/fakes';
import { storeWith } from '../services/testing/storage';
import { OrderSummaryPageModule } from './order-summary/order-summary.module';
import { OrderSummaryPage } from './order-summary/order-summary.page';
import { PaymentMethodPageModule } from './payment-method/payment-method.module';
import { PaymentMethodPage } from './payment-method/payment-method.page';

const ORG = environment.organization_base_url;

/** A checkout that records each opening and lets a test report what the gateway would. */
class RecordingCheckout extends PaymentCheckout {
  /**
   * Openings in order, so a test can still report through an earlier one after a later one has
   * begun.
   */
  readonly opened: { options: GatewayOptions; report: CheckoutReport }[] = [];
  closed = 0;
  protected launch(options: GatewayOptions, report: CheckoutReport): void {
    this.opened.push({ options, report });
  }
  close(): void {
    this.closed++;
  }
  /**
   * Needs at least one opening: the exclamation mark only quiets the compiler, and an empty list
   * would throw here.
   */
  get last(): CheckoutReport {
    return this.opened.at(-1)!.report;
  }
}

describe('the payment checkout adapter', () => {
  // The reports are interleaved on purpose. Opening a reports pay_1 as a success, so the later
  // completions with pay_1 are dropped for a and for b alike, which shows that used ids are
  // remembered across openings. pay_2 is new and reaches b. A completion without an id isn't a
  // duplicate and still gets through, as does the cancel.
  it('hands each payment id on once, to the opening that reported it', () => {
    const checkout = new RecordingCheckout();
    const got: string[] = [];
    const open = (name: string) =>
      checkout.open(
        {
          key: 'k',
          amount: 100,
          name: 'Drovi',
          description: '',
          image: '',
          handler: (p) => got.push(`${name} handler ${p?.razorpay_payment_id ?? 'none'}`),
          prefill: { email: '', contact: '', name: '' },
          notes: { address: '' },
          theme: { color: '' },
        },
        {
          'payment.success': (p) => got.push(`${name} success ${p.razorpay_payment_id}`),
          'payment.cancel': () => got.push(`${name} cancel`),
        },
      );
    open('a');
    const first = checkout.last;
    open('b');
    const second = checkout.last;
    first.success({ razorpay_payment_id: 'pay_1' });
    first.completed({ razorpay_payment_id: 'pay_1' });
    second.completed({ razorpay_payment_id: 'pay_1' });
    second.completed({ razorpay_payment_id: 'pay_2' });
    second.completed();
    first.cancel();
    expect(got).toEqual(['a success pay_1', 'b handler pay_2', 'b handler none', 'a cancel']);
    // The caller's handler is held back from the launched options, so a completion can reach it
    // only through the report, where repeats are filtered.
    expect(checkout.opened[0].options).not.toHaveProperty('handler');
  });
});

describe('the booking pages', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let navigate: ReturnType<typeof vi.fn>;
  let checkout: RecordingCheckout;

  // Builds a page the way a route would, with the query as its snapshot parameters. Storage and
  // the navigate spy must be ready before createComponent, because the page may use them as soon
  // as it is constructed. The shared variables are replaced here, so they are valid only after
  // this has been awaited.
  async function mount<T>(
    module: Type<unknown>,
    page: Type<T>,
    query: Record<string, string>,
    user?: unknown,
  ) {
    util = new FakeUtil();
    checkout = new RecordingCheckout();
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeUtil(util),
        { provide: PaymentCheckout, useValue: checkout },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    await storeWith(
      TestBed.inject(StorageService),
      user === undefined ? {} : { user_detail: JSON.stringify(user) },
    );
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // The route table is empty, so a real navigation would be rejected; the spy resolves to true
    // and records the target instead.
    TestBed.inject(Router).navigate = navigate as never;
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => {
    // verify throws when a request is still open. The finally block resets the test module even
    // then, so one failing test doesn't spoil the setup of the next.
    try {
      http.match(`${ORG}/reaction`); // the app service's own start-up load
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Has no price, because each test adds the one it needs; the keys are those that ticketOrderFrom
  // reads.
  const ORDER = { tckt: 't1', tcktNm: 'Team Entry', eventId: 'e1', eveTp: 'Open Cup', tcktCurr: 'INR' };

  describe('order summary', () => {
    // The price 199.99 is cut to 199, not rounded to 200, and both the shown total and the query
    // passed on use the cut value. A booking request sent here would fail the cleanup check.
    it('sends a priced ticket on to pay with the whole price, and books nothing', async () => {
      const fixture = await mount(OrderSummaryPageModule, OrderSummaryPage, { ...ORDER, tcktPrc: '199.99' });
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('[data-test="order-total"]')!.textContent,
      ).toContain('₹199.00');
      fixture.componentInstance.book();
      expect(navigate).toHaveBeenCalledWith(['/payment-method'], {
        queryParams: { tckt: 't1', tcktPrc: 199, tcktCurr: 'INR', eventId: 'e1', eveTp: 'Open Cup' },
      });
    });

    // Zero, text that isn't a number and a missing price all take the free path, since isPaid
    // wants a finite price other than 0.
    it.each([['0'], ['abc'], [undefined]])(
      'books a ticket priced %j free, one request however many taps',
      async (price) => {
        const query: Record<string, string> = { ...ORDER };
        if (price !== undefined) query['tcktPrc'] = price;
        const fixture = await mount(OrderSummaryPageModule, OrderSummaryPage, query);
        fixture.componentInstance.book();
        fixture.componentInstance.book();
        // expectOne fails on two matches, so this line also proves that the second tap sent
        // nothing.
        const req = http.expectOne(`${ORG}/bookings`);
        expect(req.request.body).toMatchObject({ booking_price: 0, booking_payment_method: 'free payment' });
        // The id contains the current time plus a random offset, so only its shape can be checked.
        expect(req.request.body.booking_payment_id).toMatch(/^QZRVN- \d+$/);
        req.flush({});
        expect(util.toasts).toEqual(['Your Ticket Has Been Booked!!']);
        expect(navigate).toHaveBeenCalledWith(['/my-bookings']);
      },
    );

    it('stays disabled after a failed free booking', async () => {
      const fixture = await mount(OrderSummaryPageModule, OrderSummaryPage, { ...ORDER, tcktPrc: '0' });
      fixture.componentInstance.book();
      http.expectOne(`${ORG}/bookings`).flush({ message: 'no' }, { status: 500, statusText: 'x' });
      expect(util.toasts).toEqual(['Oops!! some error occured please try after some time!']);
      // Unlike the payment page, a failed free booking can't be tried again from the same page:
      // the second call sends nothing and the button stays disabled.
      fixture.componentInstance.book();
      http.expectNone(`${ORG}/bookings`);
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector('[data-test="book-tournament"]');
      expect((button as HTMLButtonElement).disabled).toBe(true);
    });
  });

  describe('payment', () => {
    const KEY = `${ORG}/tickets/get-paymnt-gateway-key/PROD`;
    const user = {
      _id: 'u1',
      first_name: [{ language: 'en', description: 'Alex' }],
      user_email: { email: 'alex@drovi.app' },
      user_phone_number: { ext: '+91', phone_number: '9876543210' },
    };

    // Leaves the page with its checkout open and no booking sent yet, so each test chooses which
    // report the gateway makes. The price arrives as text, as it would from a query string.
    async function startPaying(tcktPrc = '5') {
      const fixture = await mount(PaymentMethodPageModule, PaymentMethodPage, { ...ORDER, tcktPrc }, user);
      const page = fixture.componentInstance;
      page.pay();
      page.pay(); // a double tap asks once
      http.expectOne(KEY).flush({ key: 'rzp_key' });
      return page;
    }

    it('opens the checkout with the options in order, the price in paise and the user filled in', async () => {
      await startPaying('5');
      expect(checkout.opened).toHaveLength(1);
      const options = checkout.opened[0].options;
      // Object.keys gives insertion order, so this pins the sequence as well as the set of keys;
      // toMatchObject below ignores both order and extra keys.
      expect(Object.keys(options)).toEqual([
        'key',
        'amount',
        'name',
        'description',
        'image',
        'prefill',
        'notes',
        'theme',
      ]);
      // The ticket price of 5 becomes an amount of 500, since the checkout counts in paise, while
      // the booking itself keeps 5.
      expect(options).toMatchObject({
        key: 'rzp_key',
        amount: 500,
        name: 'Drovi',
        description: 'Pay to complete the order',
        image: environment.logoUrl,
        prefill: { email: 'alex@drovi.app', contact: '9876543210', name: 'Alex' },
        notes: { address: 'Hello World' },
        theme: { color: '#28abe2' },
      });
    });

    it('books one payment reported by both the event and the handler once', async () => {
      await startPaying();
      // A null org_name makes paidBooking fall back to Razorpay as the gateway name, which the
      // body check below confirms.
      checkout.last.success({ razorpay_payment_id: 'pay_1', org_name: null });
      checkout.last.completed({ razorpay_payment_id: 'pay_1' });
      const req = http.expectOne(`${ORG}/bookings`);
      expect(req.request.body).toMatchObject({
        booking_price: 5,
        booking_payment_method: 'credit card',
        booking_payment_id: 'pay_1',
        booking_payment_gateway: 'Razorpay',
      });
      req.flush({});
      expect(navigate).toHaveBeenCalledWith(['/my-bookings']);
    });

    // The money has already been taken when the booking fails, so the page must keep pay_9. The
    // next tap goes straight to the booking request: no key is fetched and the number of openings
    // stays at 1.
    it('after a failed booking, the next tap books the same payment again without a new checkout', async () => {
      const page = await startPaying();
      checkout.last.success({ razorpay_payment_id: 'pay_9', org_name: 'Acme' });
      http.expectOne(`${ORG}/bookings`).flush({}, { status: 0, statusText: 'offline' });
      expect(util.toasts).toEqual(['Oops!! some error occured please try after some time!']);
      page.pay();
      http.expectNone(KEY);
      const again = http.expectOne(`${ORG}/bookings`);
      expect(again.request.body).toMatchObject({
        booking_payment_id: 'pay_9',
        booking_payment_gateway: 'Acme',
      });
      again.flush({});
      expect(checkout.opened).toHaveLength(1);
    });

    // Cancelling must release the double-tap guard, or the second pay call would send no key
    // request. The second checkout then completes without a payment id, so nothing is booked and
    // the user returns to the ticket types of event e1.
    it('a cancel closes the checkout and lets the user start again; completion without a payment goes back', async () => {
      const page = await startPaying();
      checkout.last.cancel({ description: 'Payment Canceled by User' });
      expect(checkout.closed).toBe(1);
      page.pay();
      http.expectOne(KEY).flush({ key: 'rzp_key' });
      expect(checkout.opened).toHaveLength(2);
      checkout.last.completed();
      expect(navigate).toHaveBeenCalledWith(['/tournament-ticket-type'], { queryParams: { id: 'e1' } });
    });
  });
});
