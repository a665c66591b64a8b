export interface DeviceDetailsContract {
  /** The hardware identifier, such as "iPhone10,3". */
  deviceId(): string;
  brand(): string;
  model(): string;
  systemVersion(): string;
  uniqueId(): string;
  ipAddress(): Promise<string>;
}
