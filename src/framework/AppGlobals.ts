import type {ServerReply} from './ServerReply';

/** The process-wide app record and reply cache, created by the app root at load. */
export class AppGlobals {
  static appData: Record<string, any> = {flag: 'lumora'};
  static cacheData: Record<string, ServerReply> = {};

  static init(): void {
    AppGlobals.appData = {flag: 'lumora'};
    AppGlobals.cacheData = {};
  }

  /** Replaces the whole reply cache by an empty one. */
  static clearCache(): void {
    AppGlobals.cacheData = {};
  }
}
