'use strict';

/**
 * Turns a search into a list of priced ride offers, using fixed tables of suppliers and vehicle
 * categories. buildOffers gets the distance from tripKm, walks the suppliers, has priceFor price
 * each category that fits the party, then ranks the offers within each category. Amounts are
 * shaped by money and pricePoint, which rides.js also uses for cancellation fees and receipts.
 * Random draws come from the generator passed in, so no state is kept between searches.
 */
const { distanceKm } = require('./geo');

/** Suppliers, the vehicle categories each runs and how each prices. */
const SUPPLIERS = [
  {
    supplierName: 'Citywise Cabs',
    supplierKey: 'citywise',
    supplierKeyTerms: 'citywise-terms',
    kinds: ['ONDEMAND'],
    categories: ['STANDARD', 'ELECTRIC', 'PEOPLE_CARRIER'],
    paymentModel: 'NOW',
    factor: 1,
    metered: false,
    notes: 'Meet your driver at the kerb.',
  },
  {
    supplierName: 'Metro Taxi Co',
    supplierKey: 'metrotaxi',
    supplierKeyTerms: 'metrotaxi-terms',
    kinds: ['ONDEMAND', 'PREBOOK'],
    categories: ['STANDARD', 'PEOPLE_CARRIER'],
    paymentModel: 'ON_ARRIVAL',
    factor: 0.92,
    metered: true,
    notes: 'Licensed black cabs; pay the driver.',
  },
  {
    supplierName: 'Greenline Rides',
    supplierKey: 'greenline',
    supplierKeyTerms: 'greenline-terms',
    kinds: ['ONDEMAND', 'PREBOOK'],
    categories: ['ELECTRIC', 'STANDARD'],
    paymentModel: 'NOW',
    factor: 1.08,
    metered: false,
    notes: 'All-electric fleet.',
    discount: 0.1,
  },
  {
    supplierName: 'Nordlys Chauffeurs',
    supplierKey: 'nordlys',
    supplierKeyTerms: 'nordlys-terms',
    subSupplier: 'Nordlys Partner Fleet',
    kinds: ['PREBOOK'],
    categories: ['EXECUTIVE', 'PEOPLE_CARRIER', 'STANDARD'],
    paymentModel: 'NOW',
    factor: 1.3,
    metered: false,
    notes: 'Driver waits 60 minutes after landing.',
  },
];

/**
 * Keyed by the names used in each supplier's categories and in CATEGORY_ORDER, so a new key has to
 * be added there too. The base and perKm figures are in GBP, before the supplier's factor and the
 * currency rate. In each entry the large and small bags add up to maxBags.
 */
const CATEGORIES = {
  STANDARD: {
    productType: 'TAXI',
    vehicleType: 'SALOON',
    maxPax: 4,
    maxBags: 3,
    bags: { large: 2, small: 1 },
    base: 3.5,
    perKm: 1.6,
  },
  ELECTRIC: {
    productType: 'TAXI',
    vehicleType: 'SALOON',
    maxPax: 4,
    maxBags: 2,
    bags: { large: 1, small: 1 },
    base: 4,
    perKm: 1.75,
  },
  PEOPLE_CARRIER: {
    productType: 'TAXI',
    vehicleType: 'MPV',
    maxPax: 7,
    maxBags: 6,
    bags: { large: 4, small: 2 },
    base: 6,
    perKm: 2.1,
  },
  EXECUTIVE: {
    productType: 'CHAUFFEUR',
    vehicleType: 'SALOON',
    maxPax: 3,
    maxBags: 3,
    bags: { large: 2, small: 1 },
    base: 9,
    perKm: 2.7,
  },
};

/**
 * Drives the ranking pass in buildOffers: offers of a category left out of this list would all
 * keep priceIndex 0.
 */
const CATEGORY_ORDER = ['STANDARD', 'ELECTRIC', 'PEOPLE_CARRIER', 'EXECUTIVE'];

/** Rough rates against GBP: prices come out in the currency of the pickup's city. */
const CURRENCY_RATES = { GBP: 1, EUR: 1.17, USD: 1.27, AED: 4.66 };

/** Minutes ahead from which a pickup is a pre-booked transfer rather than a ride now. */
const PREBOOK_LEAD_MINUTES = 60;

/** Road distance: straight line times a detour factor; 10 km when there is no drop-off. */
function tripKm(
  /** @type {import('./geo').Coords} */ from,
  /** @type {import('./geo').Coords | undefined} */ to,
) {
  // Undefined is kept distinct from a real distance, because priceFor tests for it to quote a
  // range instead of one total.
  if (!to) return undefined;
  // The 1 km floor applies after the detour factor: 0.5 km becomes 0.65 and is raised to 1, while
  // 10 km becomes 13.
  return Math.max(1, distanceKm(from, to) * 1.3);
}

const money = (/** @type {number} */ n) => Math.round(n * 100) / 100;

function pricePoint(amount, currency, discount) {
  // The amount is already the discounted price, so the earlier price is worked back from it: 18 at
  // a discount of 0.1 gives 18 / 0.9 = 20. Without a discount the strike-through fields are left
  // out altogether.
  const strike = discount ? money(amount / (1 - discount)) : undefined;
  return {
    displayPrice: { amount, ...(strike ? { strikeThroughAmount: strike } : {}), currency },
    chargePrice: { amount, currency },
    loyalty: {
      pointsEarn: Math.floor(amount) * 2,
      pointsBurn: Math.ceil(amount * 100),
      ...(strike ? { strikeThroughPointsBurn: Math.ceil(strike * 100) } : {}),
    },
  };
}

