import * as Keychain from 'react-native-keychain';
import type { SecureStorageLayer } from './secureStorage.types';

// Readable after the first unlock so background work can sign calls; never leaves the device.
const options = (service: string) => ({
  service,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

const ACCOUNT = 'vayra';

/** One keychain (iOS) or keystore-encrypted (Android) item per key. */
export const secureStorage: SecureStorageLayer = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : undefined;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(ACCOUNT, value, options(key));
    if (!stored) {
      throw new Error('The secure storage refused the value');
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};
