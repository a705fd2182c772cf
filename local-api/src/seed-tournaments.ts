/*
 * Builds demo tournaments from a table and then plays out some history on them. Each table row
 * becomes an event with two generated cover pictures and its tickets, written to the tournament
 * store and also kept in a local map by event name. The booking helper uses that map to find a
 * ticket by event name and index, so all events must be built before any booking is made. Dates
 * are counted from the day of seeding, which keeps the events upcoming and the bookings in the
 * past. Users and sports must already be in the database.
 */
import { randomBytes } from 'node:crypto';
import type { Ctx } from './context';
import { newId } from './db';
import { addBooking, tournamentStore, type EventRow, type TicketRow } from './stores/tournaments';

/** A tournament cover: the colours of the event, a trophy and a pitch line; the name is shown beside it. */
function coverSvg(from: string, to: string, flip: boolean): string {
  // Centre of the trophy, which is drawn on the right at 570 or, flipped, on the left at 230. The
  // upper circle sits at 800 - x, the mirrored position in the 800-wide view box, so it stays on
  // the side away from the trophy.
  const x = flip ? 230 : 570;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="800" height="400" fill="url(#g)"/><circle cx="${800 - x}" cy="60" r="140" fill="rgba(255,255,255,.10)"/><circle cx="${x}" cy="380" r="120" fill="rgba(255,255,255,.08)"/><path d="M0 320c160-50 320-40 440 0s240 30 360-20v100H0z" fill="rgba(255,255,255,.12)"/><g transform="translate(${x} 190)" fill="#fff"><path d="M-60-80h120v46c0 46-27 74-60 78-33-4-60-32-60-78z"/><path d="M-60-64h-34c0 38 16 56 40 60M60-64h34c0 38-16 56-40 60" fill="none" stroke="#fff" stroke-width="12"/><rect x="-12" y="44" width="24" height="30"/><rect x="-46" y="74" width="92" height="18" rx="6"/></g></svg>`;
}

/**
 * The title goes into the file name only; coverSvg draws no text.
 */
function picture(ctx: Ctx, title: string, from: string, to: string, flip = false): string {
  const id = newId();
  ctx.db.media.set(id, {
    _id: id,
    mime: 'image/svg+xml',
    name: `${title}.svg`,
    bytes: Buffer.from(coverSvg(from, to, flip)),
  });
  return id;
}

/**
 * A tuple read by position when the ticket rows are built. The price is in whole rupees, and 0
 * makes a free ticket.
 */
type Ticket = [name: string, price: number, availability: string, kind: string, session: string];

interface DemoEvent {
  /**
   * Stored as written and also the key by which the bookings below find the event, so renaming one
   * means changing both places.
   */
  name: string;
  sport: string;
  organiser: string;
  /**
   * Address, latitude, longitude, in that order.
   */
  place: [string, number, number];
  /**
   * Days from today to the start.
   */
  days: number;
  /**
   * Days added to the start day to get the end day; 0 gives an event that starts and ends on the
   * same day.
   */
  length: number;
  /**
   * Gradient start and end for the front cover; the back cover uses them the other way round.
   */
  colours: [string, string];
  about: string;
  tickets: Ticket[];
}

/**
 * Tournaments near the demo places (and one too far away to list), with free, priced and sold
 * out tickets; Alex organises one with bookings, earnings and a payout already made.
 */
export function seedTournaments(ctx: Ctx): void {
  const store = tournamentStore(ctx);
  const user = (name: string) => {
    const u = ctx.db.userByEmail(`${name}@drovi.app`);
    if (!u) throw new Error(`no demo user ${name}`);
    return u._id;
  };
  // The name must match a seeded sport exactly, capitals included, or reading _id throws.
  const sport = (name: string) => [...ctx.db.sports.values()].find((s) => s.name === name)!._id;
  // Read once, so every date made by at() counts from the same day even if seeding runs past
  // midnight.
  const today = new Date();
  // Local wall-clock hour on a day relative to today, returned as a UTC string. The Date
  // constructor carries day numbers outside the month over, so at(25, 8) late in a month lands in
  // the next one and negative days go back.
  const at = (days: number, hour: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour).toISOString();

  const demos: DemoEvent[] = [
    {
      name: 'bengaluru open football cup',
      sport: 'Football',
      organiser: 'alex',
      place: ['Cubbon Park, Bengaluru, Karnataka, India', 12.9763, 77.5929],
      days: 9,
      length: 2,
      colours: ['#ff6b2c', '#1b2a4a'],
      about:
        'Seven-a-side knockout for club and office teams. Matches run all weekend on the east lawns, with referees, water and a trophy for the winners.',
      tickets: [
        ['Team Entry', 1500, 'Available', 'Team', 'Full Day'],
        ['Spectator Pass', 0, 'Available', 'Individual', 'Full Day'],
        ['Early Bird Team Entry', 999, 'SOLD OUT', 'Team', 'Full Day'],
      ],
    },
    {
      name: 'Indiranagar Smash Championship',
      sport: 'Badminton',
      organiser: 'priya',
      place: ['Indiranagar, Bengaluru, Karnataka, India', 12.9719, 77.6412],
      days: 5,
      length: 1,
      colours: ['#14b8a6', '#1b2a4a'],
      about: 'Singles and doubles draws on six wooden courts. Shuttles provided; bring your own racket.',
      tickets: [
        ['Singles Entry', 499, 'Available', 'Individual', 'Morning'],
        ['Doubles Entry', 799, 'Few Left', 'Pair', 'Evening'],
      ],
    },
    {
      name: 'Koramangala 10K Run',
      sport: 'Running',
      organiser: 'tom',
      place: ['Koramangala, Bengaluru, Karnataka, India', 12.9352, 77.6245],
      days: 12,
      length: 0,
      colours: ['#e5484d', '#5b6cff'],
      about: 'A flat, fast 10 km loop with timing chips and a finisher medal for everyone.',
      tickets: [['Runner', 0, 'Available', 'Individual', 'Morning']],
    },
    {
      name: 'Whitefield Tennis Classic',
      sport: 'Tennis',
      organiser: 'lena',
      place: ['Whitefield, Bengaluru, Karnataka, India', 12.9698, 77.75],
      days: 16,
      length: 2,
      colours: ['#84cc16', '#1b2a4a'],
      about: 'Hard-court singles for club players, three rounds guaranteed.',
      tickets: [
        ['Open Draw', 750, 'SOLD OUT', 'Individual', 'Full Day'],
        ['Junior Draw', 350, 'Available', 'Individual', 'Morning'],
      ],
    },
    {
      name: 'Marina Beach Volleyball',
      sport: 'Volleyball',
      organiser: 'marco',
      place: ['Marina Beach, Chennai, Tamil Nadu, India', 13.05, 80.2824],
      days: 20,
      length: 1,
      colours: ['#f97316', '#0ea5e9'],
      about: 'Beach doubles on the sand at sunrise.',
      tickets: [['Pair Entry', 250, 'Available', 'Pair', 'Morning']],
    },
    {
      name: 'Mumbai Monsoon Cricket League',
      sport: 'Cricket',
      organiser: 'marco',
      place: ['Shivaji Park, Mumbai, Maharashtra, India', 19.0269, 72.8381],
      days: 25,
      length: 3,
      colours: ['#2bb673', '#1b2a4a'],
      about: 'Tennis-ball cricket, eight overs a side.',
      tickets: [['Team Entry', 2000, 'Available', 'Team', 'Full Day']],
    },
  ];

  // Keeps tickets in table order, which the store's id-keyed map does not offer by index; paid()
  // depends on it.
  const events = new Map<string, { event: EventRow; tickets: TicketRow[] }>();
  for (const d of demos) {
    const [place, latitude, longitude] = d.place;
    // Capitalises each word for the picture names, giving "Bengaluru Open Football Cup", while
    // event_name keeps the lower-case spelling of the table.
    const title = d.name.replace(/\b\w/g, (c) => c.toUpperCase());
    // With days 9 and length 2, the event starts at 08:00 nine days from now and ends at 18:00
    // eleven days from now. The back cover swaps the two colours and flips the drawing.
    const event: EventRow = {
      _id: newId(),
      event_name: d.name,
      sport: sport(d.sport),
      start: at(d.days, 8),
      end: at(d.days + d.length, 18),
      event_location_name: place,
      latitude,
      longitude,
      event_description: d.about,
      frontPictureId: picture(ctx, title, d.colours[0], d.colours[1]),
      backPictureId: picture(ctx, title, d.colours[1], d.colours[0], true),
      organiser: user(d.organiser),
      created_at: at(-30, 9),
    };
    store.events.set(event._id, event);
    const tickets = d.tickets.map(
      ([ticket_name, ticket_price, ticket_availability, source_type, ticket_session]) => {
        const t: TicketRow = {
          _id: newId(),
          event_id: event._id,
          ticket_name,
          ticket_price,
          ticket_currency: 'INR',
          ticket_availability,
          source_type,
          ticket_session,
          ticket_sale_start_at: at(d.days, 7),
          ticket_sale_end_at: at(d.days, 10),
        };
        store.tickets.set(t._id, t);
        return t;
      },
    );
    events.set(d.name, { event, tickets });
  }

  // Books one ticket as if bought daysAgo days ago. Despite its name, email takes a short name
  // such as 'lena', since user() appends the domain; ticket is an index into the event's ticket
  // list.
  const paid = (email: string, eventName: string, ticket: number, daysAgo: number) => {
    const { event, tickets } = events.get(eventName)!;
    const t = tickets[ticket];
    // Used for priced tickets only; a free one gets a payment id built from the time instead, and
    // no payment record.
    const id = `pay_${randomBytes(7).toString('hex')}`;
    const row = addBooking(ctx, {
      event_id: event._id,
      ticket_id: t._id,
      booking_price: t.ticket_price,
      booking_currency: t.ticket_currency,
      booking_payment_method: t.ticket_price > 0 ? 'credit card' : 'free payment',
      booking_payment_id: t.ticket_price > 0 ? id : `QZRVN- ${Date.now() - daysAgo * 86400000}`,
      booking_payment_gateway: t.ticket_price > 0 ? 'Razorpay' : 'DROVI',
      created_by: user(email),
      createdAt: at(-daysAgo, 11),
    });
    // Comes after addBooking because usedBy needs the new booking's id, which ties the payment to
    // that booking. The amount is in paise, so a ticket of 1500 rupees is recorded as 150000.
    if (t.ticket_price > 0)
      store.payments.set(id, { id, amount: t.ticket_price * 100, status: 'captured', usedBy: row._id });
    return row;
  };

  const cup = 'bengaluru open football cup';
  // An early-bird entry, already paid out to Alex; then a team entry and a spectator.
  paid('lena', cup, 2, 12);
  // Index 0 is the Team Entry at 1500 and index 1 the free Spectator Pass.
  paid('marco', cup, 0, 3);
  paid('priya', cup, 1, 2);
  // Finds the early-bird sale by its amount: the cup tickets booked above cost 999, 1500 and 0, so
  // 999 picks out one of them. A changed early-bird price must be changed here and in the payout
  // below too.
  for (const t of store.transactions.values()) if (t.amount === 999) t.status = 'Paid';
  // Dated eight days ago, between the early-bird booking of twelve days ago and the team entry of
  // three days ago, so it covers just the first.
  store.payouts.push({
    _id: newId(),
    organiser: user('alex'),
    amount: 999,
    status: 'Paid',
    createdAt: at(-8, 10),
  });
  // Alex's own ticket for Priya's championship.
  paid('alex', 'Indiranagar Smash Championship', 0, 1);

  // A request the Drovi team has already accepted.
  const requestId = newId();
  // Stands apart from the events above: accepting it here creates no event row.
  store.requests.set(requestId, {
    _id: requestId,
    event_name: 'Corporate Cricket Cup',
    sport: sport('Cricket'),
    event_start_date_time: at(40, 0).slice(0, 10),
    event_end_date_time: at(42, 0).slice(0, 10),
    event_location_name: 'HAL Grounds, Bengaluru',
    event_description: 'Twelve office teams, T10 format, over one weekend.',
    contact_number: '+919876543210',
    alternate_contact_number: null,
    event_status: 'Accept',
    created_by: user('alex'),
    created_at: at(-6, 10),
  });
}
