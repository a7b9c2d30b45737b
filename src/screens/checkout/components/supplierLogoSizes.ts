/** Logo tile sizes by key, before scaling; the logo is a square centred in the tile. */
export type SupplierLogoSize = {
  width: number;
  height: number;
  /**
   * Smaller than both tile sides, which leaves a margin: a 24 logo in the 32 square has 4 on each
   * side.
   */
  logoSize: number;
  borderRadius: number;
};

/**
 * The keys are shared with the card's logo placements, so renaming one here would silently turn
 * those logos into rectangle-44 tiles.
 */
const SIZES: Readonly<Record<string, SupplierLogoSize>> = {
  'rectangle-64': { width: 64, height: 32, logoSize: 24, borderRadius: 8 },
  'rectangle-44': { width: 44, height: 32, logoSize: 24, borderRadius: 8 },
  'square-60': { width: 60, height: 60, logoSize: 44, borderRadius: 16 },
  'square-46': { width: 46, height: 46, logoSize: 34, borderRadius: 12 },
  'square-32': { width: 32, height: 32, logoSize: 24, borderRadius: 8 },
  'square-24': { width: 24, height: 24, logoSize: 18, borderRadius: 6 },
  'square-16': { width: 16, height: 16, logoSize: 12, borderRadius: 4 },
};

export function supplierLogoSize(dimensionsKey: string | undefined): SupplierLogoSize {
  // The own-key check keeps an inherited name such as "toString" from being returned as a size. A
  // missing or unknown key makes the left side false, so callers get rectangle-44 and need no
  // check of their own.
  return (
    (dimensionsKey !== undefined &&
      Object.prototype.hasOwnProperty.call(SIZES, dimensionsKey) &&
      SIZES[dimensionsKey]) ||
    SIZES['rectangle-44']
  );
}
