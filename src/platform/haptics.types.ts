/** The one haptic the kit plays: the press tick of prominent buttons. */
export type HapticKind = 'impactMedium';

export type HapticsLayer = {
  /** Plays the haptic where the device has one; never vibrates instead, never throws. */
  trigger(kind: HapticKind): void;
};
