import { InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { IS_NATIVE_APP } from '../../platform/native-app';

/** What the device's camera and file store give the photo service; tests drive a fake. */
export interface PhotoDevice {
  /** The platform's camera service is there (false in a browser). */
  readonly cameraAvailable: boolean;
  /** The client runs as the native app. */
  readonly nativeApp: boolean;
  /** True when the camera permission is granted. */
  cameraGranted(): Promise<boolean>;
  /** Asks for camera and photo library; true when the camera permission is then granted. */
  requestCameraAndPhotos(): Promise<boolean>;
  /** Lets the user take or pick a photo; the picture as Base64 text. */
  capture(options?: PhotoSize): Promise<string>;
  makeDir(folder: string): Promise<void>;
  /** The size of the file at the path, or nothing when there is none. */
  fileSize(path: string): Promise<number | undefined>;
  writeFile(path: string, base64: string): Promise<void>;
  /** The file's content as Base64 text. */
  readFile(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
  /** The names of the files in the folder; empty when the folder is missing. */
  listFiles(folder: string): Promise<string[]>;
}

/** Quality (0 to 100) and width in pixels of one capture; the survey photo's size without it. */
export interface PhotoSize {
  quality: number;
  width: number;
}

export const CAPTURE_OPTIONS: ImageOptions = {
  quality: 60,
  allowEditing: false,
  width: 600,
  resultType: CameraResultType.Base64,
  source: CameraSource.Prompt,
  promptLabelHeader: 'Fotoğraf',
  promptLabelCancel: 'İptal',
  promptLabelPhoto: 'Galeriden Seç',
  promptLabelPicture: 'Fotoğraf Çek',
};

/** Camera and the app's data folder through Capacitor. */
export class CapacitorPhotoDevice implements PhotoDevice {
  // Chosen only in the native app (see PHOTO_DEVICE).
  readonly nativeApp = true;
  readonly cameraAvailable = this.nativeApp && Capacitor.isPluginAvailable('Camera');

  async cameraGranted(): Promise<boolean> {
    return (await Camera.checkPermissions()).camera === 'granted';
  }

  async requestCameraAndPhotos(): Promise<boolean> {
    const status = await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
    return status.camera === 'granted';
  }

  async capture(options?: PhotoSize): Promise<string> {
    const photo = await Camera.getPhoto({ ...CAPTURE_OPTIONS, ...options });
    return photo.base64String ?? '';
  }

  async makeDir(folder: string): Promise<void> {
    await Filesystem.mkdir({ path: folder, directory: Directory.Data, recursive: true });
  }

  async fileSize(path: string): Promise<number | undefined> {
    try {
      return (await Filesystem.stat({ path, directory: Directory.Data })).size;
    } catch {
      return undefined;
    }
  }

  async writeFile(path: string, base64: string): Promise<void> {
    await Filesystem.writeFile({ path, data: base64, directory: Directory.Data });
  }

  async readFile(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? data : blobToBase64(data);
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }

  async listFiles(folder: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
      return files.map((file) => file.name);
    } catch {
      return [];
    }
  }
}

/** A browser has neither camera service nor file store; the photo service uses local storage. */
export class WebPhotoDevice implements PhotoDevice {
  readonly cameraAvailable = false;
  readonly nativeApp = false;

  private unavailable(): Promise<never> {
    return Promise.reject(new Error('Not available in a browser'));
  }

  cameraGranted = () => this.unavailable();
  requestCameraAndPhotos = () => this.unavailable();
  capture = () => this.unavailable();
  makeDir = () => this.unavailable();
  fileSize = async () => undefined;
  writeFile = () => this.unavailable();
  readFile = () => this.unavailable();
  deleteFile = () => this.unavailable();
  listFiles = async () => [];
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export const PHOTO_DEVICE = new InjectionToken<PhotoDevice>('PHOTO_DEVICE', {
  providedIn: 'root',
  factory: () => (inject(IS_NATIVE_APP) ? new CapacitorPhotoDevice() : new WebPhotoDevice()),
});
