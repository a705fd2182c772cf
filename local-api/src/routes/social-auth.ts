import express, { Router, type Response } from 'express';
import type { Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { badRequest, forbidden, notFound } from '../http';
import { newToken } from '../passwords';
import { standInAccounts } from '../stores/stand-in';
import { fullName } from '../views';

/**
 * Stand-ins for the Facebook and Google sign-in pages: pick a demo account (or name a new one),
 * then the token goes back as the real server hands it over. In a browser the page posts
 * `{ user: { access_token } }` as JSON text to the app's window, addressed to the app's own
 * origins only; in a phone's in-app browser it ends at ".../loginstatus?success=<token>".
 */
const PROVIDERS = new Map([
  ['facebook', 'Facebook'],
  ['google', 'Google'],
]);

/** The app's own origins, the only windows a token is posted to. */
export function appOrigins(): string[] {
  return (process.env['APP_ORIGINS'] ?? 'http://localhost:8100')
    .split(',')
    .map((o) => o.trim())
    .filter((o) => /^https?:\/\/[^/]+$/.test(o));
}

const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** JSON inside a script element: nothing in it can close the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#f4f6fa;color:#1b2a4a}
main{max-width:420px;margin:0 auto;padding:28px 20px}h1{font-size:22px;margin:0 0 4px}
p{color:#5a6478;margin:0 0 20px}form{margin:0}
.acct{display:flex;align-items:center;gap:12px;width:100%;padding:12px 14px;margin:0 0 10px;border:1px solid #d7dbe3;
border-radius:14px;background:#fff;font:inherit;text-align:left;cursor:pointer;color:#1b2a4a}
.acct b{display:block}.acct small{color:#5a6478}
.av{width:36px;height:36px;border-radius:50%;background:#ff6b2c;color:#fff;display:grid;place-items:center;font-weight:700}
fieldset{border:1px solid #d7dbe3;border-radius:14px;padding:14px;margin:18px 0 0;background:#fff}
legend{font-weight:600;padding:0 6px}label{display:block;font-size:14px;margin:8px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #d7dbe3;border-radius:10px;font:inherit}
.go{margin-top:14px;width:100%;padding:12px;border:0;border-radius:24px;background:#ff6b2c;color:#fff;font:inherit;font-weight:600}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title>
<style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

function pickPage(ctx: Ctx, name: string): string {
  const allowed = standInAccounts(ctx);
  const accounts = [...ctx.db.users.values()]
    .filter((u) => allowed.has(u._id))
    .sort((a, b) => fullName(a).localeCompare(fullName(b)))
    .slice(0, 20)
    .map(
      (u) => `<form method="post"><input type="hidden" name="email" value="${esc(u.email)}">
<button class="acct" type="submit"><span class="av">${esc((u.first_name || u.email).charAt(0).toUpperCase())}</span>
<span><b>${esc(fullName(u) || u.email)}</b><small>${esc(u.email)}</small></span></button></form>`,
    )
    .join('');
  return page(
    `Sign in with ${name}`,
    `<h1>Sign in with ${esc(name)}</h1><p>Demo stand-in: choose an account to continue to Drovi.</p>${accounts}
<form method="post"><fieldset><legend>Use another account</legend>
<label for="first">First name</label><input id="first" name="first_name" maxlength="40">
<label for="last">Last name</label><input id="last" name="last_name" maxlength="40">
<label for="email">E-mail</label><input id="email" name="email" type="email" maxlength="70" required>
<button class="go" type="submit">Continue</button></fieldset></form>`,
  );
}

function handOverPage(provider: string, token: string): string {
  const loginStatus = `/drovi/auth/${provider}/loginstatus?success=${encodeURIComponent(token)}`;
  return page(
    'Signing in',
    `<h1>Signing in…</h1><p>You can close this window.</p><script>
(function () {
  var message = JSON.stringify({ user: { access_token: ${scriptJson(token)} } });
  var origins = ${scriptJson(appOrigins())};
  if (window.opener) {
    origins.forEach(function (o) { window.opener.postMessage(message, o); });
    window.close();
  } else {
    location.replace(${scriptJson(loginStatus)});
  }
})();
</script>`,
  );
}

function field(body: unknown, name: string, max: number): string {
  const value = (body as Record<string, unknown> | null)?.[name];
  if (value !== undefined && typeof value !== 'string') throw badRequest(`${name} must be a text`);
  const t = (value ?? '').trim();
  if (t.length > max) throw badRequest(`${name} is too long`);
  return t;
}

/**
 * The account an e-mail names, created on its first use (no password: it signs in through the
 * provider). An account that was not made here, nor seeded for the demo, is not handed out.
 */
function accountFor(ctx: Ctx, body: unknown): UserRow {
  const email = field(body, 'email', 70).toLowerCase();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badRequest('Please enter a valid email address');
  const known = ctx.db.userByEmail(email);
  if (known && !standInAccounts(ctx).has(known._id))
    throw forbidden('This account signs in with its e-mail and password');
  if (known) return known;
  const user: UserRow = {
    _id: newId(),
    email,
    passwordHash: '',
    first_name: field(body, 'first_name', 40) || email.split('@')[0],
    last_name: field(body, 'last_name', 40),
    user_name: '',
    gender: '',
    about: '',
    sports: [],
    profileCompleted: false,
    preferenceUpdated: false,
    created_at: new Date().toISOString(),
  };
  ctx.db.users.set(user._id, user);
  standInAccounts(ctx).add(user._id);
  return user;
}

const noStore = (res: Response) => res.setHeader('Cache-Control', 'no-store');

/** Mounted under the API root's /auth, beside the e-mail sign-in. */
export function socialSignInRoutes(ctx: Ctx): Router {
  const r = Router();
  r.use(express.urlencoded({ extended: false, limit: '10kb' }));

  r.get('/:provider', (req, res) => {
    const name = PROVIDERS.get(req.params.provider);
    if (!name) throw notFound();
    noStore(res);
    res.type('html').send(pickPage(ctx, name));
  });

  r.post('/:provider', (req, res) => {
    if (!PROVIDERS.has(req.params.provider)) throw notFound();
    const user = accountFor(ctx, req.body);
    const token = newToken();
    ctx.db.tokens.set(token, user._id);
    noStore(res);
    res.type('html').send(handOverPage(req.params.provider, token));
  });

  // Where the phone's window ends; the app reads the token from this address and closes it.
  r.get('/:provider/loginstatus', (req, res) => {
    if (!PROVIDERS.has(req.params.provider)) throw notFound();
    noStore(res);
    res.type('html').send(page('Signed in', '<h1>Signed in</h1><p>Returning to Drovi…</p>'));
  });
  return r;
}
