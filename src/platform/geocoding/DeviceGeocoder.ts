/*
 * Maps the native geocoder's addresses to `Place` values.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { Geocoder, Place } from './Geocoder';

/** Android and iOS on the native geocoder plugin. */
export class DeviceGeocoder implements Geocoder {
  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Place[]> {
    // One result is enough for `addressOf`, which reads only the first place.
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: 1 });
    // `||` also skips an empty house number, so the first area of interest can then serve as the
    // name.
    return addresses.map((address) => ({
      name: address.subThoroughfare || address.areasOfInterest?.[0],
      street: address.thoroughfare,
      locality: address.locality,
      administrativeArea: address.administrativeArea,
      postalCode: address.postalCode,
    }));
  }
}
