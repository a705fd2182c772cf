import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { platformChoice } from '../platform/platform-choice';

/** Options of the crop step. */
export interface CropOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/**
 * The phone's side of the picture chain: whether the app runs on a phone, the photo library, the
 * crop step and the file encoder. Provided in root, so it loads with the pages that take pictures.
 */
@Injectable({ providedIn: 'root', useFactory: () => platformChoice(FakePictureDevice, DevicePictureDevice) })
export abstract class PictureDevice {
  /** True on a phone, where a tap on a picture opens the photo library rather than a file chooser. */
  abstract onPhone(): Promise<boolean>;
  /** One JPEG picture from the photo library, orientation corrected, as a file path; null when cancelled. */
  abstract pickFromLibrary(): Promise<string | null>;
  /** Crops the picture at `path`; resolves with the cropped file's address. */
  abstract crop(path: string, options: CropOptions): Promise<string>;
  /** The file at `path` as a data URL. */
  abstract toDataUrl(path: string): Promise<string>;
}

/** Android hands out bare paths; the crop step wants a file address. */
export function libraryPath(path: string, platform: string): string {
  return platform === 'android' && !path.startsWith('file://') ? `file://${path}` : path;
}

const CROP_EDGE = 1080;

/** A centred square of the picture, at most CROP_EDGE wide, encoded as JPEG. */
export async function canvasCrop(address: string, quality: number): Promise<string> {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.src = address;
  await img.decode();
  const side = Math.min(img.naturalWidth, img.naturalHeight);
  if (!side) throw new Error('Empty picture');
  const out = Math.min(side, CROP_EDGE);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No canvas');
  g.drawImage(img, (img.naturalWidth - side) / 2, (img.naturalHeight - side) / 2, side, side, 0, 0, out, out);
  return canvas.toDataURL('image/jpeg', quality / 100);
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(blob);
  });
}

@Injectable()
export class DevicePictureDevice extends PictureDevice {
  async onPhone(): Promise<boolean> {
    return Capacitor.isNativePlatform();
  }

  async pickFromLibrary(): Promise<string | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      });
      return photo.path ?? photo.webPath ?? null;
    } catch {
      // Backing out of the library rejects; that is a cancel, not a failure to report.
      return null;
    }
  }

  crop(path: string, options: CropOptions): Promise<string> {
    // The web view reads the phone's files through its own address for them.
    return canvasCrop(Capacitor.convertFileSrc(path), options.quality);
  }

  async toDataUrl(path: string): Promise<string> {
    if (path.startsWith('data:')) return path;
    const res = await fetch(Capacitor.convertFileSrc(path));
    if (!res.ok) throw new Error(`Unreadable file (${res.status})`);
    return blobToDataUrl(await res.blob());
  }
}

/** A 1×1 JPEG: what the fake library's picture encodes to. */
export const FAKE_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/2wBDAQkJCQwLDBgNDRgyIRwhMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjL/wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABgf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCgAGqM/9k=';

/** Stands in for the phone; tests set how each step answers and read what it was asked. */
@Injectable()
export class FakePictureDevice extends PictureDevice {
  static answers = {
    onPhone: false,
    /** The picked file's path; null is a cancel, an Error a failure. */
    pick: '/photos/IMG_0001.jpg' as string | null | Error,
    crop: true as boolean | Error,
    dataUrl: FAKE_JPEG as string | Error,
  };
  static reset(): void {
    FakePictureDevice.answers = {
      onPhone: false,
      pick: '/photos/IMG_0001.jpg',
      crop: true,
      dataUrl: FAKE_JPEG,
    };
    FakePictureDevice.crops = [];
  }
  static crops: [string, CropOptions][] = [];

  async onPhone(): Promise<boolean> {
    return FakePictureDevice.answers.onPhone;
  }
  async pickFromLibrary(): Promise<string | null> {
    const a = FakePictureDevice.answers.pick;
    if (a instanceof Error) throw a;
    return a;
  }
  async crop(path: string, options: CropOptions): Promise<string> {
    FakePictureDevice.crops.push([path, options]);
    const a = FakePictureDevice.answers.crop;
    if (a !== true) throw a instanceof Error ? a : new Error('crop cancelled');
    return `${path}-cropped.jpg`;
  }
  async toDataUrl(): Promise<string> {
    const a = FakePictureDevice.answers.dataUrl;
    if (a instanceof Error) throw a;
    return a;
  }
}
