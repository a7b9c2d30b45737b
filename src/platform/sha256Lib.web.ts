import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Sha256Layer } from './sha256Lib.types';

// Lower-case hex, the form the native modules return, so a key made in the preview matches.
export const sha256Lib: Sha256Layer = {
  sha256: async text => bytesToHex(sha256(utf8ToBytes(text))),
};
