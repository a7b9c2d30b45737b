/**
 * The drawn height of the frame's background picture: full width at its own proportions once
 * its size is known, the screen's height before (and when the size query gave nothing usable).
 */
export function backgroundPictureHeight(
  pictureWidth: number,
  pictureHeight: number,
  screenWidth: number,
  screenHeight: number,
): number {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return screenHeight;
  const height = (screenWidth * pictureHeight) / pictureWidth;
  return Number.isFinite(height) ? height : screenHeight;
}
