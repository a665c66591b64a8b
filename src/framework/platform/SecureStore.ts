import * as Keychain from 'react-native-keychain';
import type {SecureStoreContract} from './SecureStoreTypes';

// The keychain keeps a user name beside each secret; ours carries no meaning.
const ACCOUNT = 'heyuetong';

export const SecureStore: SecureStoreContract = {
  async getSecret(service) {
    const entry = await Keychain.getGenericPassword({service});
    return entry ? entry.password : null;
  },
  async setSecret(service, secret) {
    await Keychain.setGenericPassword(ACCOUNT, secret, {service});
  },
  async removeSecret(service) {
    await Keychain.resetGenericPassword({service});
  },
};
