import { Injectable, inject } from '@angular/core';
import { StorageService } from '../storage.service';

/**
 * Starts the app afresh on the home tab: every page and every service's state is dropped and
 * built again from the store, so pages made earlier (the headers, the tabs) read a new place.
 */
@Injectable({ providedIn: 'root' })
export class AppRestart {
  private readonly storage = inject(StorageService);

  async restart(): Promise<void> {
    // The reload reads the store from Preferences: the place just written must be there first.
    await this.storage.settled();
    const doc = globalThis.document;
    globalThis.location.assign(new URL('tabs/home', doc.baseURI).href);
  }
}

/** Counts restarts instead of reloading (provide it with `useValue`). */
export class FakeRestart {
  restarts = 0;
  async restart(): Promise<void> {
    this.restarts++;
  }
}
