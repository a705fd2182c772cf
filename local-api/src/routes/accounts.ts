import { Router } from 'express';
import { randomInt, timingSafeEqual } from 'node:crypto';
import { endSessions, me } from '../auth';
import type { Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { HttpError, badRequest, conflict, limited, text, unauthorized } from '../http';
import { hashPassword, newToken, verifyPassword } from '../passwords';
import { outbox } from '../stores/outbox';

function issueToken(ctx: Ctx, userId: string): string {
  const token = newToken();
  ctx.db.tokens.set(token, userId);
  return token;
}

/** How long a mailed code holds, and how long a verified one lets a new password be set. */
const RESET_WINDOW_MS = 15 * 60_000;
/** Wrong codes a reset survives; the next one ends it. */
const RESET_TRIES = 5;

const sameCode = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

function endReset(user: UserRow): void {
  user.resetCode = undefined;
  user.resetExpires = undefined;
  user.resetTries = undefined;
}

function checkNewPassword(password: string, confirm: string): void {
  if (password.length < 6) throw badRequest('Password must be at least 6 characters');
  if (password !== confirm) throw badRequest('Password does not match');
}

/** Sign-in under the API root: /auth. */
export function signInRoutes(ctx: Ctx): Router {
  const r = Router();
  r.post('/login', async (req, res) => {
    const email = text(req.body, 'user_email');
    const password = text(req.body, 'password');
    const user = ctx.db.userByEmail(email);
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      throw unauthorized('Invalid email or password');
    }
    res.json({ access_token: issueToken(ctx, user._id), message: 'Login Successfully' });
  });
  return r;
}

/** Account steps that work without a token: /user under the organisation root. */
export function publicAccountRoutes(ctx: Ctx): Router {
  const r = Router();

  r.post('/user-signup', async (req, res) => {
    const first = limited(text(req.body, 'first_name'), 'A first name').trim();
    const last = limited(text(req.body, 'last_name'), 'A last name').trim();
    const email = limited(text(req.body, 'email'), 'An e-mail address').trim().toLowerCase();
    const password = text(req.body, 'password');
    checkNewPassword(password, text(req.body, 'conform_password'));
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badRequest('Please enter a valid email address');
    if (ctx.db.userByEmail(email)) throw conflict('This email is already registered');
    const passwordHash = await hashPassword(password);
    // Again: another sign-up may have taken the address while this one was hashing.
    if (ctx.db.userByEmail(email)) throw conflict('This email is already registered');
    const user = {
      _id: newId(),
      email,
      passwordHash,
      first_name: first,
      last_name: last,
      user_name: '',
      gender: '',
      about: '',
      sports: [],
      profileCompleted: false,
      preferenceUpdated: false,
      created_at: new Date().toISOString(),
    };
    ctx.db.users.set(user._id, user);
    res.json({ access_token: issueToken(ctx, user._id), message: 'Signup Successfully' });
  });

  r.post('/forgot-password', (req, res) => {
    const user = ctx.db.userByEmail(text(req.body, 'user_email'));
    if (!user) throw new HttpError(404, 'No account with this email');
    user.resetCode = String(randomInt(100000, 1000000));
    user.resetExpires = Date.now() + RESET_WINDOW_MS;
    user.resetTries = 0;
    user.resetVerifiedUntil = undefined;
    outbox(ctx).push({ to: user.email, subject: 'Your reset code', body: user.resetCode });
    res.json({ message: 'A reset code has been sent to your email' });
  });

  // A code holds for 15 minutes and survives four wrong tries; a right one is used up at once.
  r.post('/verify-reset-code', (req, res) => {
    const user = ctx.db.userByEmail(text(req.body, 'user_detail'));
    const code = text(req.body, 'resetCode').trim();
    if (!user?.resetCode) throw badRequest('Invalid reset code');
    if (Date.now() >= (user.resetExpires ?? 0)) {
      endReset(user);
      throw badRequest('This reset code has expired, please ask for a new one');
    }
    if (!sameCode(code, user.resetCode)) {
      user.resetTries = (user.resetTries ?? 0) + 1;
      if (user.resetTries >= RESET_TRIES) {
        endReset(user);
        throw badRequest('Too many wrong codes, please ask for a new one');
      }
      throw badRequest('Invalid reset code');
    }
    endReset(user);
    user.resetVerifiedUntil = Date.now() + RESET_WINDOW_MS;
    res.json({ message: 'Code verified' });
  });

  r.post('/get-password-confirmation', async (req, res) => {
    const user = ctx.db.userByEmail(text(req.body, 'user_email'));
    if (!user || Date.now() >= (user.resetVerifiedUntil ?? 0)) {
      throw badRequest('Please verify your reset code first');
    }
    const password = text(req.body, 'new_password');
    checkNewPassword(password, text(req.body, 'confirm_password'));
    // Used once, before the slow hash, so that two requests at once cannot both pass.
    user.resetVerifiedUntil = undefined;
    user.passwordHash = await hashPassword(password);
    endSessions(ctx, user._id);
    res.json({ message: 'Password changed successfully' });
  });

  return r;
}

/** Account steps of a signed-in user. */
export function accountRoutes(ctx: Ctx): Router {
  const r = Router();
  r.post('/change-password', async (req, res) => {
    const user = me(req);
    if (!(await verifyPassword(text(req.body, 'password'), user.passwordHash))) {
      throw badRequest('Current password is incorrect');
    }
    const password = text(req.body, 'new_password');
    checkNewPassword(password, text(req.body, 'confirm_password'));
    user.passwordHash = await hashPassword(password);
    // Every other session of this user ends with the old password, open sockets included.
    endSessions(ctx, user._id);
    res.json({ access_token: issueToken(ctx, user._id), message: 'Password changed successfully' });
  });
  return r;
}
