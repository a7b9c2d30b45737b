import type { Sha256Layer } from './sha256Lib.types';

// The digest library builds its tables as it loads, and only a password log-in needs it: it is
// fetched then, not with the start.
async function digestLibrary() {
  const [{ sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return { sha256, bytesToHex, utf8ToBytes };
}

// Lower-case hex, the form the native modules return, so a key made in the preview matches.
export const sha256Lib: Sha256Layer = {
  sha256: async text => {
    const { sha256, bytesToHex, utf8ToBytes } = await digestLibrary();
    return bytesToHex(sha256(utf8ToBytes(text)));
  },
};
