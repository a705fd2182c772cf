import type { Ctx } from '../context';

/**
 * The accounts the social sign-in stand-in may sign in without a password: the demo users and
 * the accounts it made itself. Anyone else's account opens with its own password only.
 */
export function standInAccounts(ctx: Ctx): Set<string> {
  return ctx.db.area('stand-in', () => new Set<string>());
}
