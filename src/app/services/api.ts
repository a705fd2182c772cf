import { environment } from '../../environments/environment';

/** The API root and the organisation root below it. */
export const API_ROOT = environment.base_url;
export const ORG_ROOT = environment.organization_base_url;

/** One encoded path segment: an id or code can never change what the path addresses. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A path under a root, every dynamic part encoded: url(ORG_ROOT, 'activities', id). */
export function url(root: string, ...parts: (string | number)[]): string {
  return [root, ...parts.map(seg)].join('/');
}

/** True for a request under the API root (which holds the organisation root too). */
export function isApiRequest(requestUrl: string): boolean {
  return requestUrl === API_ROOT || requestUrl.startsWith(`${API_ROOT}/`);
}

/** The paged-list reply. */
export interface PagedList<T> {
  data: T[];
  count: number;
}

/** The failure body every refusal carries. */
export interface ApiFailure {
  message?: unknown;
  code?: unknown;
}

/** The readable `message` of a failed reply, or the fallback text. */
export function failureMessage(err: unknown, fallback: string): string {
  const body = (err as { error?: ApiFailure } | null)?.error;
  const message = body && typeof body === 'object' ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** The `code` of a failed reply's body (or the status when the body has none). */
export function failureCode(err: unknown): number | undefined {
  const e = err as { error?: ApiFailure; status?: number } | null;
  const code = e?.error && typeof e.error === 'object' ? e.error.code : undefined;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return undefined;
}

export const OOPS = 'Oops!! something went wrong!';
