export type DeviceRegionLayer = {
  /** The device's region, an upper-case two-letter country code (the browser's on the web). */
  getDeviceRegion(): string;
};
