import { Capacitor } from '@capacitor/core';
import { pathForWebFile, pickWithInput } from './FilePicker';

/** The phone's camera, for one photo. */
export interface Camera {
  /** The new photo's path; undefined when the user cancelled. */
  takePhoto(): Promise<string | undefined>;
}

const webCamera: Camera = {
  async takePhoto() {
    const [photo] = await pickWithInput('camera-input', (input) => {
      input.accept = 'image/*';
      // Phones' browsers open the rear camera for this; desktops show a file dialog.
      input.setAttribute('capture', 'environment');
    });
    return photo && pathForWebFile(photo);
  },
};

// The plugin's code for a photo the user did not take.
const CANCELLED = 'OS-PLUG-CAMR-0006';

const nativeCamera: Camera = {
  async takePhoto() {
    const { Camera: plugin, CameraDirection } = await import('@capacitor/camera');
    try {
      // Full quality and size: the sheet sets no limits of its own.
      const photo = await plugin.takePhoto({ cameraDirection: CameraDirection.Rear, quality: 100 });
      return photo.uri;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return undefined;
      throw error;
    }
  },
};

let impl: Camera = Capacitor.isNativePlatform() ? nativeCamera : webCamera;

export const camera: Camera = {
  takePhoto: () => impl.takePhoto(),
};

export function setCamera(next: Camera): void {
  impl = next;
}
