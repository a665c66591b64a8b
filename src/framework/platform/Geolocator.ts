/*
 * Wraps the library's callback pair in a promise, keeping only longitude and latitude. An error
 * without a code is reported as 2, no position.
 */
import Geolocation from '@react-native-community/geolocation';
import type {GeoError, GeolocatorContract, GeoPosition} from './GeolocatorTypes';

export const Geolocator: GeolocatorContract = {
  currentPosition: () =>
    new Promise<GeoPosition>((resolve, reject) => {
      Geolocation.getCurrentPosition(
        position =>
          resolve({longitude: position.coords.longitude, latitude: position.coords.latitude}),
        error => reject({code: error?.code ?? 2, message: error?.message ?? ''} satisfies GeoError),
      );
    }),
};
