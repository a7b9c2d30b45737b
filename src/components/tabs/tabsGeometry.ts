/**
 * Where the pages, the selection bar and the header sit for each tab. `sign` is 1 in
 * left-to-right languages and -1 in right-to-left ones, where the row runs the other way.
 */
export type PageSnapPoint = { id: string; x: number };

export type PagerBoundaries = { left: number; right: number; bounce: number };

/** More than three tabs get narrower cells, so the header scrolls and hints at the rest. */
export function tabWidth(screenWidth: number, numberOfTabs: number): number {
  if (!(numberOfTabs > 0)) return 0;
  return numberOfTabs > 3 ? screenWidth / 3.4 : screenWidth / numberOfTabs;
}

export function pageSnapPoints(
  numberOfTabs: number,
  screenWidth: number,
  sign: number,
): PageSnapPoint[] {
  return Array.from({ length: numberOfTabs }, (_, index) => ({
    id: String(index),
    x: -sign * screenWidth * index,
  }));
}

export function pagerBoundaries(
  numberOfTabs: number,
  screenWidth: number,
  sign: number,
): PagerBoundaries {
  const span = screenWidth * Math.max(numberOfTabs - 1, 0);
  return sign < 0 ? { left: 0, right: span, bounce: 0 } : { left: -span, right: 0, bounce: 0 };
}

export function barPosition(index: number, width: number, sign: number): number {
  return sign * width * index;
}

export function headerScrollFor(
  index: number,
  numberOfTabs: number,
  width: number,
  screenWidth: number,
  sign: number,
): number {
  return index > 2 ? sign * (numberOfTabs * width - screenWidth) : 0;
}
