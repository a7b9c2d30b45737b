/**
 * The bottom inset of the cancellation screen's top area, from the sheet's position (0 fully
 * open, 1 at its opening height, above 1 dragged lower): the billboard stays centred in the
 * room the sheet leaves. It runs on the UI thread, frame by frame.
 */
export function topAreaInset(
  position: number,
  openingHeight: number,
  radius: number,
  screenHeight: number,
): number {
  'worklet';
  const top = openingHeight - radius;
  if (!(position > 1)) return top;
  // Where the sheet's top edge reaches the screen's bottom.
  const end = screenHeight / (screenHeight - openingHeight);
  if (position >= end) return -radius;
  return top + ((position - 1) / (end - 1)) * (-radius - top);
}
