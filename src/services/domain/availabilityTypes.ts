export type AvailabilityType = 'ONDEMAND' | 'PREBOOK';
export type PaymentModel = 'NOW' | 'ON_ARRIVAL';

export type Supplier = {
  supplierName?: string;
  supplierKey?: string;
  subSupplier?: string;
  supplierKeyTerms?: string;
  options?: { notes?: unknown };
};

export type ValueAdd = { type?: string; [field: string]: unknown };

export type AvailabilityProduct = {
  maxPax?: number;
  maxBags?: number;
  bags?: { large?: number; small?: number; max?: number };
  valueAdds?: { primary?: ValueAdd[]; secondary?: ValueAdd[] };
};

export type PricePoint = {
  displayPrice?: { amount?: number; strikeThroughAmount?: number; currency?: string };
  chargePrice?: { amount?: number; currency?: string };
  loyalty?: { pointsEarn?: number; pointsBurn?: number; strikeThroughPointsBurn?: number };
};

export type AvailabilityPrice = {
  priceLow?: PricePoint;
  priceHigh?: PricePoint;
  priceTotal?: PricePoint;
  priceModel?: { priceModelType?: string };
  earnTiming?: { action?: string; inception?: string; days?: number; hours?: number };
};

export type AvailabilityCategory = {
  productType?: string;
  vehicleType?: string;
  vehicleCategory?: string;
  listCategoryIndex?: { priceIndex?: number };
};

/** One ride offer of a search. */
export type Availability = {
  vayraId?: string;
  /** A booked offer keeps whatever type text the booking service sends. */
  type?: AvailabilityType | string;
  eta?: number;
  supplier?: Supplier;
  paymentModel?: PaymentModel;
  product?: AvailabilityProduct;
  price?: AvailabilityPrice;
  category?: AvailabilityCategory;
  internal?: unknown;
  priceReturn?: AvailabilityPrice;
};

const COPIED_FIELDS = [
  'vayraId',
  'type',
  'eta',
  'supplier',
  'paymentModel',
  'product',
  'price',
  'category',
  'internal',
] as const;

/** An offer made of the first nine fields of a source; with no source, every field absent. */
export function Availability(source?: Availability): Availability {
  const offer: Availability = {};
  if (!source) {
    return offer;
  }
  for (const field of COPIED_FIELDS) {
    if (source[field] !== undefined) {
      (offer as Record<string, unknown>)[field] = source[field];
    }
  }
  return offer;
}

export type CategoryOrder = {
  productTypesOrder: string[];
  subCategoryOrder: string[];
  vehicleCategoryOrder: string[];
};

/** The data of a successful availability search. */
export type SearchResult = {
  searchId?: string;
  availabilities?: Availability[];
  categoryOrder?: Partial<CategoryOrder>;
  config?: { nativeEnabled?: boolean; campaign?: string };
  [field: string]: unknown;
};

/** Offers of one vehicle category, in the server's category order. */
export type AvailabilityGrouping = Map<string, Availability[]>;
