import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The window a provider's sign-in runs in. On phones it is an in-app browser that reports each
 * address it finishes loading; in a browser it is a second window, and the token comes back as a
 * `message` event instead (so `onLoaded` is never called there).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneSignInWindow() : new BrowserSignInWindow()),
})
export abstract class SignInWindow {
  /** True where loaded addresses are reported; false where the token arrives by message. */
  abstract readonly reportsAddresses: boolean;
  /**
   * Opens `url`. Call it inside the tap, so a popup blocker lets the window through. Resolves
   * false when no window could be opened.
   */
  abstract open(url: string, onLoaded: (address: string) => void): Promise<boolean>;
  abstract close(): void;
}

/** The in-app browser: full screen, no bars, no navigation buttons, no zoom. */
@Injectable()
export class PhoneSignInWindow extends SignInWindow {
  readonly reportsAddresses = true;
  private closeWindow: (() => void) | undefined;

  async open(url: string, onLoaded: (address: string) => void): Promise<boolean> {
    try {
      const { InAppBrowser, DefaultWebViewOptions, iOSViewStyle } = await import('@capacitor/inappbrowser');
      await InAppBrowser.removeAllListeners();
      await InAppBrowser.addListener('browserPageNavigationCompleted', (e) => e.url && onLoaded(e.url));
      await InAppBrowser.addListener('browserClosed', () => InAppBrowser.removeAllListeners());
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showToolbar: false,
          showNavigationButtons: false,
          android: { ...DefaultWebViewOptions.android, allowZoom: false },
          iOS: {
            ...DefaultWebViewOptions.iOS,
            viewStyle: iOSViewStyle.FULL_SCREEN,
            enableViewportScale: false,
          },
        },
      });
      this.closeWindow = () => {
        void InAppBrowser.removeAllListeners();
        void InAppBrowser.close().catch(() => undefined);
      };
      return true;
    } catch {
      return false;
    }
  }

  close(): void {
    this.closeWindow?.();
    this.closeWindow = undefined;
  }
}

/** A second browser window; the provider's page posts the token back to this one. */
@Injectable()
export class BrowserSignInWindow extends SignInWindow {
  readonly reportsAddresses = false;
  private opened: Window | null = null;

  open(url: string): Promise<boolean> {
    // Synchronously, still inside the tap.
    this.opened = window.open(url, '_blank');
    return Promise.resolve(this.opened !== null);
  }

  close(): void {
    if (this.opened && !this.opened.closed) this.opened.close();
    this.opened = null;
  }
}

/** Records what it was asked to open; a test plays the loaded addresses with `load`. */
@Injectable()
export class FakeSignInWindow extends SignInWindow {
  reportsAddresses = true;
  opens: string[] = [];
  closes = 0;
  blocked = false;
  private onLoaded: ((address: string) => void) | undefined;

  open(url: string, onLoaded: (address: string) => void): Promise<boolean> {
    if (this.blocked) return Promise.resolve(false);
    this.opens.push(url);
    this.onLoaded = onLoaded;
    return Promise.resolve(true);
  }

  close(): void {
    this.closes++;
  }

  load(address: string): void {
    this.onLoaded?.(address);
  }
}
