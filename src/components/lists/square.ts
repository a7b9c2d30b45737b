import { scale } from '../../theme/scaling';

/** The scaled width and height of a square icon box of the given unscaled side. */
export function square(side: number): { width: number; height: number } {
  const scaled = scale(side) ?? side;
  return { width: scaled, height: scaled };
}
