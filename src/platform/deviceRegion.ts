/** The device region, which the phone screens fall back on for the initial country. */
import { getCountry } from 'react-native-localize';
import type { DeviceRegionLayer } from './deviceRegion.types';

export const deviceRegion: DeviceRegionLayer = {
  getDeviceRegion: () => getCountry(),
};
