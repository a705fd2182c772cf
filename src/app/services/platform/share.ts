import { Injectable } from '@angular/core';
import { platformChoice } from './platform-choice';

/** What a share hands to the system sheet. */
export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

/** How a share ended: the sheet opened, or (without a sheet) the link was copied, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system share sheet, and the clipboard where there is none. */
@Injectable({ providedIn: 'root', useFactory: () => platformChoice<ShareAdapter>(FakeShare, DeviceShare) })
export abstract class ShareAdapter {
  /** Opens the sheet with the content; without one, copies the link instead. */
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (await this.canShare()) {
      try {
        await this.openSheet(content);
      } catch {
        // Dismissed: the user chose not to share, which is not a failure to report.
      }
      return 'shared';
    }
    try {
      await navigator.clipboard.writeText(content.url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }

  protected abstract canShare(): Promise<boolean>;
  protected abstract openSheet(content: ShareContent): Promise<void>;
}

@Injectable()
export class DeviceShare extends ShareAdapter {
  protected async canShare(): Promise<boolean> {
    try {
      const { Share } = await import('@capacitor/share');
      return (await Share.canShare()).value;
    } catch {
      return false;
    }
  }

  protected async openSheet(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({
      title: content.title,
      text: content.text,
      url: content.url,
      dialogTitle: content.title,
    });
  }
}

/** A sheet only when `sheets` is on (a browser has none): it records what it was handed. */
@Injectable()
export class FakeShare extends ShareAdapter {
  sheets = false;
  readonly opened: ShareContent[] = [];

  protected async canShare(): Promise<boolean> {
    return this.sheets;
  }

  protected async openSheet(content: ShareContent): Promise<void> {
    this.opened.push(content);
  }
}
