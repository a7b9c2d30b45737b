/*
 * Connects the app to the host's ParentBridge module. Reading the constants throws when the module
 * is missing, while the one-way calls look it up each time and are dropped without it. The
 * constants are normalised on the first successful read and then reused.
 */
import { NativeModules } from 'react-native';
import type { HostConstants, ParentBridgeLayer } from './parentBridge.types';

type NativeParentBridge = Partial<HostConstants> & {
  getConstants?: () => Partial<HostConstants>;
  returnToParent(): void;
  sendEventToParent(eventName: string, data: Record<string, unknown>): void;
  passSessionToNative(session: string): void;
  updateRTLLayout(isRTL: boolean): void;
  reinitReactBundle(): void;
};

function hostModule(): NativeParentBridge {
  const module = NativeModules.ParentBridge as NativeParentBridge | undefined;
  if (!module) {
    throw new Error('The host module ParentBridge is not available');
  }
  return module;
}

/**
 * Stays undefined until a read succeeds, so after a throw the next getConstants call tries again.
 */
let constants: HostConstants | undefined;

/** Calls to the host are one-way: a missing host must not take the guest down with it. */
function callHost(call: (module: NativeParentBridge) => void): void {
  const module = NativeModules.ParentBridge as NativeParentBridge | undefined;
  if (module) {
    call(module);
  }
}

export const parentBridge: ParentBridgeLayer = {
  getConstants() {
    if (!constants) {
      const module = hostModule();
      // The host may export its constants through a method or as properties of the module itself.
      const exported = module.getConstants ? module.getConstants() : module;
      // A missing partnerId becomes '' and a number 42 becomes "42"; sdkMode keeps its original
      // type.
      constants = {
        partnerId: String(exported.partnerId ?? ''),
        buildEnvironment: String(exported.buildEnvironment ?? ''),
        sdkMode: exported.sdkMode,
      };
    }
    return constants;
  },
  returnToParent: () => callHost(m => m.returnToParent()),
  sendEventToParent: (eventName, data) => callHost(m => m.sendEventToParent(eventName, data)),
  passSessionToNative: session => callHost(m => m.passSessionToNative(session)),
  updateRTLLayout: isRTL => callHost(m => m.updateRTLLayout(isRTL)),
  reinitReactBundle: () => callHost(m => m.reinitReactBundle()),
};
