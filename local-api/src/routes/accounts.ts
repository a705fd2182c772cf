import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import { newId } from '../db';
import { HttpError, badRequest, conflict, text, unauthorized } from '../http';
import { hashPassword, newToken, verifyPassword } from '../passwords';
import { outbox } from './dev';

function issueToken(ctx: Ctx, userId: string): string {
  const token = newToken();
  ctx.db.tokens.set(token, userId);
  return token;
}

function checkNewPassword(password: string, confirm: string): void {
  if (password.length < 6) throw badRequest('Password must be at least 6 characters');
  if (password !== confirm) throw badRequest('Password does not match');
}

/** Sign-in under the API root: /auth. */
export function signInRoutes(ctx: Ctx): Router {
  const r = Router();
  r.post('/login', (req, res) => {
    const email = text(req.body, 'user_email');
    const password = text(req.body, 'password');
    const user = ctx.db.userByEmail(email);
    if (!user || !verifyPassword(password, user.passwordHash)) {
      throw unauthorized('Invalid email or password');
    }
    res.json({ access_token: issueToken(ctx, user._id), message: 'Login Successfully' });
  });
  return r;
}

/** Account steps that work without a token: /user under the organisation root. */
export function publicAccountRoutes(ctx: Ctx): Router {
  const r = Router();

  r.post('/user-signup', (req, res) => {
    const first = text(req.body, 'first_name').trim();
    const last = text(req.body, 'last_name').trim();
    const email = text(req.body, 'email').trim().toLowerCase();
    const password = text(req.body, 'password');
    checkNewPassword(password, text(req.body, 'conform_password'));
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badRequest('Please enter a valid email address');
    if (ctx.db.userByEmail(email)) throw conflict('This email is already registered');
    const user = {
      _id: newId(),
      email,
      passwordHash: hashPassword(password),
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
    user.resetCode = String(Math.floor(100000 + Math.random() * 900000));
    user.resetVerified = false;
    outbox(ctx).push({ to: user.email, subject: 'Your reset code', body: user.resetCode });
    res.json({ message: 'A reset code has been sent to your email' });
  });

  r.post('/verify-reset-code', (req, res) => {
    const user = ctx.db.userByEmail(text(req.body, 'user_detail'));
    const code = text(req.body, 'resetCode').trim();
    if (!user || !user.resetCode || user.resetCode !== code) throw badRequest('Invalid reset code');
    user.resetVerified = true;
    res.json({ message: 'Code verified' });
  });

  r.post('/get-password-confirmation', (req, res) => {
    const user = ctx.db.userByEmail(text(req.body, 'user_email'));
    if (!user || !user.resetVerified) throw badRequest('Please verify your reset code first');
    const password = text(req.body, 'new_password');
    checkNewPassword(password, text(req.body, 'confirm_password'));
    user.passwordHash = hashPassword(password);
    user.resetCode = undefined;
    user.resetVerified = false;
    res.json({ message: 'Password changed successfully' });
  });

  return r;
}

/** Account steps of a signed-in user. */
export function accountRoutes(ctx: Ctx): Router {
  const r = Router();
  r.post('/change-password', (req, res) => {
    const user = me(req);
    if (!verifyPassword(text(req.body, 'password'), user.passwordHash)) {
      throw badRequest('Current password is incorrect');
    }
    const password = text(req.body, 'new_password');
    checkNewPassword(password, text(req.body, 'confirm_password'));
    user.passwordHash = hashPassword(password);
    // Every other session of this user ends with the old password.
    for (const [token, id] of ctx.db.tokens) if (id === user._id) ctx.db.tokens.delete(token);
    res.json({ access_token: issueToken(ctx, user._id), message: 'Password changed successfully' });
  });
  return r;
}
