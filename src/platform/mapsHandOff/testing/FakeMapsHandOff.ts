/*
 * Records each target in call order and opens nothing, so tests can check it.
 */
import type { LatLng } from '../../map/MapTypes';
import type { MapsHandOff } from '../MapsHandOff';

export class FakeMapsHandOff implements MapsHandOff {
  readonly targets: LatLng[] = [];

  async navigateTo(target: LatLng): Promise<void> {
    this.targets.push(target);
  }
}
