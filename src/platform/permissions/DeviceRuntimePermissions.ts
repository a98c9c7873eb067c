import { Camera, type CameraPermissionType } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { RuntimePermission, RuntimePermissions } from './RuntimePermissions';

/**
 * Each plugin asks for its own permissions, so the dialogs come one after
 * another: Android shows one at a time. "phone" has no plugin; dialling opens
 * the system dialer, which needs no permission.
 */
export class DeviceRuntimePermissions implements RuntimePermissions {
  async request(permissions: readonly RuntimePermission[]): Promise<void> {
    const wants = new Set(permissions);
    const cameraKinds: CameraPermissionType[] = [];
    if (wants.has('camera')) cameraKinds.push('camera');
    if (wants.has('photos')) cameraKinds.push('photos');
    const asks: (() => Promise<unknown>)[] = [];
    if (cameraKinds.length > 0) asks.push(() => Camera.requestPermissions({ permissions: cameraKinds }));
    if (wants.has('storage')) asks.push(() => Filesystem.requestPermissions());
    if (wants.has('location')) asks.push(() => Geolocation.requestPermissions());
    if (wants.has('notification')) asks.push(() => LocalNotifications.requestPermissions());
    for (const ask of asks) {
      // a refusal or a failing plugin must not stop the next question
      await ask().catch(() => undefined);
    }
  }
}
