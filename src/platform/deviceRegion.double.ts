/** The device region in jest: tests set the region the phone screens see. */
import { registerModuleReset } from '../base/moduleState';
import type { DeviceRegionLayer } from './deviceRegion.types';

export const deviceRegionDouble = {
  region: 'GB',
  reset(): void {
    deviceRegionDouble.region = 'GB';
  },
};

registerModuleReset('deviceRegionDouble', () => deviceRegionDouble.reset());

export const deviceRegion: DeviceRegionLayer = {
  getDeviceRegion: () => deviceRegionDouble.region,
};
