import { MediaRef, SportCategory } from '../services/models/common.model';
import { User } from '../services/models/user.model';

/** A sport as events carry it: names, and icons of the app's icon font. */
export interface EventCategory extends Partial<SportCategory> {
  category_icon?: { type?: string; icon_class?: string }[];
}

export interface EventMedia {
  type?: string;
  media_id?: MediaRef | null;
}

/** One event ("tournament" on screen). */
export interface Tournament {
  _id: string;
  event_name?: string;
  event_category?: EventCategory[];
  event_start_date_time?: string;
  event_end_date_time?: string;
  event_location_name?: string;
  event_description?: string;
  event_media?: EventMedia[];
  lowestPrice?: number | null;
  /** The organiser's view. */
  totalBookings?: number;
  totalRevenue?: number;
  bookedUsers?: Booking[];
  [extra: string]: unknown;
}

export interface TicketType {
  _id: string;
  ticket_name?: string;
  ticket_price?: number;
  ticket_currency?: string;
  ticket_availability?: string;
  source_type?: string;
  ticket_session?: string;
  ticket_sale_start_at?: string;
  ticket_sale_end_at?: string;
  [extra: string]: unknown;
}

/** The create body: these twelve fields, in this order. */
export interface BookingBody {
  source_id?: string;
  source_type?: string;
  ticket_id?: string;
  booking_status: 'active';
  booking_price: number;
  booking_currency?: string;
  booking_quantity: 1;
  booking_payment_method: string;
  booking_payment_id: string;
  booking_payment_status: 'success';
  booking_payment_gateway: string;
  booking_payment_refund_id: 1231;
}

/** A booking as the server returns it; list and detail replies fill the references in. */
export interface Booking {
  _id: string;
  booking_id?: string;
  source_id?: Tournament | string | null;
  source_type?: string;
  ticket_id?: TicketType | string | null;
  booking_price?: number;
  booking_currency?: string;
  booking_payment_method?: string;
  booking_payment_id?: string;
  booking_payment_status?: string;
  booking_payment_gateway?: string;
  createdAt?: string;
  created_by?: User | string | null;
  [extra: string]: unknown;
}

/** The chosen ticket, as the booking pages hand it on in query parameters. */
export interface TicketOrder {
  ticketId?: string;
  ticketName?: string;
  eventId?: string;
  eventType?: string;
  /** A whole number, or NaN when the text held none. */
  ticketPrice: number;
  ticketCurrency?: string;
  eveStartDate?: string;
  eveEndDate?: string;
}

export interface MoneyState {
  amount?: number | null;
  status?: string;
}

export interface Payout {
  _id?: string;
  createdAt?: string;
  status?: string;
  amount?: number;
  [extra: string]: unknown;
}

export interface PayoutDashboard {
  payouts?: Payout[];
  billable?: MoneyState;
  requested?: MoneyState;
  paid?: MoneyState;
  transactionIds?: string[];
}

/** A tournament the user asked the Drovi team to set up, as sent. */
export interface TournamentRequestBody {
  event_name: string;
  event_category: [string];
  event_sub_category: [];
  event_start_date_time: string;
  event_end_date_time: string;
  event_location_name: string;
  event_location_marker: [{ lat: 321; long: 321 }];
  event_description: string;
  contact_number: string;
  alternate_contact_number: string | null;
}

/** A tournament request as the server lists and returns it. */
export interface TournamentRequest {
  _id: string;
  event_name?: string;
  event_category?: EventCategory[];
  event_start_date_time?: string;
  event_end_date_time?: string;
  event_location_name?: string;
  event_description?: string;
  contact_number?: string;
  alternate_contact_number?: string | null;
  event_status?: string;
  [extra: string]: unknown;
}
