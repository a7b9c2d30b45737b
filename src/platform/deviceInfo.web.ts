import { buildSettings } from '../base/buildSettings';
import type { DeviceInfoLayer } from './deviceInfo.types';

const PREVIEW_DEVICE_KEY = 'vayra-preview-device-id';

type BrowserGlobals = {
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  navigator?: { userAgent: string };
};
const browser = globalThis as BrowserGlobals;

function previewDeviceId(): string {
  const storage = browser.localStorage;
  const stored = storage?.getItem(PREVIEW_DEVICE_KEY);
  if (stored) return stored;
  const id = `web-${Math.random().toString(36).slice(2, 12)}`;
  storage?.setItem(PREVIEW_DEVICE_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfoLayer = {
  getAppInfo: () => ({
    version: buildSettings.sdkVersion,
    build: 'web',
    sdkVersionNumber: buildSettings.sdkVersion,
    bundleId: 'web.preview',
  }),
  getDeviceInfo: async () => ({
    id: 'web',
    uniqueId: previewDeviceId(),
    OS: 'web',
    systemVersion: browser.navigator?.userAgent ?? 'unknown',
    model: 'browser',
    brand: 'browser',
  }),
  getDynamicDeviceInfo: async () => ({
    batteryLevel: -1,
    isCharging: false,
    freeDiskStorage: -1,
    usedMemory: -1,
  }),
  hasNotch: () => false,
};
