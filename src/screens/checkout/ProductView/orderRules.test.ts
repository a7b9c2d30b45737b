/*
 * Checks the two order rules as tables, in which each row changes one complete starting case and
 * names the expected answer. The flight rows run both flight functions on the same input, so the
 * number of the missing leg and the yes-or-no answer cannot drift apart. The profile rows pair a
 * gap in the profile with a payload that does or does not make up for it.
 */
import { canSendOrder, isFlightNumberRequired, missingFlightLeg } from './orderRules';
import type { FlightRuleInput } from './orderRules';

const leg = { flightCode: 'BA123' };
/**
 * Meets every condition for needing a flight and has none entered, so the unchanged case answers
 * 1.
 */
const airportRide: FlightRuleInput = {
  flow: 'LATER',
  pickup: { location: { iata: 'LHR' } },
  dropoff: { location: {} },
  flightInfo: { direction: 'FROM' },
  availability: { type: 'PREBOOK' },
};

describe('isFlightNumberRequired', () => {
  it.each<[string, Partial<FlightRuleInput>, 1 | 2 | undefined]>([
    ['pre-booked airport ride without a flight', {}, 1],
    ['the airport is the drop-off', { pickup: {}, dropoff: { location: { iata: 'LGW' } } }, 1],
    ['direction TO', { flightInfo: { direction: 'TO' } }, 1],
    ['outbound entered, one way', { flightLeg1: leg }, undefined],
    ['return trip lacking its return flight', { flightLeg1: leg, returnPickupTime: 'x' }, 2],
    [
      'return trip with both flights',
      { flightLeg1: leg, flightLeg2: leg, returnPickupTime: 'x' },
      undefined,
    ],
    ['return trip lacking both: outbound first', { returnPickupTime: 'x' }, 1],
    ['a ride now', { flow: 'NOW' }, undefined],
    ['an on-demand offer', { availability: { type: 'ONDEMAND' } }, undefined],
    ['no airport', { pickup: { location: {} } }, undefined],
    ['no direction', { flightInfo: {} }, undefined],
    ['no offer', { availability: undefined }, undefined],
  ])('%s', (_case, change, missing) => {
    // The spread is shallow: a row's pickup replaces the whole stop. With pickup {} and a drop-off
    // at LGW, the airport is found at the drop-off alone.
    const input = { ...airportRide, ...change };
    expect(missingFlightLeg(input)).toBe(missing);
    expect(isFlightNumberRequired(input)).toBe(missing !== undefined);
  });
});

describe('canSendOrder', () => {
  const complete = { hasUserMobile: true, hasCreditCard: true, hasEmail: true, hasUserName: true };

  // The empty payload {} is enough to replace a card, since its presence alone counts; the other
  // fields need their own flag set to true.
  it.each([
    ['a complete profile', {}, undefined, true],
    ['no mobile', { hasUserMobile: false }, undefined, false],
    ['no card', { hasCreditCard: false }, undefined, false],
    ['no e-mail', { hasEmail: false }, undefined, false],
    ['no name', { hasUserName: false }, undefined, false],
    ['no card, a wallet payload', { hasCreditCard: false }, {}, true],
    ['no mobile, payload vouches', { hasUserMobile: false }, { valid_number: true }, true],
    ['no mobile, payload does not', { hasUserMobile: false }, { valid_email: true }, false],
    ['no e-mail, payload vouches', { hasEmail: false }, { valid_email: true }, true],
    ['no name, payload vouches', { hasUserName: false }, { valid_name: true }, true],
    ['no name, payload says no', { hasUserName: false }, { valid_name: false }, false],
  ])('%s', (_case, change, payload, expected) => {
    expect(canSendOrder({ ...complete, ...change }, payload)).toBe(expected);
  });
});