/**
 * The jitter is passed in rather than drawn here, so the outbound and return prices of one offer
 * share the same variation.
 */
function priceFor({ supplier, category, km, currency, kind, jitter }) {
  const rate = CURRENCY_RATES[currency] ?? 1;
  const cost = distance =>
    money((category.base + category.perKm * distance) * supplier.factor * rate * (1 + jitter));
  const earnTiming = { action: 'EARN', inception: 'AFTER_RIDE', days: 3, hours: 0 };
  // Pre-booked rides get a fixed price even from a metered supplier. A ride now becomes a range if
  // the supplier is metered or there is no drop-off to measure to.
  const metered = kind === 'ONDEMAND' && (supplier.metered || km === undefined);
  if (metered) {
    // The range is 15% either side of the distance, or 5 to 15 km when it is unknown. For Metro
    // Taxi Co, STANDARD, 10 km, GBP and no jitter, low is (3.5 + 1.6 * 8.5) * 0.92 = 15.73 and
    // high is 20.15; the low end is used for ranking.
    const low = cost(km === undefined ? 5 : km * 0.85);
    const high = cost(km === undefined ? 15 : km * 1.15);
    return {
      price: {
        priceLow: pricePoint(low, currency),
        priceHigh: pricePoint(high, currency),
        priceModel: { priceModelType: 'METERED' },
        earnTiming,
      },
      sortAmount: low,
    };
  }
  const total = cost(km ?? 10);
  return {
    price: {
      priceTotal: pricePoint(total, currency, supplier.discount),
      priceModel: { priceModelType: 'FIXED_PRICE' },
      earnTiming,
    },
    sortAmount: total,
  };
}

/**
 * The offers of a search. `kind` says whether it is a ride now ("ONDEMAND") or pre-booked;
 * price index 0 is the cheapest offer of its vehicle category.
 */
function buildOffers({
  random,
  searchId,
  pickup,
  dropoff,
  currency,
  kind,
  passengers,
  withReturn,
}) {
  const km = tripKm(pickup, dropoff);
  const list = [];
  let n = 0;
  for (const supplier of SUPPLIERS) {
    if (!supplier.kinds.includes(kind)) continue;
    for (const categoryName of supplier.categories) {
      const category = CATEGORIES[categoryName];
      if (passengers > category.maxPax) continue;
      // Drawn only after the passenger check, so skipped categories use up no random number.
      // Adding or moving a draw changes the later prices and ETAs for the same seed.
      const jitter = random.next() * 0.08;
      const { price, sortAmount } = priceFor({ supplier, category, km, currency, kind, jitter });
      n += 1;
      // Kept as its own object because both the offer and the list entry point to it; the ranking
      // pass below fills in the real index through that shared reference.
      const categoryRecord = {
        productType: category.productType,
        vehicleType: category.vehicleType,
        vehicleCategory: categoryName,
        listCategoryIndex: { priceIndex: 0 },
      };
      // The return is priced as PREBOOK over the same distance, so it has a fixed total even when
      // the outbound is a metered range.
      const offer = {
        vayraId: `${searchId}-o${n}`,
        type: kind,
        ...(kind === 'ONDEMAND' ? { eta: random.int(3, 12) } : {}),
        supplier: {
          supplierName: supplier.supplierName,
          supplierKey: supplier.supplierKey,
          ...(supplier.subSupplier ? { subSupplier: supplier.subSupplier } : {}),
          supplierKeyTerms: supplier.supplierKeyTerms,
          options: { notes: supplier.notes },
        },
        paymentModel: supplier.paymentModel,
        product: {
          maxPax: category.maxPax,
          maxBags: category.maxBags,
          bags: { ...category.bags, max: category.maxBags },
          valueAdds: {
            primary: kind === 'PREBOOK' ? [{ type: 'MEET_AND_GREET' }] : [],
            secondary: [{ type: 'FREE_WAITING' }],
          },
        },
        price,
        ...(withReturn
          ? {
              priceReturn: priceFor({ supplier, category, km, currency, kind: 'PREBOOK', jitter })
                .price,
            }
          : {}),
        category: categoryRecord,
        internal: {
          searchId,
          supplierRef: `${supplier.supplierKey}-${categoryName.toLowerCase()}`,
        },
      };
      list.push({ offer, sortAmount, category: categoryName, categoryRecord });
    }
  }
  for (const categoryName of CATEGORY_ORDER) {
    // The filter makes a new array, so sorting it leaves the list itself in supplier order. Equal
    // amounts keep that order too.
    list
      .filter(item => item.category === categoryName)
      .sort((a, b) => a.sortAmount - b.sortAmount)
      .forEach((item, index) => {
        item.categoryRecord.listCategoryIndex.priceIndex = index;
      });
  }
  return { offers: list.map(item => item.offer), km };
}

module.exports = {
  SUPPLIERS,
  CATEGORIES,
  CATEGORY_ORDER,
  CURRENCY_RATES,
  PREBOOK_LEAD_MINUTES,
  buildOffers,
  tripKm,
  pricePoint,
  money,
};
