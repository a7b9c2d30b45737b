/** What an offer card derives from its category's offers. */
import type {
  Availability,
  PricePoint,
} from '../../../store/slices/availability/availabilityTypes';

export type LogoPlacement = { dimensionsKey: string; left: number };

// Unscaled; each later (cheaper) logo is drawn over the earlier ones.
const LAYOUTS: Readonly<Record<number, readonly LogoPlacement[]>> = {
  1: [{ dimensionsKey: 'rectangle-64', left: 0 }],
  2: [
    { dimensionsKey: 'square-24', left: 39.6 },
    { dimensionsKey: 'rectangle-44', left: 0 },
  ],
  3: [
    { dimensionsKey: 'square-16', left: 50.4 },
    { dimensionsKey: 'square-24', left: 28.8 },
    { dimensionsKey: 'square-32', left: 0 },
  ],
};

/** Where the i-th of n supplier logos stands; nothing outside one to three. */
export function logoPlacement(count: number, index: number): LogoPlacement | undefined {
  return LAYOUTS[count]?.[index];
}

const POINTS = ['priceTotal', 'priceHigh', 'priceLow'] as const;

function isDiscounted(point: PricePoint | undefined): boolean {
  return Boolean(
    point?.displayPrice?.strikeThroughAmount || point?.loyalty?.strikeThroughPointsBurn,
  );
}

/**
 * True when some offer shows a struck-through amount or points burn. An offer without a price
 * has no discount to show; it does not end the search for a later one.
 */
export function isAnyOfferDiscounted(offers: readonly Availability[] | undefined): boolean {
  return (offers ?? []).some(offer => {
    const price = offer.price;
    return price !== undefined && POINTS.some(name => isDiscounted(price[name]));
  });
}
