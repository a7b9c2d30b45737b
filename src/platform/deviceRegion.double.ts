/** The device region in jest: tests set the region the phone screens see. */
import type { DeviceRegionLayer } from './deviceRegion.types';

export const deviceRegionDouble = {
  region: 'GB',
  reset(): void {
    deviceRegionDouble.region = 'GB';
  },
};

export const deviceRegion: DeviceRegionLayer = {
  getDeviceRegion: () => deviceRegionDouble.region,
};
