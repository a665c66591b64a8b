import {Platform} from 'react-native';
import {appSettings} from './generated/appSettings';
import type {OAuthClient, ServerTable, ServerTableName, ServiceTableEntry} from './AppSettings';
import {BaseData} from './BaseData';

// The browser build speaks to the servers as the Android app does.
const platformKey: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';

function clientOf(table: ServerTable): OAuthClient {
  return table[platformKey];
}

/** The compiled-in configuration; fixed after `testInit`. */
export class AppConfig {
  static readonly local_version = '1.7.0';
  static readonly patch_version = '0107000';
  static operating_type: string = appSettings.operating_type || 'rel';
  static get isTestMode(): boolean {
    return AppConfig.operating_type === 'test';
  }
  static get isReleaseMode(): boolean {
    return AppConfig.operating_type === 'rel';
  }
  static get isUpdateTest(): boolean {
    return AppConfig.operating_type === 'test';
  }

  static readonly servers = appSettings.servers;
  static server: ServerTable = appSettings.servers.sever_rel;
  static serviceTable: ServiceTableEntry[] = appSettings.service_tables?.sever_rel ?? [];
  static client_id: string = clientOf(appSettings.servers.sever_rel).id;
  static client_secret: string = clientOf(appSettings.servers.sever_rel).secret;

  static test_username: string = appSettings.test_username;
  static test_password: string = appSettings.test_password;
  static test_autoLogin = false;
  static test_noHotUpdate = false;
  static startScreen_time = 300;
  /** Every request and picture upload without a complete answer after this many ms fails. */
  static request_timeout = 30000;
  /** Limits of an update package, well above a real bundle with its assets. */
  static update_max_entry_bytes = 64 * 1024 * 1024;
  static update_max_total_bytes = 160 * 1024 * 1024;

  /** Addresses outside the server table. */
  static readonly version_server: string = appSettings.version_server;
  static readonly geocoder = appSettings.geocoder;
  static readonly web_chat_url: string = appSettings.web_chat_url;
  static readonly web_chat_token: string = appSettings.web_chat_token;
  static readonly service_hotline: string = appSettings.service_hotline;
  static readonly news_image_base: string = appSettings.news_image_base;
  static readonly pay_return_url: string = appSettings.pay_return_url;
  static readonly share_picture_url: string = appSettings.share_picture_url ?? '';
  static readonly service_agreement_url: string = appSettings.service_agreement_url ?? '';
  static readonly update_allow_loopback_http: boolean =
    appSettings.update_allow_loopback_http === true;

  static readonly platform = platformKey;

  /** In a test build, switches to the server table chosen and stored by the user. */
  static testInit(): void {
    if (!AppConfig.isTestMode || !BaseData.sever_type) {
      return;
    }
    const name = BaseData.sever_type as ServerTableName;
    const table = appSettings.servers[name];
    if (!table) {
      return;
    }
    AppConfig.server = table;
    AppConfig.serviceTable = appSettings.service_tables?.[name] ?? [];
    AppConfig.client_id = clientOf(table).id;
    AppConfig.client_secret = clientOf(table).secret;
  }
}
