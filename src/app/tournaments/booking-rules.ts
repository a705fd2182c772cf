import { ParamMap } from '@angular/router';
import { wholePrice } from './tournament-format';
import { Booking, BookingBody, TicketOrder, Tournament } from './tournament.model';

/** What the payment checkout reports for a successful payment. */
export interface PaymentSuccess {
  razorpay_payment_id: string;
  org_name?: string | null;
}

/** The chosen ticket rebuilt from a page's query parameters; a missing key stays undefined. */
export function ticketOrderFrom(query: ParamMap): TicketOrder {
  const get = (key: string) => query.get(key) ?? undefined;
  return {
    ticketId: get('tckt'),
    ticketName: get('tcktNm'),
    eventId: get('eventId'),
    eventType: get('eveTp'),
    ticketPrice: wholePrice(query.get('tcktPrc')),
    ticketCurrency: get('tcktCurr'),
    eveStartDate: get('eveStrDt'),
    eveEndDate: get('eveEndDt'),
  };
}

/** A ticket that costs money goes to the payment page; 0 and "no number" book free. */
export function isPaid(order: TicketOrder): boolean {
  return Number.isFinite(order.ticketPrice) && order.ticketPrice !== 0;
}

/** A made-up payment id for a free ticket: the prefix, then the time raised by 0 to 99. */
export function freePaymentId(now = Date.now(), random = Math.random()): string {
  return `QZRVN- ${now + Math.floor(random * 100)}`;
}

export function freeBooking(order: TicketOrder, paymentId = freePaymentId()): BookingBody {
  return {
    source_id: order.eventId,
    source_type: order.eventType,
    ticket_id: order.ticketId,
    booking_status: 'active',
    booking_price: 0,
    booking_currency: order.ticketCurrency,
    booking_quantity: 1,
    booking_payment_method: 'free payment',
    booking_payment_id: paymentId,
    booking_payment_status: 'success',
    booking_payment_gateway: 'DROVI',
    booking_payment_refund_id: 1231,
  };
}

export function paidBooking(order: TicketOrder, payment: PaymentSuccess): BookingBody {
  const org = payment.org_name;
  return {
    source_id: order.eventId,
    source_type: order.eventType,
    ticket_id: order.ticketId,
    booking_status: 'active',
    booking_price: order.ticketPrice,
    booking_currency: order.ticketCurrency,
    booking_quantity: 1,
    booking_payment_method: 'credit card',
    booking_payment_id: payment.razorpay_payment_id,
    booking_payment_status: 'success',
    booking_payment_gateway: org !== undefined && org !== null ? org : 'Razorpay',
    booking_payment_refund_id: 1231,
  };
}

/** The event a booking reply carries in `source_id`, or an empty record. */
export const eventOf = (b: Booking | null | undefined): Partial<Tournament> =>
  b?.source_id && typeof b.source_id === 'object' ? b.source_id : {};
