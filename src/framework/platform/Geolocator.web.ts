/*
 * Asks the browser for one position and turns its callbacks into a promise, with the same result
 * and error shapes as on a phone.
 */
import type {GeoError, GeolocatorContract, GeoPosition} from './GeolocatorTypes';

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: {coords: {longitude: number; latitude: number}}) => void,
    error: (error: {code?: number; message?: string}) => void,
  ): void;
}

export const Geolocator: GeolocatorContract = {
  currentPosition: () =>
    new Promise<GeoPosition>((resolve, reject) => {
      const geo = (globalThis as {navigator?: {geolocation?: BrowserGeolocation}}).navigator
        ?.geolocation;
      // A browser without the facility gets a rejection with code 2, so callers handle it like any
      // other failure to find a position.
      if (!geo) {
        reject({code: 2, message: 'this browser has no geolocation'} satisfies GeoError);
        return;
      }
      geo.getCurrentPosition(
        position =>
          resolve({longitude: position.coords.longitude, latitude: position.coords.latitude}),
        error => reject({code: error?.code ?? 2, message: error?.message ?? ''} satisfies GeoError),
      );
    }),
};
