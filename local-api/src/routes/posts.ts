import { Router } from 'express';
import type { Ctx } from '../context';

/** /post, /reaction and /comment: the feed. */
export function postRoutes(ctx: Ctx): Router {
  void ctx;
  return Router();
}
