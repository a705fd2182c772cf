/*
 * Checks events, ticket bookings, payouts and tournament requests over HTTP against one local
 * server. Before each test the data goes back to its starting state through `/__dev/reset`, so
 * exact counts and sums can be expected, and no test may rely on what another one left behind. The
 * usual path is a login, an event found by name with its tickets, a payment taken at the local
 * gateway, and a booking that carries the payment id. The organiser tests read the money side of
 * seeded bookings. Ticket and payout amounts are in rupees, gateway amounts in paise.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
/**
 * Longitude comes first, then latitude. Swapping them would move the search to another part of the
 * world.
 */
const INDIRANAGAR = [77.6412, 12.9719];
/**
 * Looks the id up in the server's data when called, so it belongs inside a test, after the server
 * has started. An unknown sport name makes the `._id` read throw.
 */
const sportId = (name: string) => [...c.server.ctx.db.sports.values()].find((s) => s.name === name)!._id;

beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());
beforeEach(async () => {
  await c.request('POST', `${c.server.url}/__dev/reset`);
});

interface Ticket {
  _id: string;
  ticket_name: string;
  ticket_price: number;
  ticket_currency: string;
  ticket_availability: string;
}

/**
 * The radius of 500,000 m is 500 km: enough to reach Marina Beach from Bengaluru, but not Mumbai.
 * The status is checked here, so callers can use the list directly.
 */
async function nearby(token: string, coordinates = INDIRANAGAR) {
  const r = await c.org_('POST', '/events/get-event-list-near-you', token, {
    coordinates,
    maxDistanceInMtrs: 500000,
  });
  expect(r.status).toBe(200);
  return r.body as { _id: string; event_name: string; lowestPrice: number }[];
}

/**
 * Finds the id through `nearby` and then loads the event itself, so it works just for events
 * within that radius. The tickets stand beside `data` in the answer, not inside it.
 */
async function eventNamed(token: string, name: string) {
  const event = (await nearby(token)).find((e) => e.event_name === name)!;
  const r = await c.org_('GET', `/events/${event._id}`, token);
  return { event: r.body.data, tickets: r.body.tickets as Ticket[] };
}

const CUP = 'bengaluru open football cup';

/**
 * Builds a complete booking body for one ticket at its listed price. `over` is spread last, so it
 * replaces any default, and a test that wants a paid booking must pass a real `booking_payment_id`
 * that way.
 */
function booking(event: { _id: string; event_name: string }, t: Ticket, over: Record<string, unknown> = {}) {
  return {
    source_id: event._id,
    source_type: event.event_name,
    ticket_id: t._id,
    booking_status: 'active',
    booking_price: t.ticket_price,
    booking_currency: t.ticket_currency,
    booking_quantity: 1,
    booking_payment_method: 'credit card',
    booking_payment_id: 'x',
    booking_payment_status: 'success',
    booking_payment_gateway: 'Razorpay',
    booking_payment_refund_id: 1231,
    ...over,
  };
}

/**
 * `amount` is in paise, so a ticket of 1500 needs 150000. The whole response is returned because
 * some tests want the payment id and others the refusal status. No user token is sent; the key
 * identifies the caller.
 */
async function pay(amount: number, key = 'rzp_test_local') {
  const r = await c.request('POST', `${c.server.url}/gateway/payments`, { key, amount });
  return r;
}

