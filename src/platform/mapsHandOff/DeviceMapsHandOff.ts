import { AppLauncher } from '@capacitor/app-launcher';
import { MAPS_PACKAGE, mapsWebLink, navigationLink, type MapsHandOff } from './MapsHandOff';

/** The maps app by its package when it is installed; otherwise the maps web page. */
export class DeviceMapsHandOff implements MapsHandOff {
  async navigateTo(target: Parameters<MapsHandOff['navigateTo']>[0]): Promise<void> {
    const installed = await AppLauncher.canOpenUrl({ url: MAPS_PACKAGE }).then(
      (answer) => answer.value,
      () => false,
    );
    await AppLauncher.openUrl({ url: installed ? navigationLink(target) : mapsWebLink(target) });
  }
}
