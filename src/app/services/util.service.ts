import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { accessByString, getName } from './lookup';
import { LocalizedText } from './models/common.model';
import { SessionService } from './session';

/** A two-button question: the cancel button first, then the ok button. */
export interface Confirmation {
  header?: string;
  subHeader?: string;
  message: string;
  cancelText: string;
  okText: string;
  /** The ok button's role, where it has one ('destructive' draws it as a warning). */
  okRole?: string;
}

@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly session = inject(SessionService);

  readonly defaultLanguage = 'en';

  /** A toast for 2000 ms at the top of the screen. */
  async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 2000, position: 'top' });
    await toast.present();
  }

  /** A toast for the given time at the bottom of the screen. */
  async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'bottom' });
    await toast.present();
  }

  async showAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }

  /**
   * Asks a two-button question. `onOk` runs as the ok button is tapped; the promise tells, once
   * the alert has closed, whether it was ok. A page that must act only after the alert has gone
   * awaits the promise instead of passing `onOk`.
   */
  async confirm(question: Confirmation, onOk?: () => void): Promise<boolean> {
    const { cancelText, okText, okRole, ...texts } = question;
    let ok = false;
    const alert = await this.alerts.create({
      ...texts,
      buttons: [
        { text: cancelText, role: 'cancel' },
        {
          text: okText,
          ...(okRole ? { role: okRole } : {}),
          handler: () => {
            ok = true;
            onOk?.();
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return ok;
  }

  /** A picture from the camera ("camera") or the photo library, as a JPEG data URL. */
  async imagePicker(source: string): Promise<string> {
    const photo = await Camera.getPhoto({
      quality: 50,
      resultType: CameraResultType.Base64,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      webUseInput: source !== 'camera',
    });
    return `data:image/jpeg;base64,${photo.base64String ?? ''}`;
  }

  dataURItoBlob(dataURI: string): Blob {
    return dataUrlToBlob(dataURI);
  }

  accessByString(record: unknown, path: string): unknown {
    return accessByString(record, path);
  }

  getName(list: LocalizedText | null | undefined): string | undefined {
    return getName(list, this.defaultLanguage);
  }

  /** Signs out: drops the session keys and the channel, then opens the intro as a new root. */
  doLogout(): void {
    this.session.signOut();
  }
}

export function dataUrlToBlob(dataURI: string): Blob {
  const comma = dataURI.indexOf(',');
  const head = comma < 0 ? dataURI : dataURI.slice(0, comma);
  const body = comma < 0 ? '' : dataURI.slice(comma + 1);
  const mime = head.slice(head.indexOf(':') + 1).split(';')[0];
  let bytes: Uint8Array;
  if (head.includes('base64')) {
    const binary = atob(body);
    bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  } else {
    let text: string;
    try {
      text = decodeURIComponent(body);
    } catch {
      text = body; // a stray "%" must not throw away the whole picture
    }
    bytes = new TextEncoder().encode(text);
  }
  return new Blob([bytes as BlobPart], { type: mime });
}
