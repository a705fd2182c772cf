import { Injectable } from '@angular/core';
import { platformChoice } from './platform-choice';

/** The system share sheet. */
@Injectable({ providedIn: 'root', useFactory: () => platformChoice(FakeShare, DeviceShare) })
export abstract class ShareAdapter {
  /** Opens the sheet with nothing filled in; the outcome is ignored. */
  abstract share(): Promise<void>;
}

@Injectable()
export class DeviceShare extends ShareAdapter {
  async share(): Promise<void> {
    try {
      const { Share } = await import('@capacitor/share');
      // A browser without sharing has nothing to open: do nothing visible.
      if (!(await Share.canShare()).value) return;
      await Share.share({});
    } catch {
      // Dismissed, or nothing to share: either way there is nothing to tell the user.
    }
  }
}

/** Counts the sheets it would have opened. */
@Injectable()
export class FakeShare extends ShareAdapter {
  opened = 0;
  async share(): Promise<void> {
    this.opened++;
  }
}
