/** Haptics in jest: records what the app played. */
import { registerModuleReset } from '../base/moduleState';
import type { HapticKind, HapticsLayer } from './haptics.types';

export const hapticsDouble = {
  played: [] as HapticKind[],
  reset(): void {
    hapticsDouble.played = [];
  },
};

registerModuleReset('hapticsDouble', () => hapticsDouble.reset());

export const haptics: HapticsLayer = {
  trigger(kind) {
    hapticsDouble.played.push(kind);
  },
};
