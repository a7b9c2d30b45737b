/** The app's build. */
export type AppDetails = {
  version: string;
  build: string;
  sdkVersionNumber: string;
  bundleId: string;
};

/** The device; `id` and `uniqueId` identify it to the backend. */
export type DeviceDetails = {
  id: string;
  uniqueId: string;
  OS: string;
  systemVersion: string;
  model: string;
  brand: string;
};

/** The device's present condition, attached to error logs and tracking events as it is. */
export type DynamicDeviceDetails = {
  batteryLevel: number;
  isCharging: boolean;
  freeDiskStorage: number;
  usedMemory: number;
  networkType?: string;
};

export type DeviceInfoLayer = {
  getAppInfo(): AppDetails;
  getDeviceInfo(): Promise<DeviceDetails>;
  getDynamicDeviceInfo(): Promise<DynamicDeviceDetails>;
  hasNotch(): boolean;
};
