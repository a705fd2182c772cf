import { Router } from 'express';
import type { Ctx } from '../context';

/** /events, /event-request and /tickets: tournaments. */
export function eventRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
