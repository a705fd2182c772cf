import { Injectable } from '@angular/core';

/** A page of the product's web site, opened outside the app (the system browser or a new tab). */
@Injectable({ providedIn: 'root', useFactory: () => new SystemWebPage() })
export abstract class WebPageAdapter {
  /** Opens an http(s) address; anything else is refused and false comes back. */
  abstract open(url: string): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

@Injectable()
export class SystemWebPage extends WebPageAdapter {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}

/** Records the addresses it was asked to open. */
@Injectable()
export class FakeWebPage extends WebPageAdapter {
  readonly opened: string[] = [];
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
}
