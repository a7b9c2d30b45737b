/**
 * What the simulator page and the app frame agree on (see src/platform/parentBridge.web.ts),
 * and the simulator's own settings and log records.
 */
export type HostConstants = {
  partnerId: string;
  buildEnvironment: string;
  sdkMode: unknown;
};

export type LayoutDirection = 'ltr' | 'rtl';

export type WebHost = {
  constants: HostConstants;
  /** The app's calls to the host module, by name. */
  call(name: string, args: unknown[]): void;
  /** What the phone itself would do for the app (closing it, for one). */
  platform(name: string, args?: unknown[]): void;
  /** The layout direction the host applies to the app. */
  direction?: LayoutDirection;
};

export const DEFAULT_CONSTANTS: HostConstants = {
  partnerId: 'vayra-demo',
  buildEnvironment: 'development',
  sdkMode: 'false',
};

export type PhoneSize = { width: number; height: number };
export const PHONE_SIZES: readonly PhoneSize[] = [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
];

export type LogKind = 'app' | 'host' | 'phone' | 'device' | 'standin';
export type LogEntry = { at: Date; kind: LogKind; text: string };

export type SimulatorSettings = {
  constants: HostConstants;
  size: PhoneSize;
  direction: LayoutDirection;
  /** Sent once the app tells the host it is ready, as a host opening the app does. */
  startWithDeeplink: boolean;
};
