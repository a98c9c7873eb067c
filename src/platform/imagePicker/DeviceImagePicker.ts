/*
 * Asks the camera plugin for one photo and returns its path and file name, or null when nothing
 * was picked.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { lastSegment, type ImagePicker, type PickedFile, type PictureSource } from './ImagePicker';

/** @capacitor/camera: a cancelled pick rejects, which is no picture. */
export class DeviceImagePicker implements ImagePicker {
  async pickImage(source: PictureSource): Promise<PickedFile | null> {
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: 90,
      });
      // The plugin fills path on native platforms and webPath on the web.
      const path = photo.path ?? photo.webPath;
      if (path === undefined) return null;
      return { path, name: lastSegment(path) };
    } catch (error) {
      // A cancel is recognised by its message text alone; other failures go on to the caller.
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
  }
}