describe('events near a place', () => {
  it('lists the seeded events within the distance, with their lowest price, and none far away', async () => {
    const alex = await c.login('alex@drovi.app');
    const list = await nearby(alex);
    const names = list.map((e) => e.event_name);
    expect(names).toContain(CUP);
    expect(names).toContain('Marina Beach Volleyball');
    expect(names).not.toContain('Mumbai Monsoon Cricket League');
    // The cup also has priced tickets, so 0 shows that the free one counts towards the lowest
    // price.
    expect(list.find((e) => e.event_name === CUP)!.lowestPrice).toBe(0);
    expect(list.find((e) => e.event_name === 'Indiranagar Smash Championship')!.lowestPrice).toBe(499);
  });

  // The bad bodies are coordinates that are not a list, a longitude of 200 (the limit is 180), and
  // no coordinates at all. Each row is wrapped in its own array because `it.each` spreads a row
  // into arguments.
  it.each([[{ coordinates: 'x' }], [{ coordinates: [200, 10] }], [{}]])(
    'refuses %j with a 400',
    async (body) => {
      const alex = await c.login('alex@drovi.app');
      const r = await c.org_('POST', '/events/get-event-list-near-you', alex, body);
      expect(r.status).toBe(400);
      expect(r.body.message).toBeTruthy();
    },
  );

  it('answers the payment key for PROD only', async () => {
    const alex = await c.login('alex@drovi.app');
    // This is the same key `pay` sends by default, so the key given to the app is one the local
    // gateway accepts.
    expect((await c.org_('GET', '/tickets/get-paymnt-gateway-key/PROD', alex)).body.key).toBe(
      'rzp_test_local',
    );
    expect((await c.org_('GET', '/tickets/get-paymnt-gateway-key/OTHER', alex)).status).toBe(400);
  });
});

