/**
 * The dates screen's rules, on wall-clock values: a time point whose UTC fields are the
 * wall-clock date and time chosen. The limits are wall-clock values too, so every comparison
 * here compares like with like whatever the device's zone.
 */
import { getNoMilliNoTZDateString, getYMDFromDate, toAbsoluteDate } from '../../../services/date';

export const DEFAULT_LEAD_MINUTES = 45;
export const MAX_AHEAD_MS = 31_536_000_000;
export const SAME_DAY_RETURN_MS = 600_000;
const CHOSEN_DAY_HOUR = 10;

export type DateLimits = { minDate: Date; maxDate: Date };

/** The earliest pickup (now + the lead time) and the latest date (now + 365 days), wall clock. */
export function computeLimits(nowMs: number, leadMinutes: number | null | undefined): DateLimits {
  const lead =
    typeof leadMinutes === 'number' && Number.isFinite(leadMinutes)
      ? leadMinutes
      : DEFAULT_LEAD_MINUTES;
  return {
    minDate: wallClockOf(nowMs + lead * 60_000),
    maxDate: wallClockOf(nowMs + MAX_AHEAD_MS),
  };
}

function wallClockOf(instantMs: number): Date {
  return toAbsoluteDate(new Date(instantMs)) ?? new Date(instantMs);
}

/** A stored trip text as a held value; nothing for none or an unreadable text. */
export function heldFromStored(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const held = toAbsoluteDate(text);
  return held && !Number.isNaN(held.getTime()) ? held : undefined;
}

export function storedFromHeld(held: Date | undefined): string | undefined {
  return held ? getNoMilliNoTZDateString(held) : undefined;
}

/** A day reported by the calendar (its UTC midnight) at 10:00 wall clock. */
export function chosenDayAtTen(day: Date): Date {
  const held = new Date(day.getTime());
  held.setUTCHours(CHOSEN_DAY_HOUR, 0, 0, 0);
  return held;
}

export type DayChoice = {
  pickup: Date | undefined;
  returnPickup: Date | undefined;
  trackingElement: 'pickupDateOutbound' | 'pickupDateReturn';
  sameDayReturn: boolean;
};

/** What a chosen day does to the pickup and the return (compared by wall-clock day). */
export function chooseDay(
  day: Date,
  isReturnTrip: boolean,
  pickup: Date | undefined,
  returnPickup: Date | undefined,
): DayChoice {
  const atTen = chosenDayAtTen(day);
  const newPickup: DayChoice = {
    pickup: atTen,
    returnPickup: undefined,
    trackingElement: 'pickupDateOutbound',
    sameDayReturn: false,
  };
  if (!isReturnTrip) return { ...newPickup, returnPickup };
  if (!pickup || returnPickup) return newPickup;
  const dayKey = getYMDFromDate(atTen);
  const pickupKey = getYMDFromDate(pickup);
  if (dayKey < pickupKey) return newPickup;
  if (dayKey === pickupKey) {
    return {
      pickup,
      returnPickup: new Date(pickup.getTime() + SAME_DAY_RETURN_MS),
      trackingElement: 'pickupDateReturn',
      sameDayReturn: true,
    };
  }
  return { pickup, returnPickup: atTen, trackingElement: 'pickupDateReturn', sameDayReturn: false };
}

export function isApplyEnabled(
  isReturnTrip: boolean,
  pickup: Date | undefined,
  returnPickup: Date | undefined,
): boolean {
  return isReturnTrip ? Boolean(pickup && returnPickup) : Boolean(pickup);
}

export type ApplyDecision =
  | { kind: 'RETURN'; pickup: Date; returnPickup: Date }
  | { kind: 'ONEWAY'; pickup: Date }
  | { kind: 'invalid' };

/** Neither date is held against the latest date here: the calendar limits the days. */
export function decideApply(
  isReturnTrip: boolean,
  pickup: Date | undefined,
  returnPickup: Date | undefined,
  minDate: Date,
): ApplyDecision {
  const pickupInTime = pickup !== undefined && pickup.getTime() >= minDate.getTime();
  if (isReturnTrip && pickupInTime && returnPickup && pickup.getTime() < returnPickup.getTime()) {
    return { kind: 'RETURN', pickup, returnPickup };
  }
  if (!isReturnTrip && pickupInTime) return { kind: 'ONEWAY', pickup };
  return { kind: 'invalid' };
}

/** Whether each time field draws in its valid colour (else "negative"). */
export function timeFieldValidity(
  isReturnTrip: boolean,
  pickup: Date | undefined,
  returnPickup: Date | undefined,
  minDate: Date,
): { outbound: boolean; returnField: boolean } {
  const outbound =
    pickup !== undefined &&
    pickup.getTime() >= minDate.getTime() &&
    (!isReturnTrip || !returnPickup || pickup.getTime() < returnPickup.getTime());
  const returnField =
    !returnPickup || (pickup !== undefined && returnPickup.getTime() > pickup.getTime());
  return { outbound, returnField };
}
