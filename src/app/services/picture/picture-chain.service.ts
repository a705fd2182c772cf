import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppService } from '../app.service';
import { UserService } from '../user.service';
import { UtilService } from '../util.service';
import { PictureDevice, blobToDataUrl, libraryPath } from './picture-platform';
import { PictureSlot } from './picture-slot';

/** The name every picture from the phone's library goes up under. */
export const DEVICE_UPLOAD_NAME = 'Test.jpeg';
export const CROP_QUALITY = 75;

/**
 * The picture chain the profile, edit-profile and group forms share. On a phone: the photo
 * library, the crop step, the encoder and an upload as "Test.jpeg" with two toasts. In a browser:
 * the chosen file under its own name. Each upload lands in the form's `PictureSlot`.
 */
@Injectable({ providedIn: 'root' })
export class PictureChain {
  private readonly device = inject(PictureDevice);
  private readonly users = inject(UserService);
  private readonly app = inject(AppService);
  private readonly util = inject(UtilService);

  /** Whether a tap on a picture takes the phone's road. */
  onPhone(): Promise<boolean> {
    return this.device.onPhone().catch(() => false);
  }

  /**
   * Library → crop at quality 75 → data URL. Null when the user backs out or a step fails: the
   * chain then ends without a message.
   */
  async photocrop(): Promise<string | null> {
    try {
      const picked = await this.device.pickFromLibrary();
      if (!picked) return null;
      const cropped = await this.device.crop(libraryPath(picked, Capacitor.getPlatform()), {
        quality: CROP_QUALITY,
      });
      return await this.device.toDataUrl(cropped);
    } catch {
      return null;
    }
  }

  /** The data URL's bytes as one multipart part "file" named "Test.jpeg", with the two toasts. */
  async uploadBase64File(dataUrl: string, slot: PictureSlot): Promise<boolean> {
    const form = new FormData();
    form.append('file', this.util.dataURItoBlob(dataUrl), DEVICE_UPLOAD_NAME);
    void this.util.presentToast('Uploading please wait');
    const reply = await slot.upload(this.users.uploadPicture(form), { showReply: true });
    if (reply) void this.util.presentToast('Uploaded successfully');
    return !!reply;
  }

  /** The whole phone road: pick, crop, encode, upload. */
  async fromLibrary(slot: PictureSlot): Promise<boolean> {
    const dataUrl = await this.photocrop();
    return dataUrl ? this.uploadBase64File(dataUrl, slot) : false;
  }

  /**
   * A file chosen in a browser: shown at once from its own bytes and uploaded under its own name
   * through `uploadMedia`, without toasts. A failed upload takes the preview away again.
   */
  async previewAndUpload(file: File, slot: PictureSlot): Promise<boolean> {
    let preview: string;
    try {
      preview = await blobToDataUrl(file);
    } catch {
      return false;
    }
    return !!(await slot.upload(this.app.uploadMedia(file), { preview, showReply: false }));
  }

  /**
   * A picture file chosen in a browser, uploaded under its own name through `uploadPicture` with
   * the two toasts; the reply's address is shown.
   */
  async uploadChosenPicture(file: File, slot: PictureSlot): Promise<boolean> {
    const form = new FormData();
    form.append('file', file, file.name);
    void this.util.presentToast('Uploading please wait');
    const reply = await slot.upload(this.users.uploadPicture(form), { showReply: true });
    if (reply) void this.util.presentToast('Uploaded successfully');
    return !!reply;
  }
}
