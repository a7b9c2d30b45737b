/**
 * In the browser preview the page around the app plays the host: it exposes its constants and
 * receives the app's calls through `window.vayraHost` (see web/host.html).
 */
import type { HostConstants, ParentBridgeLayer } from './parentBridge.types';

type WebHost = {
  constants: HostConstants;
  call(name: string, args: unknown[]): void;
};

function webHost(): WebHost | undefined {
  return (globalThis as { vayraHost?: WebHost }).vayraHost;
}

function callHost(name: string, ...args: unknown[]): void {
  webHost()?.call(name, args);
}

export const parentBridge: ParentBridgeLayer = {
  getConstants() {
    const host = webHost();
    if (!host) {
      throw new Error('The host page did not provide its constants');
    }
    return host.constants;
  },
  returnToParent: () => callHost('returnToParent'),
  sendEventToParent: (eventName, data) => callHost('sendEventToParent', eventName, data),
  passSessionToNative: session => callHost('passSessionToNative', session),
  updateRTLLayout: isRTL => callHost('updateRTLLayout', isRTL),
  reinitReactBundle: () => callHost('reinitReactBundle'),
};
