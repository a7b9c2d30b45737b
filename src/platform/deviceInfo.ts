/*
 * Gathers facts about the app and the device into plain records, mostly from
 * react-native-device-info. The SDK version comes from the build settings and the system's name
 * from Platform.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { buildSettings } from '../base/buildSettings';
import type { DeviceInfoLayer } from './deviceInfo.types';

export const deviceInfo: DeviceInfoLayer = {
  getAppInfo: () => ({
    version: DeviceInfo.getVersion(),
    build: DeviceInfo.getBuildNumber(),
    sdkVersionNumber: buildSettings.sdkVersion,
    bundleId: DeviceInfo.getBundleId(),
  }),
  // Asynchronous only because the unique id must be awaited.
  getDeviceInfo: async () => ({
    id: DeviceInfo.getDeviceId(),
    uniqueId: await DeviceInfo.getUniqueId(),
    OS: Platform.OS,
    systemVersion: DeviceInfo.getSystemVersion(),
    model: DeviceInfo.getModel(),
    brand: DeviceInfo.getBrand(),
  }),
  getDynamicDeviceInfo: async () => {
    // The reads run together and one failure rejects them all; the names must keep the order of
    // the calls.
    const [batteryLevel, isCharging, freeDiskStorage, usedMemory] = await Promise.all([
      DeviceInfo.getBatteryLevel(),
      DeviceInfo.isBatteryCharging(),
      DeviceInfo.getFreeDiskStorage(),
      DeviceInfo.getUsedMemory(),
    ]);
    return { batteryLevel, isCharging, freeDiskStorage, usedMemory };
  },
  hasNotch: () => DeviceInfo.hasNotch(),
};
