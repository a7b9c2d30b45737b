import { trigger } from 'react-native-haptic-feedback';
import type { HapticsLayer } from './haptics.types';

export type { HapticKind, HapticsLayer } from './haptics.types';

// No vibration fallback, and the user's system setting for haptics is honoured.
const OPTIONS = { enableVibrateFallback: false, ignoreAndroidSystemSettings: false };

export const haptics: HapticsLayer = {
  trigger(kind) {
    try {
      trigger(kind, OPTIONS);
    } catch {
      // a device without the haptic engine simply stays still
    }
  },
};
