import { Router } from 'express';
import type { Ctx } from '../context';

/** /bookings, /payout and /transaction: tickets and payouts. */
export function bookingRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
