/**
 * Jest stand-in for the host's digest module: a real SHA-256 (lower-case hex), so keys made in
 * tests are the ones the backend stand-in can derive again. `failNext` plays a module that rejects.
 */
import { registerModuleReset } from '../base/moduleState';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Sha256Layer } from './sha256Lib.types';

let failures = 0;

export const sha256Double = {
  failNext(count = 1): void {
    failures = count;
  },
  reset(): void {
    failures = 0;
  },
};

registerModuleReset('sha256Double', () => sha256Double.reset());

export const sha256Lib: Sha256Layer = {
  async sha256(text) {
    if (failures > 0) {
      failures -= 1;
      throw new Error('digest failed');
    }
    return bytesToHex(sha256(utf8ToBytes(text)));
  },
};
