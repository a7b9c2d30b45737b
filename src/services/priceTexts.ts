/**
 * The texts the screens show for the prices of an offer: cash amounts, ranges, struck-through
 * amounts, loyalty points, and the price-model text when there is no amount.
 */
import { i18n } from '../i18n/i18n';
import type { Availability, AvailabilityPrice, PricePoint } from './domain/availabilityTypes';
import type { PaymentMethod } from './domain/userTypes';
import { throwJSError } from '../base/errorReport';

/**
 * The constant and the type below share one name, so callers can write either
 * `PriceDisplayMethod.LOYALTY_EARN` or the plain string.
 */
export const PriceDisplayMethod = {
  DISPLAY_PRICE: 'DISPLAY_PRICE',
  DISPLAY_STRIKETHROUGH_PRICE: 'DISPLAY_STRIKETHROUGH_PRICE',
  RETURN_DISPLAY_PRICE: 'RETURN_DISPLAY_PRICE',
  DISPLAY_LOYALTY_BALANCE: 'DISPLAY_LOYALTY_BALANCE',
  LOYALTY_EARN: 'LOYALTY_EARN',
  LOYALTY_BURN: 'LOYALTY_BURN',
  LOYALTY_EARN_VALUE: 'LOYALTY_EARN_VALUE',
} as const;

export type PriceDisplayMethod = (typeof PriceDisplayMethod)[keyof typeof PriceDisplayMethod];

type DisplayPriceField = 'amount' | 'strikeThroughAmount';
type LoyaltyField = 'pointsEarn' | 'pointsBurn' | 'strikeThroughPointsBurn';

/** The presentation record of a loyalty programme in the theme. */
export type LoyaltyProgrammeTheme = { milesName?: string; [field: string]: unknown };

/** A formatter of `displayPrice`: an offer, or a points balance for DISPLAY_LOYALTY_BALANCE. */
export type PriceFormatter = (
  method: PriceDisplayMethod,
  value?: Availability | number,
) => string | undefined;

const LOYALTY_MILES_KEY = 'loyalty.x.miles';
const PRICE_MODEL_KEY_PREFIX = 'product.price.model.';

/**
 * Equal minimum and maximum fix the number of decimals: with 2, an amount of 12.5 shows as 12.50.
 * Undefined leaves the choice to `i18n`.
 */
function fractionOptions(decimals: number | undefined): Intl.NumberFormatOptions | undefined {
  return decimals === undefined
    ? undefined
    : { minimumFractionDigits: decimals, maximumFractionDigits: decimals };
}

/** Missing and zero amounts give no text. */
function amountOf(point: PricePoint | undefined, field: DisplayPriceField): number | undefined {
  const amount = point?.displayPrice?.[field];
  // The truthiness test drops NaN as well as zero, so the caller only has to compare with
  // undefined.
  return amount ? amount : undefined;
}

/**
 * Gives undefined when there is no amount and an empty string when formatting throws. Both are
 * falsy, which is what `displayPrice` relies on to fall back to the price-model text.
 */
export function getFormattedPrice(
  pricePoint: PricePoint | undefined,
  decimals?: number,
  field: DisplayPriceField = 'amount',
): string | undefined {
  try {
    const amount = amountOf(pricePoint, field);
    if (amount === undefined) {
      return undefined;
    }
    return i18n.price(amount, pricePoint?.displayPrice?.currency ?? '', fractionOptions(decimals));
  } catch (error) {
    throwJSError(error, 'formatPrice/getFormattedPrice');
    return '';
  }
}

/**
 * Unlike `getFormattedPrice`, this hands the amount on unfiltered, so a zero refund or fee is
 * still formatted.
 */
export function getFormattedCancellationOrRefundPrice(
  price: { amount?: number | string; currency?: string },
  decimals?: number,
): string | undefined {
  try {
    return i18n.price(price.amount, price.currency ?? '', fractionOptions(decimals));
  } catch (error) {
    throwJSError(error, 'formatPrice/getFormattedCancellationOrRefundPrice');
    return '';
  }
}

/**
 * The currency is read from the low end only, so both ends are expected to be in the same one.
 */
function getFormattedPriceRange(
  low: PricePoint,
  high: PricePoint,
  field: DisplayPriceField,
  decimals: number,
): string | undefined {
  try {
    return i18n.priceRange(
      low.displayPrice?.[field],
      high.displayPrice?.[field],
      low.displayPrice?.currency ?? '',
      fractionOptions(decimals),
    );
  } catch (error) {
    throwJSError(error, 'formatPrice/getFormattedPriceRange');
    return '';
  }
}

