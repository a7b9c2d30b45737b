/**
 * The offers of a search reply, read one by one: each is a record of the offer's named members,
 * each of its kind and of bounded size. An entry that is no such offer is dropped, and the reply
 * reported once, by counts only: the list is stored, drawn, tracked and sent back when booking.
 */
import { sendErrorToGraylog } from '../../base/errorReport';
import type { Availability, SearchResult } from '../domain/availabilityTypes';
import { isRecord } from '../utils';
import { isBoundedTree, MAX_ID_LENGTH, type TreeBounds } from './replyShapes';

/** Far more than any search lists; beyond it the list is cut. */
export const MAX_OFFERS = 500;

/** One member of an offer: prices, supplier, product and category are small records. */
const MEMBER_BOUNDS: TreeBounds = { depth: 8, values: 1000, textLength: 4096, chars: 16 * 1024 };

const SHORT_TEXT = 64;

type Check = (value: unknown) => boolean;

const textOf =
  (limit: number): Check =>
  value =>
    typeof value === 'string' && value.length <= limit;
const isFiniteNumber: Check = value => typeof value === 'number' && Number.isFinite(value);
const isBoundedRecord: Check = value => isRecord(value) && isBoundedTree(value, MEMBER_BOUNDS);
const isBoundedValue: Check = value => isBoundedTree(value, MEMBER_BOUNDS);

const OFFER_MEMBERS: Readonly<Record<keyof Availability, Check>> = {
  vayraId: textOf(MAX_ID_LENGTH),
  type: textOf(SHORT_TEXT),
  eta: isFiniteNumber,
  supplier: isBoundedRecord,
  paymentModel: textOf(SHORT_TEXT),
  product: isBoundedRecord,
  price: isBoundedRecord,
  category: isBoundedRecord,
  internal: isBoundedValue,
  priceReturn: isBoundedRecord,
};

const MEMBER_NAMES = Object.keys(OFFER_MEMBERS) as Array<keyof Availability>;

/**
 * The offer's named members when each given one has its kind; undefined for an entry that is no
 * record, names none of them, or has one of the wrong kind or size (an offer with a part missing
 * could show or charge the wrong price).
 */
export function readOffer(entry: unknown): Availability | undefined {
  if (!isRecord(entry)) return undefined;
  const offer: Record<string, unknown> = {};
  for (const name of MEMBER_NAMES) {
    const value = entry[name];
    if (value === undefined || value === null) continue;
    if (!OFFER_MEMBERS[name](value)) return undefined;
    offer[name] = value;
  }
  return Object.keys(offer).length > 0 ? (offer as Availability) : undefined;
}

/** The reply with only the offers of their shape; dropped entries are reported once. */
export function keepSaneOffers(result: SearchResult, logTag: string): SearchResult {
  const entries = result.availabilities;
  if (!Array.isArray(entries)) return result;
  const offers: Availability[] = [];
  for (const entry of entries.slice(0, MAX_OFFERS)) {
    const offer = readOffer(entry);
    if (offer) offers.push(offer);
  }
  const dropped = entries.length - offers.length;
  if (dropped > 0) {
    sendErrorToGraylog(
      new Error(`Dropped ${dropped} of the ${entries.length} offers of a search reply`),
      logTag,
    );
  }
  return { ...result, availabilities: offers };
}
