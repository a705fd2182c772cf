import { Signal, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { Latest } from '../latest';
import { MediaUploadResult } from '../models/common.model';

/** What a slot shows while and after an upload runs. */
export interface UploadDisplay {
  /** Shown at once, before the reply (a browser pick's own file). */
  preview?: string;
  /** Whether the reply's `mediaURL` replaces what is shown. */
  showReply: boolean;
}

/**
 * One form's picture: the address on screen and the media id that a save sends. Only the latest
 * pick counts: a reply to an earlier upload that arrives late is dropped, so the saved id always
 * belongs to the picture on screen. A failed upload puts back the last picture that did upload.
 */
export class PictureSlot {
  private readonly shown = signal('');
  private readonly id = signal('');
  private confirmed = { address: '', mediaId: '' };
  private readonly picks = new Latest();

  readonly address: Signal<string> = this.shown.asReadonly();
  readonly mediaId: Signal<string> = this.id.asReadonly();

  constructor(address = '', mediaId = '') {
    this.reset(address, mediaId);
  }

  /** Starts over from a known picture (a stored one, or none); outstanding replies are dropped. */
  reset(address = '', mediaId = ''): void {
    this.picks.outrank();
    this.confirmed = { address, mediaId };
    this.shown.set(address);
    this.id.set(mediaId);
  }

  /** No picture: the form sends none. */
  clear(): void {
    this.reset();
  }

  /**
   * Runs one upload for a new pick. Resolves with the reply when it became the slot's picture,
   * or null when it failed or a later pick outranked it.
   */
  async upload(
    upload: Observable<MediaUploadResult>,
    display: UploadDisplay,
  ): Promise<MediaUploadResult | null> {
    const ticket = this.picks.take();
    if (display.preview !== undefined) this.shown.set(display.preview);
    let reply: MediaUploadResult | null = null;
    try {
      const r = await firstValueFrom(upload);
      if (r && typeof r.mediaId === 'string' && r.mediaId) reply = r;
    } catch {
      reply = null;
    }
    if (!this.picks.isLatest(ticket)) return null;
    if (!reply) {
      this.shown.set(this.confirmed.address);
      this.id.set(this.confirmed.mediaId);
      return null;
    }
    const address = display.showReply ? (reply.mediaURL ?? '') : this.shown();
    this.confirmed = { address, mediaId: reply.mediaId };
    this.shown.set(address);
    this.id.set(reply.mediaId);
    return reply;
  }
}
