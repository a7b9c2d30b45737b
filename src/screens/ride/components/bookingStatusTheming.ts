/** A booking's customer-facing status as a colour, a text colour and an icon. */
import { guard } from '../../../base/errorReport';

/**
 * The word serves twice: as it stands it is the text colour, and with "semantic-" in front it is
 * the theme's colour name.
 */
type Semantic = 'warning' | 'negative' | 'positive';

export const DEFAULT_BOOKING_STATUS_ICON = 'tick';

/**
 * The keys must match the status exactly, capitals included. A status without an entry falls back
 * to the disabled colours and the tick.
 */
const STATUS_LOOKS: Readonly<Record<string, { semantic: Semantic; icon: string }>> = {
  AWAITING_DRIVER: { semantic: 'warning', icon: 'clock' },
  RIDE_CANCELLED: { semantic: 'negative', icon: 'x' },
  DRIVER_DENIED: { semantic: 'negative', icon: 'x' },
  DRIVER_ACCEPTED: { semantic: 'positive', icon: 'tick' },
  SCHEDULED_CONFIRMED: { semantic: 'positive', icon: 'tick' },
  AWAITING_PAYMENT: { semantic: 'negative', icon: 'clock' },
  RIDE_COMPLETE: { semantic: 'positive', icon: 'tick' },
  PRICE_CONFIRMATION_REQUIRED: { semantic: 'warning', icon: 'clock' },
  USER_NO_SHOW: { semantic: 'negative', icon: 'x' },
};

/**
 * The own-property test keeps inherited names such as "toString" from being taken for a status; a
 * plain index would return a function for them.
 */
function lookOf(status: string | undefined) {
  return status !== undefined && Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status)
    ? STATUS_LOOKS[status]
    : undefined;
}

export function getTextColorFromBookingStatus(status: string | undefined): string {
  return lookOf(status)?.semantic ?? 'black-disabled';
}

/** The theme's global colour name for the status. */
export function getColorFromBookingStatus(status: string | undefined): string {
  const semantic = lookOf(status)?.semantic;
  return semantic ? `semantic-${semantic}` : 'semantic-disabled';
}

/**
 * Wrapped once when the module loads. An unknown status gives undefined here, and the exported
 * function turns that into the default icon.
 */
const iconOf = guard(
  'theming/getIconFromBookingStatus',
  (status: string | undefined) => lookOf(status)?.icon,
);

export function getIconFromBookingStatus(status: string | undefined): string {
  return iconOf(status) ?? DEFAULT_BOOKING_STATUS_ICON;
}

/** "AWAITING_DRIVER" reads "booking.status.awaiting.driver"; no status gives "booking.status.". */
export function bookingStatusTextKey(status: string | undefined): string {
  // The g flag matters for longer names: "PRICE_CONFIRMATION_REQUIRED" has two underscores and
  // must end as "price.confirmation.required".
  return `booking.status.${(status ?? '').toLowerCase().replace(/_/g, '.')}`;
}
