/**
 * List rules for offers. Offers are ranked only by their price index within their vehicle
 * category (0 is the cheapest and recommended one), never by their amounts. Every function leaves
 * the list it is given untouched.
 */
import type { Availability, AvailabilityGrouping, CategoryOrder } from './domain/availabilityTypes';

const MAX_CHEAPEST = 2;
const MAX_SUPPLIERS = 3;

function priceIndexOf(offer: Availability): number | undefined {
  const index = offer.category?.listCategoryIndex?.priceIndex;
  return typeof index === 'number' && Number.isFinite(index) ? index : undefined;
}

/**
 * An offer without a price index ranks after every indexed one, so the order is total and the
 * recommended offer does not depend on how the sort walks the list.
 */
export function sortByCheapest(a: Availability, b: Availability): number {
  const left = priceIndexOf(a);
  const right = priceIndexOf(b);
  if (left === undefined || right === undefined) {
    return left === right ? 0 : left === undefined ? 1 : -1;
  }
  return left - right;
}

/** The reverse of `sortByCheapest`: offers without a price index come first. */
export function sortByMostExpensive(a: Availability, b: Availability): number {
  return sortByCheapest(b, a);
}

/** A sorted copy; equal offers keep their order whatever the engine's sort does. */
function stableSorted(
  list: readonly Availability[],
  compare: (a: Availability, b: Availability) => number,
): Availability[] {
  return list
    .map((offer, position) => ({ offer, position }))
    .sort((a, b) => compare(a.offer, b.offer) || a.position - b.position)
    .map(entry => entry.offer);
}

/** The first offer with price index 0, else the first offer. */
export function getCheapestAvailability(
  list: readonly Availability[] | undefined,
): Availability | undefined {
  if (!list || list.length === 0) {
    return undefined;
  }
  return list.find(offer => priceIndexOf(offer) === 0) ?? list[0];
}

export function getAvailabilitiesByCheapest(
  list: readonly Availability[] | undefined,
): Availability[] {
  if (!list) {
    return [];
  }
  return stableSorted(list, sortByCheapest).slice(0, MAX_CHEAPEST);
}

/** Each supplier's cheapest offer, for the three suppliers with the cheapest offers, dearest first. */
export function getMaxThreeSuppliersByMostExpensive(
  list: readonly Availability[] | undefined,
): Availability[] {
  if (!list) {
    return [];
  }
  const kept: Availability[] = [];
  const suppliers = new Set<string | undefined>();
  for (const offer of stableSorted(list, sortByCheapest)) {
    const name = offer.supplier?.supplierName;
    if (!suppliers.has(name)) {
      suppliers.add(name);
      kept.push(offer);
    }
  }
  return stableSorted(kept.slice(0, MAX_SUPPLIERS), sortByMostExpensive);
}

/**
 * One group per vehicle category, in the server's category order, each cheapest first; offers
 * of an unlisted category are left out and empty groups removed.
 */
export function groupByVehicleCategory(
  list: readonly Availability[] | undefined,
  categoryOrder: CategoryOrder | undefined,
): AvailabilityGrouping {
  const grouping: AvailabilityGrouping = new Map();
  if (!list) {
    return grouping;
  }
  for (const category of categoryOrder?.vehicleCategoryOrder ?? []) {
    grouping.set(category, []);
  }
  for (const offer of list) {
    const category = offer.category?.vehicleCategory;
    if (category !== undefined) {
      grouping.get(category)?.push(offer);
    }
  }
  for (const [category, offers] of grouping) {
    if (offers.length === 0) {
      grouping.delete(category);
    } else {
      grouping.set(category, stableSorted(offers, sortByCheapest));
    }
  }
  return grouping;
}

export const availabilityUtils = {
  sortByCheapest,
  sortByMostExpensive,
  getCheapestAvailability,
  getAvailabilitiesByCheapest,
  getMaxThreeSuppliersByMostExpensive,
  groupByVehicleCategory,
};
