/** How full the strength ring is and which colour it takes, per grade of the typed password. */

// Fill fractions and the colours at them; the ring's colour runs between these points.
export const RING_STOPS = [0, 0.5, 0.75, 1] as const;
export const RING_COLOURS = [
  [255, 255, 255],
  [220, 96, 46],
  [243, 227, 124],
  [160, 202, 146],
] as const;

const RED = RING_COLOURS.map(colour => colour[0]);
const GREEN = RING_COLOURS.map(colour => colour[1]);
const BLUE = RING_COLOURS.map(colour => colour[2]);

/** Anything but a known grade counts as none: an empty ring. */
export function strengthFraction(strength: unknown): number {
  switch (strength) {
    case 'low':
      return RING_STOPS[1];
    case 'medium':
      return RING_STOPS[2];
    case 'high':
      return RING_STOPS[3];
    default:
      return RING_STOPS[0];
  }
}

function channel(fraction: number, values: ReadonlyArray<number>): number {
  'worklet';
  let index = 1;
  while (index < RING_STOPS.length - 1 && fraction > RING_STOPS[index]) index += 1;
  const from = RING_STOPS[index - 1];
  const to = RING_STOPS[index];
  const clamped = Math.min(Math.max(fraction, from), to);
  const step = (clamped - from) / (to - from);
  return Math.round(values[index - 1] + (values[index] - values[index - 1]) * step);
}

/** The ring's colour at a fill fraction, as "rgb(r, g, b)". */
export function ringColour(fraction: number): string {
  'worklet';
  return `rgb(${channel(fraction, RED)}, ${channel(fraction, GREEN)}, ${channel(fraction, BLUE)})`;
}
