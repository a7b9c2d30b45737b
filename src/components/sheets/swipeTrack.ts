/**
 * The geometry of a swipe-to-confirm track: the row spans 97.5% of the track, the panel it
 * reveals 80% of the row, and the knob follows the finger through a friction of 1.2. A release
 * past half of the panel opens it fully; anything shorter springs back.
 */
export const SWIPE_FRICTION = 1.2;
export const ROW_SHARE = 0.975;
export const PANEL_SHARE = 0.8;

export type SwipeTrack = { row: number; panel: number; threshold: number };

export function swipeTrack(trackWidth: number): SwipeTrack {
  const row = Math.max(0, trackWidth) * ROW_SHARE;
  const panel = row * PANEL_SHARE;
  return { row, panel, threshold: panel / 2 };
}

/** Where the knob stands for a finger travel towards the end: never behind its start nor past the panel. */
export function knobOffset(track: SwipeTrack, travel: number): number {
  return Math.min(track.panel, Math.max(0, travel / SWIPE_FRICTION));
}

/** A slow release (no toss): opens when the knob has passed half of the panel. */
export function opensOnRelease(track: SwipeTrack, travel: number): boolean {
  return travel / SWIPE_FRICTION > track.threshold;
}
