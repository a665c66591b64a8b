import type {SecureStoreContract} from './SecureStoreTypes';

// A browser has no secure store: secrets live in memory only, never in localStorage.
const secrets = new Map<string, string>();

export const SecureStore: SecureStoreContract = {
  async getSecret(service) {
    return secrets.get(service) ?? null;
  },
  async setSecret(service, secret) {
    secrets.set(service, secret);
  },
  async removeSecret(service) {
    secrets.delete(service);
  },
};
