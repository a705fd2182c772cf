/*
 * Serves tournaments to players and organisers and takes in requests for new ones. Players find
 * events near them and open one with its tickets; organisers see their own events with the
 * bookings and revenue, read from the same store the booking routes write to. An event request is
 * a row of its own: it is saved as Pending, and these routes then only show it to the user who
 * made it.
 */
import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { newId } from '../db';
import { badRequest, forbidden, notFound, text } from '../http';
import { distanceMetres } from '../geo';
import {
  GATEWAY_KEY,
  bookingDetailView,
  eventView,
  ticketView,
  ticketsOf,
  tournamentStore,
  type EventRequestRow,
} from '../stores/tournaments';
import { sportView } from '../views';

/** The farthest a nearby list looks, whatever it asks for. */
const MAX_DISTANCE = 2_000_000;
const NAME_MAX = 100;
const PLACE_MAX = 200;
const DESCRIPTION_MAX = 1000;
/**
 * A plus sign, a first digit from 1 to 9 and 6 to 14 more, so 7 to 15 digits in all. Blanks and
 * dashes are refused.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

/**
 * The finite test matters because comparisons with NaN are false: a NaN latitude would slip
 * through a check such as Math.abs(lat) > 90.
 */
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Trimmed before it is measured, so blanks at the ends do not count, and a text of exactly max
 * characters passes.
 */
function limited(body: unknown, name: string, max: number): string {
  const value = text(body, name).trim();
  if (value.length > max) throw badRequest(`${name} is too long`);
  return value;
}

/** A calendar date or date-time text, as its ISO form. */
function isoDate(body: unknown, name: string): string {
  const value = text(body, name);
  const at = Date.parse(value);
  if (!Number.isFinite(at)) throw badRequest(`${name} must be a date`);
  // The text goes back just as it was sent; the parsed time serves only to show that it is a date.
  return value;
}

