/*
 * Hashes text through the host's native module, looked up at each call, so a missing module
 * rejects that call's promise.
 */
import { NativeModules } from 'react-native';
import type { Sha256Layer } from './sha256Lib.types';

type NativeSha256Lib = { sha256(text: string): Promise<string> };

export const sha256Lib: Sha256Layer = {
  sha256(text) {
    const module = NativeModules.sha256Lib as NativeSha256Lib | undefined;
    if (!module) {
      return Promise.reject(new Error('The host module sha256Lib is not available'));
    }
    return module.sha256(text);
  },
};
