/**
 * Where a sheet's body must scroll so that one of its views can be seen. Everything is in the
 * body's content coordinates: the view's box, and the part of the scroll area the rider sees at
 * the current offset (below the sheet's edge, above its footer).
 */
export type RevealRequest = {
  /** The view's top and height in the body's content. */
  top: number;
  height: number;
  /** The body's current scroll offset. */
  offset: number;
  /** The visible part of the scroll area, measured from its own top. */
  visibleTop: number;
  visibleBottom: number;
  /** The largest offset the content allows. */
  maxOffset: number;
  /** Room kept between the view and the visible edges. */
  margin: number;
};

/** The offset that brings the view into sight with the least movement, or none when it is seen. */
export function revealOffset({
  top,
  height,
  offset,
  visibleTop,
  visibleBottom,
  maxOffset,
  margin,
}: RevealRequest): number | undefined {
  // A view taller than the visible part shows its top, where a field's text starts.
  const alignTop = top - margin - visibleTop;
  const alignBottom = top + height + margin - visibleBottom;
  let next: number;
  if (top - margin < offset + visibleTop) next = alignTop;
  else if (top + height + margin > offset + visibleBottom) next = Math.min(alignBottom, alignTop);
  else return undefined;
  const clamped = Math.max(0, Math.min(next, Math.max(0, maxOffset)));
  return clamped === offset ? undefined : clamped;
}
