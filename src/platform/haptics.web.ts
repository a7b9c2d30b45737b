import type { HapticsLayer } from './haptics.types';

export type { HapticKind, HapticsLayer } from './haptics.types';

// Browsers have no press haptics worth playing.
export const haptics: HapticsLayer = {
  trigger() {},
};
