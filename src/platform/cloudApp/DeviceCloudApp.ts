import { FirebaseApp } from '@capacitor-firebase/app';
import type { CloudApp } from './CloudApp';

/** The native side starts the cloud app from its configuration; this confirms it is up. */
export class DeviceCloudApp implements CloudApp {
  async initialize(): Promise<void> {
    await FirebaseApp.getName();
  }
}
