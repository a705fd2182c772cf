import type { NextFunction, Request, Response } from 'express';

/** A refusal with the body every client expects: `message` and `code`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Please sign in again') => new HttpError(401, message);
export const forbidden = (message = 'You Are Unauthorized to perform this action') =>
  new HttpError(403, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

/** What a client did wrong, as the body and upload parsers report it; undefined for anything else. */
function clientFault(err: unknown): HttpError | undefined {
  const e = err as { status?: unknown; statusCode?: unknown; expose?: unknown; message?: unknown } | null;
  const status = Number(e?.status ?? e?.statusCode);
  if (!Number.isInteger(status) || status < 400 || status > 499) return undefined;
  const message = e?.expose && typeof e.message === 'string' ? e.message : 'The request could not be read';
  return new HttpError(status, message);
}

export function errorHandler(err: unknown, _req: Request, res: Response, next: NextFunction): void {
  void next;
  const refusal = err instanceof HttpError ? err : clientFault(err);
  if (refusal) {
    res.status(refusal.status).json({ message: refusal.message, code: refusal.status });
    return;
  }
  console.error('local-api: unexpected error', (err as Error)?.message ?? err);
  res.status(500).json({ message: 'Oops!! something went wrong!', code: 500 });
}

/** The longest free text a phone form sends: captions, comments, messages, names and places. */
export const TEXT_MAX = 2000;

/** The e-mail rule of the app's profile and feedback forms, and its length limit. */
export const EMAIL_PATTERN =
  /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;
export const EMAIL_MAX = 70;

/** An address within the forms' limit and rule; the length is checked before the pattern runs. */
export const validEmail = (value: string) => value.length <= EMAIL_MAX && EMAIL_PATTERN.test(value);

/** Names on the profile and feedback forms: letters and blanks, at most 30. */
export const PERSON_NAME = /^[a-zA-Z ]{1,30}$/;

/** Refuses a text over its limit. */
export function limited(value: string, label: string, max = TEXT_MAX): string {
  if (value.length > max) throw badRequest(`${label} can be at most ${max} characters`);
  return value;
}

/** A required text field of the body. */
export function text(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | null)?.[name];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${name} is required`);
  return value;
}

/** An optional text field; anything but a text reads as empty. */
export function optText(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | null)?.[name];
  return typeof value === 'string' ? value : '';
}

/** A paging pair from a body or query, with sane bounds. */
export function paging(source: unknown, defaultLimit = 10): { skip: number; limit: number } {
  const rec = (source ?? {}) as Record<string, unknown>;
  const skip = Math.max(0, Math.floor(Number(rec['skip'] ?? 0)) || 0);
  const limit = Math.min(100, Math.max(1, Math.floor(Number(rec['limit'] ?? defaultLimit)) || defaultLimit));
  return { skip, limit };
}
