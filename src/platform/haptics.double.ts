/** Haptics in jest: records what the app played. */
import type { HapticKind, HapticsLayer } from './haptics.types';

export const hapticsDouble = {
  played: [] as HapticKind[],
  reset(): void {
    hapticsDouble.played = [];
  },
};

export const haptics: HapticsLayer = {
  trigger(kind) {
    hapticsDouble.played.push(kind);
  },
};
