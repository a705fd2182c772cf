import { Router } from 'express';
import type { Ctx } from '../context';

/** /group and /request: groups and teams. */
export function groupRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
