import { Router } from 'express';
import type { Ctx } from '../context';

/** /slider, /feedback and /group/global-search-api. */
export function contentRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
