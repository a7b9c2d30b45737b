/**
 * The device's key-value storage for the saved state (async storage; on the web it keeps the
 * same interface over localStorage). Secrets never go here: they go to ./secureStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const deviceStorage: DeviceStorage = AsyncStorage;
