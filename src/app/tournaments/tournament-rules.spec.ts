/*
 * Pins down the rules for prices, dates, event records and booking bodies, and the addresses the
 * booking and payout services call. The first groups call plain functions with fixed input and
 * need no Angular set-up. The booking tests start from query parameters, turn them into an order
 * and build the body from that, the path a real booking takes. The last group runs the services
 * against Angular's HTTP test backend, so nothing reaches a network.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { environment } from '../../environments/environment';
import { freeBooking, freePaymentId, isPaid, paidBooking, ticketOrderFrom } from './booking-rules';
import { BookingService } from './booking.service';
import { PayoutService } from './payout.service';
import {
  eventPicture,
  mediumDateTime,
  priceOrFree,
  rupees,
  sportName,
  sportIcon,
  wholePrice,
} from './tournament-format';

/**
 * Taken from the environment, so the address checks hold for whichever root is configured.
 */
const ORG = environment.organization_base_url;

describe('money and prices', () => {
  // Zero is an amount and is shown, while missing or unreadable values give an empty text. Numeric
  // text is converted, digits are grouped in threes, and the result has two decimals: 1234567.891
  // becomes '₹1,234,567.89'.
  it.each([
    [1500, '₹1,500.00'],
    [0, '₹0.00'],
    [750, '₹750.00'],
    [1234567.891, '₹1,234,567.89'],
    ['199', '₹199.00'],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('shows %j as %j', (value, shown) => expect(rupees(value)).toBe(shown));

  // Here zero and missing mean free. Text is not converted, so '1500' shows 'FREE' although
  // `rupees` accepts '199'.
  it.each([
    [1500, '₹1,500.00'],
    [0, 'FREE'],
    [null, 'FREE'],
    [undefined, 'FREE'],
    ['1500', 'FREE'],
  ])('an event with lowestPrice %j shows %j', (value, shown) => expect(priceOrFree(value)).toBe(shown));

  // The fraction is cut off, not rounded: '499.50' gives 499. Leading spaces and trailing letters
  // are skipped, and empty text gives NaN where `Number('')` would give 0. `toBe` compares with
  // `Object.is`, so NaN matches NaN.
  it.each([
    ['499.50', 499],
    ['250.75', 250],
    ['0', 0],
    ['  42abc', 42],
    ['-5', -5],
    ['+7', 7],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
  ])('reads the price %j as %j', (text, price) => expect(wholePrice(text)).toBe(price));
});

describe('dates', () => {
  it('writes a medium date-time in the phone time zone', () => {
    // Built from local parts and then written as UTC, so the expected text is the same in whatever
    // time zone the tests run. Months count from 0, which makes 5 June.
    const at = new Date(2021, 5, 5, 9, 3, 1).toISOString();
    expect(mediumDateTime(at)).toBe('Jun 5, 2021, 9:03:01 AM');
    expect(mediumDateTime(new Date(2021, 11, 31, 23, 59, 9).toISOString())).toBe('Dec 31, 2021, 11:59:09 PM');
    expect(mediumDateTime(undefined)).toBe('');
  });
});

describe('event records', () => {
  // Hindi stands before English on purpose for the name test, and the front cover has a null
  // `media_id` to cover a picture that is listed but not there.
  const event = {
    event_category: [
      {
        category_name: [
          { language: 'hi', name: 'फ़ुटबॉल' },
          { language: 'en', name: 'Football' },
        ],
        category_icon: [{ type: 'primary', icon_class: 'football-outline' }],
      },
    ],
    event_media: [
      { type: 'imageBackCover', media_id: { media_url: 'back.svg' } },
      { type: 'imageFrontCover', media_id: null },
    ],
  };

  it('takes the first name entry, the pictures by type, and only plain icon names', () => {
    // Position decides, not language: the Hindi entry wins because it comes first.
    expect(sportName(event)).toBe('फ़ुटबॉल');
    expect(sportName({ event_category: [] })).toBe('');
    expect(eventPicture(event, 'imageBackCover')).toBe('back.svg');
    expect(eventPicture(event, 'imageFrontCover')).toBe('');
    expect(eventPicture({}, 'imageFrontCover')).toBe('');
    expect(sportIcon(event)).toBe('football-outline');
    // Text with quotes and spaces is not a plain icon name, so the result is empty rather than the
    // raw text.
    expect(
      sportIcon({ event_category: [{ category_icon: [{ type: 'primary', icon_class: 'x" onload="y' }] }] }),
    ).toBe('');
  });
});

describe('booking bodies', () => {
  // `eveTp` carries the event's name, as the ticket type page sends it, and comes out as
  // `source_type` in the body.
  const query = convertToParamMap({
    tckt: 't1',
    tcktNm: 'Team Entry',
    eventId: 'e1',
    eveTp: 'Open Cup',
    tcktPrc: '1500.75',
    tcktCurr: 'INR',
  });

  it('builds the free body, its twelve fields in order', () => {
    // A param map cannot be spread, so its keys are copied into a plain object first. `tcktPrc`
    // comes last and so replaces the copied price.
    const order = ticketOrderFrom(
      convertToParamMap({ ...query.keys.reduce((o, k) => ({ ...o, [k]: query.get(k) }), {}), tcktPrc: '0' }),
    );
    const body = freeBooking(order, 'QZRVN- 1');
    // Comparing the key lists checks the order of the fields; the `toEqual` on the whole body
    // below ignores order and checks the values.
    expect(Object.keys(body)).toEqual([
      'source_id',
      'source_type',
      'ticket_id',
      'booking_status',
      'booking_price',
      'booking_currency',
      'booking_quantity',
      'booking_payment_method',
      'booking_payment_id',
      'booking_payment_status',
      'booking_payment_gateway',
      'booking_payment_refund_id',
    ]);
    expect(body).toEqual({
      source_id: 'e1',
      source_type: 'Open Cup',
      ticket_id: 't1',
      booking_status: 'active',
      booking_price: 0,
      booking_currency: 'INR',
      booking_quantity: 1,
      booking_payment_method: 'free payment',
      booking_payment_id: 'QZRVN- 1',
      booking_payment_status: 'success',
      booking_payment_gateway: 'DROVI',
      booking_payment_refund_id: 1231,
    });
  });

  it('adds the random part to the time before writing the digits', () => {
    // The random part is added as a number, not appended as text: 0 leaves the time unchanged and
    // 0.999 adds 99, so the id keeps its thirteen digits.
    expect(freePaymentId(1700000000000, 0)).toBe('QZRVN- 1700000000000');
    expect(freePaymentId(1700000000000, 0.999)).toBe('QZRVN- 1700000000099');
  });

  it('builds the paid body with the whole price and the gateway name or "Razorpay"', () => {
    const order = ticketOrderFrom(query);
    // The text '1500.75' is cut to 1500 when the order is read, so the body below carries the
    // whole price.
    expect(order.ticketPrice).toBe(1500);
    expect(isPaid(order)).toBe(true);
    const body = paidBooking(order, { razorpay_payment_id: 'pay_1' });
    // Free and paid bodies must share the same fields in the same order; only the values may
    // differ.
    expect(Object.keys(body)).toEqual(Object.keys(freeBooking(order)));
    expect(body).toMatchObject({
      booking_price: 1500,
      booking_payment_method: 'credit card',
      booking_payment_id: 'pay_1',
      booking_payment_gateway: 'Razorpay',
    });
    // A null name falls back just as a missing one does above.
    expect(paidBooking(order, { razorpay_payment_id: 'p', org_name: null }).booking_payment_gateway).toBe(
      'Razorpay',
    );
    expect(paidBooking(order, { razorpay_payment_id: 'p', org_name: 'Acme' }).booking_payment_gateway).toBe(
      'Acme',
    );
  });

  it('counts 0 and "no number" as free, and leaves missing keys out of the body', () => {
    // With no price in the query there is no number to charge, and the order must count as free
    // rather than paid.
    const none = ticketOrderFrom(convertToParamMap({ tckt: 't1' }));
    expect(isPaid(none)).toBe(false);
    expect(isPaid(ticketOrderFrom(convertToParamMap({ tcktPrc: '0' })))).toBe(false);
    // The round trip through JSON shows what would be sent: a key whose value is undefined
    // disappears when the body is written as text.
    expect(JSON.parse(JSON.stringify(freeBooking(none)))).not.toHaveProperty('source_id');
  });
});

describe('booking and payout services', () => {
  it('send each operation to its path on the organisation root', () => {
    // The order matters: the testing provider replaces the backend set up by `provideHttpClient`,
    // so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const bookings = TestBed.inject(BookingService);
    const payouts = TestBed.inject(PayoutService);

    // `HttpClient` sends nothing until someone subscribes, so without the empty `subscribe()` the
    // `expectOne` below would find no request.
    bookings.getMyBookingList({}).subscribe();
    expect(http.expectOne({ method: 'POST', url: `${ORG}/bookings/get-all-bookings` }).request.body).toEqual(
      {},
    );
    // The slash in the id must be encoded as %2F, or it would split the id into two path segments.
    bookings.getBookingDetail('a/b').subscribe();
    http.expectOne({ method: 'GET', url: `${ORG}/bookings/a%2Fb` });
    bookings.createBooking(freeBooking(ticketOrderFrom(convertToParamMap({})), 'x')).subscribe();
    http.expectOne({ method: 'POST', url: `${ORG}/bookings` });
    payouts.getMyDashboard().subscribe();
    http.expectOne({ method: 'GET', url: `${ORG}/payout/get-dashboard` });
    payouts.raisePayoutReq({ amount: 5 }).subscribe();
    expect(http.expectOne({ method: 'POST', url: `${ORG}/payout` }).request.body).toEqual({ amount: 5 });
    payouts.updateTransactionStatus({ ids: ['1'], status: 'Requested' }).subscribe();
    // Matched by address alone, so this pins the path and the body but not the method.
    expect(http.expectOne(`${ORG}/transaction/update-transaction-status`).request.body).toEqual({
      ids: ['1'],
      status: 'Requested',
    });
    // Fails if a request went out that none of the `expectOne` calls claimed, such as a duplicate.
    http.verify();
    TestBed.resetTestingModule();
  });
});
