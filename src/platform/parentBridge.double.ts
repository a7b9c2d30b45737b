/**
 * Recording stand-in for the host module in jest: tests set the constants the host would
 * export and read back every call the app made.
 */
import { registerModuleReset } from '../base/moduleState';
import type { HostConstants, ParentBridgeLayer } from './parentBridge.types';

export type HostCall = { name: keyof Omit<ParentBridgeLayer, 'getConstants'>; args: unknown[] };

const defaultConstants: HostConstants = {
  partnerId: 'test-partner',
  buildEnvironment: 'development',
  sdkMode: 'false',
};

let constants: HostConstants | undefined = { ...defaultConstants };

export const hostDouble = {
  calls: [] as HostCall[],
  /** Pass undefined to play a host whose module is missing. */
  setConstants(next: Partial<HostConstants> | undefined): void {
    constants = next ? { ...defaultConstants, ...next } : undefined;
  },
  reset(): void {
    hostDouble.calls = [];
    constants = { ...defaultConstants };
  },
};

registerModuleReset('hostDouble', () => hostDouble.reset());

function record(name: HostCall['name'], ...args: unknown[]): void {
  hostDouble.calls.push({ name, args });
}

export const parentBridge: ParentBridgeLayer = {
  getConstants() {
    if (!constants) {
      throw new Error('The host module ParentBridge is not available');
    }
    return constants;
  },
  returnToParent: () => record('returnToParent'),
  sendEventToParent: (eventName, data) => record('sendEventToParent', eventName, data),
  passSessionToNative: session => record('passSessionToNative', session),
  updateRTLLayout: isRTL => record('updateRTLLayout', isRTL),
  reinitReactBundle: () => record('reinitReactBundle'),
};
