/*
 * Passes addresses to the system through the app-launcher plugin, turning an opening reported as
 * not completed into a LaunchRefusedError.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { LaunchRefusedError, type Launcher } from './Launcher';

export class DeviceLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new LaunchRefusedError(url);
  }
}
