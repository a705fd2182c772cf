import type { NextFunction, Request, Response } from 'express';
import type { Ctx } from './context';
import type { UserRow } from './db';
import { unauthorized } from './http';

/** The bearer token of a request, or ''. */
export function bearer(header: string | undefined): string {
  const m = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return m ? m[1] : '';
}

export function userForToken(ctx: Ctx, token: string): UserRow | undefined {
  const id = token ? ctx.db.tokens.get(token) : undefined;
  return id ? ctx.db.users.get(id) : undefined;
}

/** Every request past this point acts as the user its token names. */
export function requireUser(ctx: Ctx) {
  return (req: Request, _res: Response, next: NextFunction) => {
    const user = userForToken(ctx, bearer(req.headers.authorization));
    if (!user) return next(unauthorized());
    res(req).user = user;
    next();
  };
}

function res(req: Request): { user?: UserRow } {
  return req as unknown as { user?: UserRow };
}

/** The acting user: always from the token, never from the body. */
export function me(req: Request): UserRow {
  const user = res(req).user;
  if (!user) throw unauthorized();
  return user;
}

/** Ends every session of a user: their tokens stop working and their open sockets close. */
export function endSessions(ctx: Ctx, userId: string): void {
  const ended = [...ctx.db.tokens].filter(([, id]) => id === userId).map(([token]) => token);
  ended.forEach((token) => ctx.db.tokens.delete(token));
  ctx.signals.disconnect(ended);
}
