/*
 * Passes app and device queries straight to the platform's deviceInfo, which is asked again on
 * each call.
 */
import { deviceInfo } from '../platform/deviceInfo';

export type { AppDetails, DeviceDetails, DynamicDeviceDetails } from '../platform/deviceInfo.types';

export const deviceInfoService = {
  getAppInfo: () => deviceInfo.getAppInfo(),
  getDeviceInfo: () => deviceInfo.getDeviceInfo(),
  getDynamicDeviceInfo: () => deviceInfo.getDynamicDeviceInfo(),
  doesDeviceHaveNotch: () => deviceInfo.hasNotch(),
};
