/** What the simulator page and the app frame agree on (see src/platform/parentBridge.web.ts). */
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
