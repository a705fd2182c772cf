import { mediaUrl, type Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { sportIcons, sportView, userNames, userView } from '../views';

export interface EventRow {
  _id: string;
  event_name: string;
  sport: string;
  start: string;
  end: string;
  event_location_name: string;
  latitude: number;
  longitude: number;
  event_description: string;
  frontPictureId?: string;
  backPictureId?: string;
  organiser: string;
  created_at: string;
}

export interface TicketRow {
  _id: string;
  event_id: string;
  ticket_name: string;
  /** Whole rupees. */
  ticket_price: number;
  ticket_currency: string;
  ticket_availability: string;
  source_type: string;
  ticket_session: string;
  ticket_sale_start_at: string;
  ticket_sale_end_at: string;
}

export interface BookingRow {
  _id: string;
  booking_id: string;
  event_id: string;
  ticket_id: string;
  booking_price: number;
  booking_currency: string;
  booking_payment_method: string;
  booking_payment_id: string;
  booking_payment_gateway: string;
  created_by: string;
  createdAt: string;
}

/** An organiser's earning from one paid booking. */
export interface TransactionRow {
  _id: string;
  organiser: string;
  booking: string;
  amount: number;
  status: 'Pending' | 'Requested' | 'Paid';
}

export interface PayoutRow {
  _id: string;
  organiser: string;
  amount: number;
  status: 'Pending' | 'Paid';
  createdAt: string;
}

/** A payment at the stand-in gateway: amount in hundredths of a rupee. */
export interface GatewayPayment {
  id: string;
  amount: number;
  status: 'captured';
  /** The booking it paid for, once used. */
  usedBy?: string;
}

export interface EventRequestRow {
  _id: string;
  event_name: string;
  sport: string;
  event_start_date_time: string;
  event_end_date_time: string;
  event_location_name: string;
  event_description: string;
  contact_number: string;
  alternate_contact_number: string | null;
  event_status: 'Pending' | 'Reject' | 'Accept';
  created_by: string;
  created_at: string;
}

export interface TournamentStore {
  events: Map<string, EventRow>;
  tickets: Map<string, TicketRow>;
  bookings: Map<string, BookingRow>;
  transactions: Map<string, TransactionRow>;
  payouts: PayoutRow[];
  payments: Map<string, GatewayPayment>;
  requests: Map<string, EventRequestRow>;
  nextBookingNumber: number;
}

export function tournamentStore(ctx: Ctx): TournamentStore {
  return ctx.db.area(
    'tournaments',
    (): TournamentStore => ({
      events: new Map(),
      tickets: new Map(),
      bookings: new Map(),
      transactions: new Map(),
      payouts: [],
      payments: new Map(),
      requests: new Map(),
      nextBookingNumber: 100231,
    }),
  );
}

/** The key id the payment-key endpoint hands out and the stand-in gateway accepts. */
export const GATEWAY_KEY = 'rzp_test_local';

/** Icon names the app can draw for each sport (plain names of its icon set). */
export function eventSport(ctx: Ctx, sportId: string) {
  const sport = ctx.db.sports.get(sportId);
  if (!sport) return [];
  return [
    {
      ...sportView(ctx, sport),
      category_icon: sportIcons(sport.name),
    },
  ];
}

export const ticketsOf = (ctx: Ctx, eventId: string) =>
  [...tournamentStore(ctx).tickets.values()].filter((t) => t.event_id === eventId);

export function eventView(ctx: Ctx, e: EventRow) {
  const prices = ticketsOf(ctx, e._id).map((t) => t.ticket_price);
  const media = [
    ...(e.frontPictureId ? [{ type: 'imageFrontCover', id: e.frontPictureId }] : []),
    ...(e.backPictureId ? [{ type: 'imageBackCover', id: e.backPictureId }] : []),
  ];
  return {
    _id: e._id,
    event_name: e.event_name,
    event_category: eventSport(ctx, e.sport),
    event_start_date_time: e.start,
    event_end_date_time: e.end,
    event_location_name: e.event_location_name,
    event_location: { type: 'Point', coordinates: [e.longitude, e.latitude] },
    event_description: e.event_description,
    event_media: media.map((m) => ({
      type: m.type,
      media_id: { _id: m.id, media_url: mediaUrl(ctx, m.id) },
    })),
    lowestPrice: prices.length ? Math.min(...prices) : 0,
    created_by: e.organiser,
  };
}

export function ticketView(t: TicketRow) {
  const { event_id, ...rest } = t;
  return { ...rest, source_id: event_id };
}

/** A booking as lists show it: the event filled in. */
export function bookingListView(ctx: Ctx, b: BookingRow) {
  const store = tournamentStore(ctx);
  const event = store.events.get(b.event_id);
  return {
    _id: b._id,
    booking_id: b.booking_id,
    source_id: event ? eventView(ctx, event) : null,
    source_type: event?.event_name ?? '',
    ticket_id: b.ticket_id,
    booking_status: 'active',
    booking_price: b.booking_price,
    booking_currency: b.booking_currency,
    booking_quantity: 1,
    booking_payment_method: b.booking_payment_method,
    booking_payment_id: b.booking_payment_id,
    booking_payment_status: 'success',
    booking_payment_gateway: b.booking_payment_gateway,
    booking_payment_refund_id: 1231,
    createdAt: b.createdAt,
    created_by: b.created_by,
  };
}

/** A booking with its event, ticket and booker filled in. */
export function bookingDetailView(ctx: Ctx, b: BookingRow) {
  const ticket = tournamentStore(ctx).tickets.get(b.ticket_id);
  const booker = ctx.db.users.get(b.created_by);
  return {
    ...bookingListView(ctx, b),
    ticket_id: ticket ? ticketView(ticket) : null,
    created_by: booker ? bookerView(ctx, booker) : null,
  };
}

export function bookerView(ctx: Ctx, u: UserRow) {
  const full = userView(ctx, u);
  return {
    ...userNames(u),
    user_media: full.user_media,
    user_email: full.user_email,
    user_phone_number: full.user_phone_number,
  };
}

/** Adds a booking, and the organiser's earning when it was paid for. */
export function addBooking(
  ctx: Ctx,
  fields: Omit<BookingRow, '_id' | 'booking_id' | 'createdAt'> & { createdAt?: string },
): BookingRow {
  const store = tournamentStore(ctx);
  const row: BookingRow = {
    ...fields,
    _id: newId(),
    booking_id: `DRV${store.nextBookingNumber++}`,
    createdAt: fields.createdAt ?? new Date().toISOString(),
  };
  store.bookings.set(row._id, row);
  const event = store.events.get(row.event_id);
  if (event && row.booking_price > 0) {
    const id = newId();
    store.transactions.set(id, {
      _id: id,
      organiser: event.organiser,
      booking: row._id,
      amount: row.booking_price,
      status: 'Pending',
    });
  }
  return row;
}

/** An organiser's money: everything earned, less everything asked to be paid out. */
export function dashboardOf(ctx: Ctx, organiser: string) {
  const store = tournamentStore(ctx);
  const transactions = [...store.transactions.values()].filter((t) => t.organiser === organiser);
  const payouts = store.payouts.filter((p) => p.organiser === organiser);
  // Summed in whole paise, so that the balance is exact and a payout can be held to it.
  const sum = (list: { amount: number }[]) => list.reduce((total, x) => total + paiseOf(x.amount), 0);
  const balancePaise = sum(transactions) - sum(payouts);
  return {
    balancePaise,
    balance: balancePaise / 100,
    processing: sum(payouts.filter((p) => p.status === 'Pending')) / 100,
    paid: sum(payouts.filter((p) => p.status === 'Paid')) / 100,
    payouts,
    transactionIds: transactions.filter((t) => t.status === 'Pending').map((t) => t._id),
  };
}

/** Rupees as whole paise. */
export const paiseOf = (rupees: number) => Math.round(rupees * 100);

/** An amount in rupees that is a whole number of paise above zero, as paise; undefined for anything else. */
export function wholePaise(amount: unknown): number | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const paise = paiseOf(amount);
  // Two decimals at most, allowing for the float error of numbers like 10.29.
  if (!Number.isSafeInteger(paise) || paise < 1 || Math.abs(amount * 100 - paise) > 1e-6) return undefined;
  return paise;
}