/** The cash text of an offer's price: a total, a single end of a range, or the range. */
function getCashText(price: AvailabilityPrice, field: DisplayPriceField): string | undefined {
  const decimals = 0;
  const { priceTotal, priceLow, priceHigh } = price;
  // A total wins even when its amount is zero or missing; the range is not looked at then and the
  // result is undefined.
  if (priceTotal) {
    return getFormattedPrice(priceTotal, decimals, field);
  }
  if (priceLow && !priceHigh) {
    return getFormattedPrice(priceLow, decimals, field);
  }
  if (priceHigh && !priceLow) {
    return getFormattedPrice(priceHigh, decimals, field);
  }
  if (priceLow && priceHigh) {
    // Two ends that both lack the field compare equal as undefined, so a range without
    // struck-through amounts goes to `getFormattedPrice` and gives undefined.
    return priceLow.displayPrice?.[field] === priceHigh.displayPrice?.[field]
      ? getFormattedPrice(priceLow, decimals, field)
      : getFormattedPriceRange(priceLow, priceHigh, field, decimals);
  }
  return '';
}

/**
 * Missing and non-numeric values count as 0, and fractions are cut towards zero, so 150.9 points
 * are never shown as 151.
 */
const wholePoints = (value: unknown): number => Math.trunc(Number(value) || 0);

/**
 * The amount is a string when it is a range such as "100-150"; the bare form leaves out the miles
 * name and the translation.
 */
function pointsText(
  amount: number | string,
  loyalty: LoyaltyProgrammeTheme | undefined,
  returnPointsOnly: boolean,
): string {
  if (returnPointsOnly) {
    return String(amount);
  }
  return i18n.s(LOYALTY_MILES_KEY, { amount, milesname: loyalty?.milesName });
}

/**
 * The three price members are named as in `AvailabilityPrice`, so that `pointsOf` can spread an
 * offer's price straight into the request.
 */
export type LoyaltyPriceRequest = {
  priceTotal?: PricePoint;
  priceLow?: PricePoint;
  priceHigh?: PricePoint;
  property: LoyaltyField;
  loyalty?: LoyaltyProgrammeTheme;
  returnPointsOnly?: boolean;
};

/**
 * No text is an empty string here, never undefined. A total is decisive even without points, and a
 * range needs both ends, whereas `getCashText` also accepts a single end.
 */
export function getFormattedLoyaltyPrice({
  priceTotal,
  priceLow,
  priceHigh,
  property,
  loyalty,
  returnPointsOnly = false,
}: LoyaltyPriceRequest): string {
  try {
    if (priceTotal) {
      const points = priceTotal.loyalty?.[property];
      if (!points) {
        return '';
      }
      return pointsText(wholePoints(points), loyalty, returnPointsOnly);
    }
    if (priceLow && priceHigh) {
      const low = priceLow.loyalty?.[property];
      const high = priceHigh.loyalty?.[property];
      if (!low && !high) {
        return '';
      }
      // Compared as whole points, so that 987.2 and 987.6 do not show as "987-987".
      const lowPoints = wholePoints(low);
      const highPoints = wholePoints(high);
      const amount = lowPoints === highPoints ? lowPoints : `${lowPoints}-${highPoints}`;
      return pointsText(amount, loyalty, returnPointsOnly);
    }
    return '';
  } catch (error) {
    throwJSError(error, 'formatPrice/getFormattedLoyaltyPrice');
    return '';
  }
}

function priceModelText(price: AvailabilityPrice | undefined): string | undefined {
  const type = price?.priceModel?.priceModelType;
  if (type === undefined || type === null) {
    return undefined;
  }
  try {
    // The message key is derived from the type: FIXED_PRICE becomes
    // `product.price.model.fixedprice`.
    return i18n.s(`${PRICE_MODEL_KEY_PREFIX}${type.replace(/_/g, '').toLowerCase()}`);
  } catch (error) {
    throwJSError(error, 'displayPrice/getPriceModel');
    return undefined;
  }
}

/** The partner theme's loyalty programmes by id. */
export type ThemeLoyalty = Readonly<Record<string, LoyaltyProgrammeTheme>> | undefined;

/**
 * Tells an offer from a points balance or a missing value; it does not look at the members.
 */
