/*
 * Sells tournament tickets, reports and requests organisers' payouts, and issues the payments that
 * priced bookings are checked against. A paid sale takes two calls that share the tournament
 * store: the gateway router records a captured payment under a fresh id, then a booking naming
 * that id is matched to it by amount and marks it used. Payout requests are held to the balance
 * that dashboardOf works out for the caller. Payments are counted in paise, while ticket prices
 * and payout rows are in the main unit, so the code converts by 100.
 */
import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { newId } from '../db';
import { HttpError, badRequest, conflict, forbidden, notFound, optText, text } from '../http';
import {
  GATEWAY_KEY,
  addBooking,
  bookingDetailView,
  bookingListView,
  dashboardOf,
  tournamentStore,
  wholePaise,
  type PayoutRow,
} from '../stores/tournaments';

const SOLD_OUT = 'SOLD OUT';
const PAYMENT_ID_MAX = 64;
/**
 * Status 402 lets a caller tell a missing or unmatched payment from a malformed body.
 */
const paymentRequired = (message: string) => new HttpError(402, message);

const payoutView = (p: PayoutRow) => ({
  _id: p._id,
  amount: p.amount,
  status: p.status,
  createdAt: p.createdAt,
});

/** /bookings, /payout and /transaction: tickets and payouts. */
export function bookingRoutes(ctx: Ctx): Router {
  const r = Router();
  // Looked up on each use rather than once at setup, so a handler works on the store ctx gives at
  // that moment.
  const store = () => tournamentStore(ctx);

  r.post('/bookings', (req, res) => {
    const user = me(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const event = store().events.get(text(body, 'source_id'));
    if (!event) throw notFound('No such tournament');
    const ticket = store().tickets.get(text(body, 'ticket_id'));
    // A ticket of another tournament is answered like an unknown one; without this check a booking
    // could pair one event with another event's price.
    if (!ticket || ticket.event_id !== event._id) throw notFound('No such ticket');
    if (body['booking_quantity'] !== 1) throw badRequest('One ticket per booking');
    const paymentId = text(body, 'booking_payment_id');
    if (paymentId.length > PAYMENT_ID_MAX) throw badRequest('booking_payment_id is too long');

    // The same payment sent again (a retry after a lost reply) answers with its booking.
    const earlier = [...store().bookings.values()].find(
      (b) => b.booking_payment_id === paymentId && b.booking_price > 0,
    );
    // Free bookings were left out of the search, so several of them may share a payment id. This
    // must run before the sold-out and used-payment checks, or a retry would be refused although
    // its booking exists.
    if (earlier) {
      if (earlier.created_by !== user._id || earlier.ticket_id !== ticket._id)
        throw conflict('This payment has already been used');
      res.json({ message: 'Your Ticket Has Been Booked!!', data: bookingListView(ctx, earlier) });
      return;
    }
    if (ticket.ticket_availability === SOLD_OUT) throw conflict('SORRY!! TICKETS ARE SOLD OUT');

    // The price is the ticket's, whatever the body says; a priced ticket needs a real payment.
    const price = ticket.ticket_price;
    const method = optText(body, 'booking_payment_method');
    let gateway = 'DROVI';
    if (price > 0) {
      if (method === 'free payment') throw paymentRequired('This ticket must be paid for');
      const payment = store().payments.get(paymentId);
      // The ticket price is in the main unit and the payment in paise: a ticket at 250 needs a
      // captured payment of exactly 25000, and more is refused just like less.
      if (!payment || payment.status !== 'captured' || payment.amount !== price * 100)
        throw paymentRequired('The payment could not be verified');
      if (payment.usedBy) throw conflict('This payment has already been used');
      gateway = optText(body, 'booking_payment_gateway').slice(0, 40) || 'Razorpay';
    }
    const row = addBooking(ctx, {
      event_id: event._id,
      ticket_id: ticket._id,
      booking_price: price,
      booking_currency: ticket.ticket_currency,
      booking_payment_method: price > 0 ? method.slice(0, 40) || 'credit card' : 'free payment',
      booking_payment_id: paymentId,
      booking_payment_gateway: gateway,
      created_by: user._id,
    });
    const payment = store().payments.get(paymentId);
    // Marked only now because the booking's id is the value stored. Nothing is awaited between the
    // usedBy check and this line, so two requests in this process cannot both spend one payment.
    if (price > 0 && payment) payment.usedBy = row._id;
    res.json({ message: 'Your Ticket Has Been Booked!!', data: bookingListView(ctx, row) });
  });

  r.post('/bookings/get-all-bookings', (req, res) => {
    const user = me(req);
    const list = [...store().bookings.values()]
      .filter((b) => b.created_by === user._id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((b) => bookingListView(ctx, b));
    res.json(list);
  });

  r.get('/bookings/:id', (req, res) => {
    const user = me(req);
    const row = store().bookings.get(req.params.id);
    if (!row) throw notFound('No such booking');
    if (row.created_by !== user._id) throw forbidden();
    res.json(bookingDetailView(ctx, row));
  });

  r.get('/payout/get-dashboard', (req, res) => {
    const user = me(req);
    const d = dashboardOf(ctx, user._id);
    res.json({
      payouts: d.payouts.map(payoutView),
      billable: { amount: d.balance, status: 'Pending' },
      requested: { amount: d.processing, status: 'Requested' },
      paid: { amount: d.paid, status: 'Paid' },
      transactionIds: d.transactionIds,
    });
  });

  // A payout is always the caller's own, and never more than their balance.
  r.post('/payout', (req, res) => {
    const user = me(req);
    const paise = wholePaise((req.body ?? {})['amount']);
    if (paise === undefined) throw badRequest('amount must be a positive amount in whole paise');
    if (paise > dashboardOf(ctx, user._id).balancePaise)
      throw badRequest('The amount is more than your balance');
    // The row keeps the main unit, so 9999 paise is stored as 99.99; the balance check above
    // compares paise with paise.
    const row: PayoutRow = {
      _id: newId(),
      organiser: user._id,
      amount: paise / 100,
      status: 'Pending',
      createdAt: new Date().toISOString(),
    };
    store().payouts.push(row);
    res.json(payoutView(row));
  });

  r.post('/transaction/update-transaction-status', (req, res) => {
    const user = me(req);
    const body = (req.body ?? {}) as { ids?: unknown; status?: unknown };
    if (body.status !== 'Requested') throw badRequest('status must be "Requested"');
    const ids = body.ids;
    if (!Array.isArray(ids) || ids.length > 1000 || !ids.every((id) => typeof id === 'string'))
      throw badRequest('ids must be a list of ids');
    const rows = ids.map((id) => store().transactions.get(id));
    // Every row is checked before one is changed, so a single unknown or foreign id refuses the
    // whole request. An empty list passes and changes nothing.
    if (rows.some((t) => !t || t.organiser !== user._id)) throw forbidden();
    // Rows that have left Pending stay as they are, so repeating the call has no further effect.
    for (const t of rows) if (t!.status === 'Pending') t!.status = 'Requested';
    res.json({ message: 'Updated' });
  });

  return r;
}

/** The payment gateway's stand-in: takes a payment and issues the id the server later checks. */
export function gatewayRoutes(ctx: Ctx): Router {
  const r = Router();
  r.post('/payments', (req, res) => {
    const body = (req.body ?? {}) as { key?: unknown; amount?: unknown };
    if (body.key !== GATEWAY_KEY) throw forbidden('Unknown key');
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0 || amount > 100_000_000)
      throw badRequest('amount must be a whole number of paise');
    // Seven random bytes make 14 hex digits, 18 characters with the prefix, which fits the booking
    // route's limit of 64.
    const id = `pay_${randomBytes(7).toString('hex')}`;
    // Stored as captured at once and without usedBy, the state the booking route asks for.
    tournamentStore(ctx).payments.set(id, { id, amount, status: 'captured' });
    res.json({ razorpay_payment_id: id, amount, status: 'captured' });
  });
  return r;
}
