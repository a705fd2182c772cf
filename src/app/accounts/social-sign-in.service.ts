import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { API_ROOT, OOPS } from '../services/api';
import { SignInWindow } from '../services/platform/sign-in-window';
import { StorageService } from '../services/storage.service';
import { UtilService } from '../services/util.service';
import { UserAccessorService } from './user-accessor.service';

export type SocialProvider = 'facebook' | 'google';

/** What one loaded address of the phone's sign-in window means. */
export type AddressOutcome = { token: string } | 'failed' | null;

/** The server's origin (scheme, host and port): the only sender a token is taken from. */
export const SERVER_ORIGIN = new URL(environment.url).origin;

/**
 * Reads the token from an address the phone's sign-in window loaded: only an address on the
 * server's own origin whose path holds "loginstatus" counts, and the token is what follows
 * "success=" up to "&" or "#", decoded. Such an address without a usable token is 'failed';
 * any other address is null (the sign-in is still under way).
 */
export function tokenFromAddress(address: string, serverOrigin = SERVER_ORIGIN): AddressOutcome {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.origin !== serverOrigin || !parsed.pathname.includes('loginstatus')) return null;
  const match = /[?&#/;]success=([^&#]*)/.exec(parsed.href.slice(parsed.origin.length));
  if (!match) return 'failed';
  let token: string;
  try {
    token = decodeURIComponent(match[1]);
  } catch {
    return 'failed';
  }
  return token.trim() === '' ? 'failed' : { token };
}

/**
 * Reads the token from a `message` event: only from the server's origin, exactly, and only a JSON
 * text whose `user.access_token` is a non-empty text.
 */
export function tokenFromMessage(origin: string, data: unknown, serverOrigin = SERVER_ORIGIN): string | null {
  if (origin !== serverOrigin || typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const token = (parsed as { user?: { access_token?: unknown } } | null)?.user?.access_token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

/** Facebook and Google sign-in: the provider window, the token hand-over, then `userAccessor`. */
@Injectable({ providedIn: 'root' })
export class SocialSignInService {
  private readonly signInWindow = inject(SignInWindow);
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly accessor = inject(UserAccessorService);

  /** One message listener for the whole run: the login page is built anew after each sign-out. */
  private hasListener = false;
  /** True from a provider tap until a token is taken: a token is taken once per sign-in. */
  private awaiting = false;

  /** Runs inside the tap: the browser's window must open before anything is awaited. */
  signIn(provider: SocialProvider): void {
    this.listen();
    this.awaiting = true;
    let settled = false;
    const opening = this.signInWindow.open(`${API_ROOT}/auth/${provider}`, (address) => {
      if (settled || !this.awaiting) return;
      const outcome = tokenFromAddress(address);
      if (!outcome) return;
      settled = true;
      this.signInWindow.close();
      if (outcome === 'failed') {
        this.awaiting = false;
        void this.util.presentToast(OOPS);
        return;
      }
      this.accept(outcome.token);
    });
    void opening.then((opened) => {
      if (opened) return;
      this.awaiting = false;
      void this.util.presentToast(OOPS);
    });
  }

  private listen(): void {
    if (this.hasListener) return;
    this.hasListener = true;
    window.addEventListener('message', (event: MessageEvent) => {
      if (!this.awaiting) return;
      const token = tokenFromMessage(event.origin, event.data);
      if (!token) return;
      this.signInWindow.close();
      this.accept(token);
    });
  }

  private accept(token: string): void {
    this.awaiting = false;
    this.storage.set('access_token', token);
    void this.accessor.userAccessor();
  }
}
