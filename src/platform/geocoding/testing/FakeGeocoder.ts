/*
 * Answers each look-up with `places`, or rejects while `failure` is set. The position is recorded
 * first, so failed look-ups show in `asked` too.
 */
import type { Geocoder, Place } from '../Geocoder';

export class FakeGeocoder implements Geocoder {
  places: readonly Place[] = [
    { name: '12', street: 'MG Road', locality: 'Pune', administrativeArea: 'MH', postalCode: '411001' },
  ];
  failure: Error | null = null;
  readonly asked: [number, number][] = [];

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Place[]> {
    this.asked.push([latitude, longitude]);
    if (this.failure) throw this.failure;
    return this.places;
  }
}
