// Shape of the build-time configuration (config/*.json), embedded by scripts/gen-config.js.

export interface OAuthClient {
  id: string;
  secret: string;
}

export interface MonitorConfig {
  server: string;
  heartbeat: string;
  register: string;
  login: string;
  home_banner: string;
  home_ad: string;
  active_center: string;
}

export interface ServerTable {
  oauth: string;
  api: string;
  account: string;
  vanto: string;
  admin: string;
  hrm: string;
  message: string;
  platform: string;
  h5: string;
  pay: string;
  news: string;
  shebao: string;
  sms: string;
  queue: string;
  news2: string;
  mob: string;
  android: OAuthClient;
  ios: OAuthClient;
  monitor: MonitorConfig;
}

export type ServerTableName = 'sever_test' | 'sever_rel';

export interface ServiceTableEntry {
  id: number;
  name: string;
}

export interface AppSettings {
  operating_type: string;
  servers: Record<ServerTableName, ServerTable>;
  service_tables: Record<ServerTableName, ServiceTableEntry[]>;
  test_username: string;
  test_password: string;
  version_server: string;
  geocoder: {url: string; ak: string};
  /** The customer-service telephone number. */
  service_hotline: string;
  /** The outside web-chat service's base address. */
  web_chat_url: string;
  /** The operator's chat token; a secret, never logged. */
  web_chat_token: string;
  /** The base address of the news list's pictures, with a final "/". */
  news_image_base: string;
  pay_return_url: string;
  /** The picture that a friend invitation shares. */
  share_picture_url: string;
  /** The user-agreement page of the service purchase form. */
  service_agreement_url?: string;
  /** Lets update packages come from http://127.0.0.1 or localhost (the sandbox only). */
  update_allow_loopback_http?: boolean;
  sandbox_port?: number;
}
