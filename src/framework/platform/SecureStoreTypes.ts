/** One secret entry in the platform's secure credential store. */
export interface SecureStoreContract {
  getSecret(service: string): Promise<string | null>;
  setSecret(service: string, secret: string): Promise<void>;
  removeSecret(service: string): Promise<void>;
}
