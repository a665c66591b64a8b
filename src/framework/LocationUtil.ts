import {AppConfig} from './AppConfig';
import {DebugLog} from './DebugLog';
import {Geolocator} from './platform/Geolocator';
import {isRecord} from './Values';

/** The reverse-geocoding service's reply, as far as the app reads it. */
export interface ReverseGeocodeReply {
  status?: number | string;
  result?: {
    addressComponent?: {city?: unknown; [field: string]: unknown};
    [field: string]: unknown;
  };
  code?: unknown;
  [field: string]: unknown;
}

function errorCode(error: unknown): unknown {
  return isRecord(error) && 'code' in error ? error.code : error;
}

/** Finds the city the phone is in: the position, then the reverse-geocoding service. */
export class LocationUtil {
  /** [longitude, latitude] in decimal degrees. */
  static async getLongitudeAndLatitude(): Promise<[number, number]> {
    const position = await Geolocator.currentPosition();
    return [position.longitude, position.latitude];
  }

  /** The whole reply when its `status` is 0; rejects with a failure value otherwise. */
  static async getCityLocation(): Promise<ReverseGeocodeReply> {
    let longitude: number;
    let latitude: number;
    try {
      [longitude, latitude] = await LocationUtil.getLongitudeAndLatitude();
    } catch (error) {
      DebugLog.log('location unavailable:', errorCode(error));
      throw errorCode(error);
    }
    const {url, ak} = AppConfig.geocoder;
    const location = `${latitude},${longitude}`;
    // The access key is a service secret: it stays out of the log.
    DebugLog.log('GET', `${url}?output=json&ak=***&location=${location}`);
    let reply: unknown;
    try {
      reply = await LocationUtil.getNetData(`${url}?output=json&ak=${ak}&location=${location}`);
    } catch (error) {
      DebugLog.log('reverse geocoding failed:', errorCode(error));
      throw errorCode(error);
    }
    if (!isRecord(reply) || (reply.status !== 0 && reply.status !== '0')) {
      const code = isRecord(reply) ? reply.code : undefined;
      DebugLog.log('reverse geocoding refused:', isRecord(reply) ? reply.status : typeof reply);
      throw code;
    }
    return reply as ReverseGeocodeReply;
  }

  /** A plain GET of the address, its reply parsed as JSON. */
  static async getNetData(address: string): Promise<unknown> {
    const response = await fetch(address);
    return response.json();
  }

  /** The city's name in a stored reply, or null when the reply has none. */
  static cityOf(reply: unknown): string | null {
    if (!isRecord(reply) || !isRecord(reply.result) || !isRecord(reply.result.addressComponent)) {
      return null;
    }
    const city = reply.result.addressComponent.city;
    return typeof city === 'string' && city !== '' ? city : null;
  }
}