const isOffer = (value: unknown): value is Availability =>
  typeof value === 'object' && value !== null;

/**
 * A price formatter for one loyalty selection and loyalty method. It is stateful on purpose:
 * it keeps the theme's programmes it was made with, the last price-model text, and, once DISPLAY_PRICE or
 * DISPLAY_STRIKETHROUGH_PRICE has been asked, treats loyalty as not selected for later calls
 * (the payment tile asks for the cash price and then for the points earned on the same offer).
 */
export function displayPrice(
  isLoyaltySelected: boolean,
  loyaltyPaymentMethod: PaymentMethod | undefined,
  themeLoyalty: ThemeLoyalty,
): PriceFormatter {
  // Shared by all calls of the returned formatter. It only ever changes from true to false, so a
  // new selection needs a new formatter.
  let loyaltySelected = isLoyaltySelected;
  let keptPriceModelText: string | undefined = '';

  // Without a loyalty method, a theme or a matching id this is undefined, and the points text is
  // then built without a miles name.
  const programme = (): LoyaltyProgrammeTheme | undefined => {
    const programmeId = loyaltyPaymentMethod?.loyaltyProgram;
    return programmeId === undefined ? undefined : themeLoyalty?.[programmeId];
  };

  const pointsOf = (price: AvailabilityPrice, property: LoyaltyField, onlyPoints = false) =>
    getFormattedLoyaltyPrice({
      ...price,
      property,
      loyalty: programme(),
      returnPointsOnly: onlyPoints,
    });

  // Works in two steps: the first switch picks the price and updates the kept state, the second
  // builds the text from them. The second step depends on the state the first has just set.
  return (method, value) => {
    const offer = isOffer(value) ? value : undefined;
    let price: AvailabilityPrice = {};
    let balance: number | undefined;

    switch (method) {
      case 'DISPLAY_PRICE':
      case 'DISPLAY_STRIKETHROUGH_PRICE':
        price = offer?.price ?? {};
        // Overwritten even with undefined, so an offer without a price model does not inherit the
        // text of the one before.
        keptPriceModelText = priceModelText(offer?.price);
        // Cleared before the text is built, so this very call already answers in cash.
        loyaltySelected = false;
        break;
      case 'RETURN_DISPLAY_PRICE':
        price = offer?.priceReturn ?? {};
        // The loyalty selection stays untouched here, so the return price shows points or cash
        // depending on the calls made before.
        keptPriceModelText = priceModelText(offer?.priceReturn);
        break;
      case 'DISPLAY_LOYALTY_BALANCE':
        balance =
          typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
        break;
      case 'LOYALTY_EARN':
      case 'LOYALTY_BURN':
      case 'LOYALTY_EARN_VALUE':
        // Returns before the fallback at the end, so not even a kept price-model text is shown.
        if (loyaltySelected || !loyaltyPaymentMethod) {
          return undefined;
        }
        price = offer?.price ?? {};
        break;
      default:
        return undefined;
    }

    let text: string | undefined;
    try {
      switch (method) {
        case 'LOYALTY_EARN_VALUE':
          text = pointsOf(price, 'pointsEarn', true);
          break;
        case 'LOYALTY_EARN':
          text = pointsOf(price, 'pointsEarn');
          break;
        case 'LOYALTY_BURN':
          text = pointsOf(price, 'pointsBurn');
          break;
        case 'DISPLAY_LOYALTY_BALANCE':
          text = balance === undefined ? undefined : pointsText(balance, programme(), false);
          break;
        default:
          // For the two methods that clear the selection this is always the cash branch; only
          // RETURN_DISPLAY_PRICE can still reach the points.
          text = loyaltySelected
            ? pointsOf(price, 'pointsBurn')
            : getCashText(
                price,
                method === 'DISPLAY_STRIKETHROUGH_PRICE' ? 'strikeThroughAmount' : 'amount',
              );
      }
    } catch (error) {
      // The balance branch calls `pointsText` directly, outside the catch blocks of the other
      // helpers, so a failing translation there is caught only here.
      throwJSError(error, 'formatPrice/formatPrice');
      text = '';
    }

    if (method === 'DISPLAY_STRIKETHROUGH_PRICE') {
      // Leaves before the fallback, since a price-model text must not appear as a struck-through
      // price; an empty string becomes undefined.
      return text || undefined;
    }
    // A metered offer without an amount shows its price model instead.
    return text || keptPriceModelText;
  };
}