/** /events, /event-request and /tickets: tournaments. */
export function eventRoutes(ctx: Ctx): Router {
  const r = Router();
  const store = () => tournamentStore(ctx);

  r.post('/events/get-event-list-near-you', (req, res) => {
    me(req);
    const body = (req.body ?? {}) as { coordinates?: unknown; maxDistanceInMtrs?: unknown };
    // Longitude comes first, so [77.2, 28.6] means longitude 77.2 and latitude 28.6. Anything but
    // a list leaves both undefined, and the next check refuses them.
    const [long, lat] = Array.isArray(body.coordinates) ? body.coordinates : [];
    if (!finite(lat) || !finite(long) || Math.abs(lat) > 90 || Math.abs(long) > 180)
      throw badRequest('coordinates must be longitude and latitude');
    const asked = body.maxDistanceInMtrs;
    // A missing, zero or negative distance falls back to 500 km, and 3,000,000 is cut to 2,000 km.
    const max = finite(asked) && asked > 0 ? Math.min(asked, MAX_DISTANCE) : 500000;
    const now = Date.now();
    // Filtered by the end and not the start, so a tournament already under way stays listed until
    // it is over.
    const list = [...store().events.values()]
      .filter((e) => Date.parse(e.end) > now)
      .filter((e) => distanceMetres(lat, long, e.latitude, e.longitude) <= max)
      .sort((a, b) => a.start.localeCompare(b.start))
      .map((e) => eventView(ctx, e));
    res.json(list);
  });

  r.get('/events/get-my-event-list', (req, res) => {
    const user = me(req);
    const data = [...store().events.values()]
      .filter((e) => e.organiser === user._id)
      .sort((a, b) => b.start.localeCompare(a.start))
      .map((e) => eventView(ctx, e));
    res.json({ data });
  });

  r.get('/events/get-my-event-detail/:id', (req, res) => {
    const user = me(req);
    const event = store().events.get(req.params.id);
    if (!event) throw notFound('No such tournament');
    if (event.organiser !== user._id) throw forbidden();
    // The count, the revenue and the list of bookers are all taken from this one array, so they
    // agree with each other.
    const bookings = [...store().bookings.values()]
      .filter((b) => b.event_id === event._id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    res.json({
      ...eventView(ctx, event),
      totalBookings: bookings.length,
      totalRevenue: bookings.reduce((sum, b) => sum + b.booking_price, 0),
      bookedUsers: bookings.map((b) => bookingDetailView(ctx, b)),
    });
  });

  // A booker is looked up by payment id, and only among the caller's own events.
  r.get('/events/get-my-event-bookie-detail/:paymentId', (req, res) => {
    const user = me(req);
    // One payment id can sit on several bookings, since free ones are not held to a unique id. All
    // matches are gathered before looking for one of the caller's: no match answers not found, and
    // matches only in other organisers' events answer forbidden.
    const matches = [...store().bookings.values()].filter(
      (b) => b.booking_payment_id === req.params.paymentId,
    );
    if (matches.length === 0) throw notFound('No such booking');
    const own = matches.find((b) => store().events.get(b.event_id)?.organiser === user._id);
    if (!own) throw forbidden();
    res.json(bookingDetailView(ctx, own));
  });

  // Must stay below get-my-event-list. Express tries routes in the order they are added, and this
  // pattern would take that path as an event id.
  r.get('/events/:id', (req, res) => {
    me(req);
    const event = store().events.get(req.params.id);
    if (!event) throw notFound('No such tournament');
    res.json({ data: eventView(ctx, event), tickets: ticketsOf(ctx, event._id).map(ticketView) });
  });

  r.get('/tickets/get-paymnt-gateway-key/:type', (req, res) => {
    me(req);
    if (req.params.type !== 'PROD') throw badRequest('Unknown key type');
    res.json({ key: GATEWAY_KEY });
  });

  // The stored sport id goes out as event_category, a list holding the sport's view, or an empty
  // list when the sport is no longer known.
  const requestView = (q: EventRequestRow) => {
    const sport = ctx.db.sports.get(q.sport);
    const { sport: _sport, created_by, ...rest } = q;
    // The name is unpacked only to keep sport out of rest; this line marks it as unused on
    // purpose.
    void _sport;
    return {
      ...rest,
      event_category: sport ? [sportView(ctx, sport)] : [],
      event_sub_category: [],
      event_location_marker: [{ lat: 321, long: 321 }],
      created_by,
    };
  };

  r.post('/event-request', (req, res) => {
    const user = me(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const categories = Array.isArray(body['event_category']) ? body['event_category'] : [];
    const sport = categories[0];
    // The field is a list, yet a request carries one sport: an empty list, two entries or an
    // unknown id are all refused.
    if (categories.length !== 1 || typeof sport !== 'string' || !ctx.db.sports.has(sport))
      throw badRequest('Pick one known sport');
    const start = isoDate(body, 'event_start_date_time');
    const end = isoDate(body, 'event_end_date_time');
    // Compared as calendar days: a one-day tournament starts and ends on the same date.
    if (end.slice(0, 10) < start.slice(0, 10)) throw badRequest('The end date is before the start date');
    const contact = text(body, 'contact_number');
    if (!E164.test(contact)) throw badRequest('contact_number must be a phone number');
    const alternate = body['alternate_contact_number'];
    // Null and a missing field both mean there is no second number and are stored as null. An
    // empty text is refused, because it fails the pattern.
    if (
      alternate !== null &&
      alternate !== undefined &&
      (typeof alternate !== 'string' || !E164.test(alternate))
    )
      throw badRequest('alternate_contact_number must be a phone number');
    // The length checks run while the row is being built, so a text that is too long throws before
    // anything is stored.
    const row: EventRequestRow = {
      _id: newId(),
      event_name: limited(body, 'event_name', NAME_MAX),
      sport,
      event_start_date_time: start,
      event_end_date_time: end,
      event_location_name: limited(body, 'event_location_name', PLACE_MAX),
      event_description: limited(body, 'event_description', DESCRIPTION_MAX),
      contact_number: contact,
      alternate_contact_number: typeof alternate === 'string' ? alternate : null,
      event_status: 'Pending',
      created_by: user._id,
      created_at: new Date().toISOString(),
    };
    store().requests.set(row._id, row);
    res.json({ message: 'Request submitted successfully', data: requestView(row) });
  });

  r.post('/event-request/get-event-request-list', (req, res) => {
    const user = me(req);
    // The dates come from toISOString, whose fixed layout sorts as text in order of time; the
    // newest request comes first.
    const list = [...store().requests.values()]
      .filter((q) => q.created_by === user._id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(requestView);
    res.json(list);
  });

  r.get('/event-request/:id', (req, res) => {
    const user = me(req);
    const row = store().requests.get(req.params.id);
    if (!row) throw notFound('No such request');
    if (row.created_by !== user._id) throw forbidden();
    res.json(requestView(row));
  });

  return r;
}
