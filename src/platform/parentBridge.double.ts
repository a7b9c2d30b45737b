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
let onEvent: ((eventName: string, data: unknown) => void) | undefined;

export const hostDouble = {
  calls: [] as HostCall[],
  /** Pass undefined to play a host whose module is missing. */
  setConstants(next: Partial<HostConstants> | undefined): void {
    constants = next ? { ...defaultConstants, ...next } : undefined;
  },
  /** Plays a host that acts on the app's events as they are sent, as a host page may. */
  answerEvents(answer: ((eventName: string, data: unknown) => void) | undefined): void {
    onEvent = answer;
  },
  reset(): void {
    hostDouble.calls = [];
    constants = { ...defaultConstants };
    onEvent = undefined;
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
  sendEventToParent: (eventName, data) => {
    record('sendEventToParent', eventName, data);
    onEvent?.(eventName, data);
  },
  passSessionToNative: session => record('passSessionToNative', session),
  updateRTLLayout: isRTL => record('updateRTLLayout', isRTL),
  reinitReactBundle: () => record('reinitReactBundle'),
};