describe('booking', () => {
  it('books a free ticket at price 0 whatever the body claims, and lists it for its booker only', async () => {
    const sam = await c.login('sam@drovi.app');
    const { event, tickets } = await eventNamed(sam, CUP);
    const free = tickets.find((t) => t.ticket_price === 0)!;
    // The body claims a price of 5 for a ticket that costs 0. The stored booking must show 0,
    // which means the price is taken from the ticket.
    const r = await c.org_(
      'POST',
      '/bookings',
      sam,
      booking(event, free, {
        booking_price: 5,
        booking_payment_method: 'free payment',
        booking_payment_id: 'QZRVN- 1',
      }),
    );
    expect(r.status).toBe(200);
    const mine = (await c.org_('POST', '/bookings/get-all-bookings', sam, {})).body;
    expect(mine).toHaveLength(1);
    expect(mine[0].booking_price).toBe(0);
    expect(mine[0].source_id.event_name).toBe(CUP);
    // In the detail answer `ticket_id` and `created_by` are whole objects rather than ids, which
    // is why the checks can read names from them.
    const detail = await c.org_('GET', `/bookings/${mine[0]._id}`, sam);
    expect(detail.body.ticket_id.ticket_name).toBe(free.ticket_name);
    expect(detail.body.created_by.first_name[0].description).toBe('Sam');
    const marco = await c.login('marco@drovi.app');
    expect((await c.org_('GET', `/bookings/${mine[0]._id}`, marco)).status).toBe(403);
  });

  it('refuses a free booking of a priced ticket and a sold-out ticket', async () => {
    const sam = await c.login('sam@drovi.app');
    const { event, tickets } = await eventNamed(sam, CUP);
    const priced = tickets.find((t) => t.ticket_name === 'Team Entry')!;
    const soldOut = tickets.find((t) => t.ticket_availability === 'SOLD OUT')!;
    // A claimed price of 0 together with 'free payment' does not make a priced ticket free: 402,
    // payment required.
    const free = await c.org_(
      'POST',
      '/bookings',
      sam,
      booking(event, priced, {
        booking_price: 0,
        booking_payment_method: 'free payment',
        booking_payment_id: 'QZRVN- 2',
      }),
    );
    expect(free.status).toBe(402);
    // Pays the sold-out ticket in full first, rupees times 100 for paise. With the payment in
    // order, the 409 can come from availability alone.
    const paid = (await pay(soldOut.ticket_price * 100)).body.razorpay_payment_id;
    const sold = await c.org_(
      'POST',
      '/bookings',
      sam,
      booking(event, soldOut, { booking_payment_id: paid }),
    );
    expect(sold.status).toBe(409);
    expect(sold.body.message).toBe('SORRY!! TICKETS ARE SOLD OUT');
  });

  it('books a priced ticket only with a gateway payment of its full price, and each payment once', async () => {
    const sam = await c.login('sam@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const { event, tickets } = await eventNamed(sam, CUP);
    const priced = tickets.find((t) => t.ticket_name === 'Team Entry')!;

    // The price is right but the gateway never issued this payment id, so the booking fails as
    // unpaid.
    expect(
      (await c.org_('POST', '/bookings', sam, booking(event, priced, { booking_payment_id: 'pay_madeup' })))
        .status,
    ).toBe(402);
    // A real payment of 100 paise is 1 rupee and agrees with the claimed `booking_price: 1`. It
    // must still fail, since the ticket costs 1500: the payment is measured against the ticket,
    // not against the body.
    const cheap = (await pay(100)).body.razorpay_payment_id;
    const short = await c.org_(
      'POST',
      '/bookings',
      sam,
      booking(event, priced, { booking_price: 1, booking_payment_id: cheap }),
    );
    expect(short.status).toBe(402);

    // 150000 paise is exactly 1500 rupees. The body still claims 1, and the booking goes through
    // because the payment covers the real price.
    const id = (await pay(150000)).body.razorpay_payment_id;
    const ok = await c.org_(
      'POST',
      '/bookings',
      sam,
      booking(event, priced, { booking_price: 1, booking_payment_id: id }),
    );
    expect(ok.status).toBe(200);
    // The same payment sent again by its payer answers with the same booking; nobody else may use it.
    const again = await c.org_('POST', '/bookings', sam, booking(event, priced, { booking_payment_id: id }));
    expect(again.status).toBe(200);
    expect(again.body.data._id).toBe(ok.body.data._id);
    expect(
      (await c.org_('POST', '/bookings', marco, booking(event, priced, { booking_payment_id: id }))).status,
    ).toBe(409);
    const mine = (await c.org_('POST', '/bookings/get-all-bookings', sam, {})).body;
    // Still one booking after the repeat, so a client may safely send the same request again after
    // a lost answer. Its price is the ticket's 1500, not the claimed 1.
    expect(mine).toHaveLength(1);
    expect(mine[0].booking_price).toBe(1500);
  });

  it('the gateway refuses an unknown key and an amount that is not whole paise', async () => {
    expect((await pay(500, 'rzp_other')).status).toBe(403);
    // The paisa is the smallest unit the gateway takes, so half of one is a malformed amount
    // (400), unlike the unknown key, which is forbidden (403).
    expect((await pay(5.5)).status).toBe(400);
  });

  // The table is built before the server runs, so it cannot hold a real ticket of another event.
  // The word 'other' marks that case, and the test body looks the ticket up.
  it.each<[string, Record<string, unknown> | 'other', number]>([
    ['no ticket', { ticket_id: 'nope' }, 404],
    ['two tickets', { booking_quantity: 2 }, 400],
    ['a ticket of another event', 'other', 404],
  ])('refuses a booking with %s', async (_name, over, status) => {
    const sam = await c.login('sam@drovi.app');
    const { event, tickets } = await eventNamed(sam, CUP);
    const free = tickets.find((t) => t.ticket_price === 0)!;
    // This ticket exists but belongs to the run, so the 404 shows that a ticket is looked for
    // within the event named in `source_id`.
    const other = (await eventNamed(sam, 'Koramangala 10K Run')).tickets[0];
    const body =
      over === 'other'
        ? booking(event, other, { booking_payment_method: 'free payment' })
        : booking(event, free, { booking_payment_method: 'free payment', ...over });
    expect((await c.org_('POST', '/bookings', sam, body)).status).toBe(status);
  });
});

describe('the organiser', () => {
  it('sees their events, bookings and bookers; nobody else does', async () => {
    const alex = await c.login('alex@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const mine = (await c.org_('GET', '/events/get-my-event-list', alex)).body.data;
    expect(mine.map((e: { event_name: string }) => e.event_name)).toEqual([CUP]);
    const detail = await c.org_('GET', `/events/get-my-event-detail/${mine[0]._id}`, alex);
    expect(detail.body.totalBookings).toBe(3);
    // 2499 is the 1500 still billable plus the 999 already paid out, the two amounts the payout
    // dashboard shows for the same organiser.
    expect(detail.body.totalRevenue).toBe(2499);
    const pid = detail.body.bookedUsers[0].booking_payment_id;
    // Payment ids can contain spaces, as 'QZRVN- 1' above does, so the id is encoded before it
    // goes into the path.
    const booker = await c.org_('GET', `/events/get-my-event-bookie-detail/${encodeURIComponent(pid)}`, alex);
    expect(booker.status).toBe(200);
    expect(booker.body.created_by.user_email.email).toBeTruthy();

    expect((await c.org_('GET', `/events/get-my-event-detail/${mine[0]._id}`, marco)).status).toBe(403);
    const refused = await c.org_(
      'GET',
      `/events/get-my-event-bookie-detail/${encodeURIComponent(pid)}`,
      marco,
    );
    expect(refused.status).toBe(403);
    // The exact match makes sure the refusal carries no details of the booker.
    expect(refused.body).toEqual({ message: expect.any(String), code: 403 });
  });

  it('pays out at most the balance, once, and marks only their own transactions', async () => {
    const alex = await c.login('alex@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const dash = (await c.org_('GET', '/payout/get-dashboard', alex)).body;
    expect(dash.billable).toEqual({ amount: 1500, status: 'Pending' });
    expect(dash.paid).toEqual({ amount: 999, status: 'Paid' });
    expect(dash.transactionIds).toHaveLength(1);

    // Three refusals with the same status: one rupee over the balance, the right sum sent as a
    // string, and a user who has no balance.
    expect((await c.org_('POST', '/payout', alex, { amount: 1501 })).status).toBe(400);
    expect((await c.org_('POST', '/payout', alex, { amount: '1500' })).status).toBe(400);
    expect((await c.org_('POST', '/payout', marco, { amount: 1 })).status).toBe(400);
    expect(
      (
        await c.org_('POST', '/transaction/update-transaction-status', marco, {
          ids: dash.transactionIds,
          status: 'Requested',
        })
      ).status,
    ).toBe(403);
    // Alex owns these transactions but may not declare them 'Paid' himself. 'Requested' is
    // accepted further down.
    expect(
      (
        await c.org_('POST', '/transaction/update-transaction-status', alex, {
          ids: dash.transactionIds,
          status: 'Paid',
        })
      ).status,
    ).toBe(400);

    const payout = await c.org_('POST', '/payout', alex, { amount: 1500 });
    expect(payout.body).toMatchObject({ amount: 1500, status: 'Pending' });
    // Tried before the transactions are marked, so it is the first payout itself that uses up the
    // balance. Otherwise the same 1500 could be asked for twice.
    expect((await c.org_('POST', '/payout', alex, { amount: 1500 })).status).toBe(400);
    expect(
      (
        await c.org_('POST', '/transaction/update-transaction-status', alex, {
          ids: dash.transactionIds,
          status: 'Requested',
        })
      ).status,
    ).toBe(200);
    // The 1500 has moved from billable to requested, and the marked transaction is no longer
    // offered, so the list of ids is empty.
    const after = (await c.org_('GET', '/payout/get-dashboard', alex)).body;
    expect(after.billable.amount).toBe(0);
    expect(after.requested.amount).toBe(1500);
    expect(after.transactionIds).toEqual([]);
  });

  it('takes a payout only in whole paise above zero, and never below a zero balance', async () => {
    const alex = await c.login('alex@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const payout = (token: string, amount: unknown) => c.org_('POST', '/payout', token, { amount });
    // 0.004 and 1e-9 are less than one paisa and would round to zero; 0.01 is a proper amount, but
    // there is no balance to cover it. The second argument of `expect` names the failing amount.
    for (const amount of [0.004, 1e-9, 0.01]) {
      const r = await payout(marco, amount);
      expect(r.status, `${amount} from a zero balance`).toBe(400);
      expect(r.body).toEqual({ message: expect.any(String), code: 400 });
    }
    // 10.005 is 1000.5 paise, so it is not whole, and 1500.01 is one paisa over the balance. The
    // others are zero, negative, a fraction of a paisa, or not a number at all.
    for (const amount of [0, -1, 0.001, 10.005, 1500.01, '10', null]) {
      expect((await payout(alex, amount)).status, `${amount}`).toBe(400);
    }
    // 1500 in three parts whose sum in floating point is not 1500.
    for (const amount of [1000.1, 499.61, 0.29]) expect((await payout(alex, amount)).status).toBe(200);
    // With everything requested, not even one paisa may follow. A check that allows a small
    // rounding tolerance could let these through.
    for (const amount of [0.01, 0.004, 1e-9]) expect((await payout(alex, amount)).status).toBe(400);
    const dash = (await c.org_('GET', '/payout/get-dashboard', alex)).body;
    expect(dash.billable.amount).toBe(0);
    expect(dash.requested.amount).toBe(1500);
    // The 999 was there before the test; the three new payouts follow in the order they were asked
    // for, with their amounts unrounded.
    expect(dash.payouts.map((p: { amount: number }) => p.amount)).toEqual([999, 1000.1, 499.61, 0.29]);
    expect((await c.org_('GET', '/payout/get-dashboard', marco)).body.billable.amount).toBe(0);
  });
});

describe('tournament requests', () => {
  // A function rather than a constant, because `sportId` needs the running server. The defaults
  // sit on the allowed edge: a description of exactly 1000 characters, an end on the same day as
  // the start, and no alternate number.
  const request = (over: Record<string, unknown> = {}) => ({
    event_name: 'Office Football Cup',
    event_category: [sportId('Football')],
    event_sub_category: [],
    event_start_date_time: '2027-03-05',
    event_end_date_time: '2027-03-05',
    event_location_name: 'HSR Layout',
    event_location_marker: [{ lat: 321, long: 321 }],
    event_description: 'x'.repeat(1000),
    contact_number: '+919812345678',
    alternate_contact_number: null,
    ...over,
  });

  it('stores a request as Pending and shows it to its author only', async () => {
    const sam = await c.login('sam@drovi.app');
    const r = await c.org_('POST', '/event-request', sam, request());
    expect(r.status).toBe(200);
    const list = (await c.org_('POST', '/event-request/get-event-request-list', sam, {})).body;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ event_status: 'Pending', event_name: 'Office Football Cup' });
    // The stored sport id comes back as a full category object, with its name inside a list.
    expect(list[0].event_category[0].category_name[0].name).toBe('Football');
    expect((await c.org_('GET', `/event-request/${list[0]._id}`, sam)).status).toBe(200);
    const alex = await c.login('alex@drovi.app');
    expect((await c.org_('GET', `/event-request/${list[0]._id}`, alex)).status).toBe(403);
  });

  // Each row changes one field of a request that is otherwise accepted, so the 400 can be traced
  // to that field. The description is one character over the limit and the end one day before the
  // start.
  it.each([
    ['a description over 1000 characters', { event_description: 'x'.repeat(1001) }],
    ['an end before the start', { event_end_date_time: '2027-03-04' }],
    ['an unknown sport', { event_category: ['nope'] }],
    ['a contact that is no phone number', { contact_number: '12345' }],
    ['a bad alternate number', { alternate_contact_number: 'abc' }],
    ['an empty place', { event_location_name: '' }],
  ])('refuses %s', async (_name, over) => {
    const sam = await c.login('sam@drovi.app');
    expect((await c.org_('POST', '/event-request', sam, request(over))).status).toBe(400);
  });
});
