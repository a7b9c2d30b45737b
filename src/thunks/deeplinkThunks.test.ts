import { mapCrossSellFlightToDecodeParams } from './deeplinkThunks';

const outbound = {
  direction: 'DROPOFF_TO_ORIGIN',
  originIATA: 'LHR',
  originAirportName: 'London Heathrow Airport',
  destinationIATA: 'DUB',
  destinationAirportName: 'Dublin Airport',
  flightNumber: 'ZV101',
  flightDepartureDate: '2030-05-01T10:00:00',
  flightArrivalDate: '2030-05-01T11:20:00',
};

describe('mapCrossSellFlightToDecodeParams', () => {
  it.each([
    [
      'a ride to the departure airport',
      [outbound],
      {
        dropOffIata: 'LHR',
        dropOffAirportName: 'London Heathrow Airport',
        direction: 'DROPOFF_TO_ORIGIN',
        flightNumber: 'ZV101',
        flightDepartureDate: '2030-05-01T10:00:00',
      },
    ],
    [
      'an unknown direction, read as a pickup at the arrival airport',
      [{ ...outbound, direction: 'SIDEWAYS' }],
      {
        pickupIata: 'DUB',
        pickupAirportName: 'Dublin Airport',
        direction: 'PICKUP_FROM_DESTINATION',
        flightNumber: 'ZV101',
        flightArrivalDate: '2030-05-01T11:20:00',
      },
    ],
    [
      'the first flight that has a direction',
      [{ ...outbound, direction: undefined, flightNumber: 'ZV1' }, outbound],
      expect.objectContaining({ direction: 'DROPOFF_TO_ORIGIN', flightNumber: 'ZV101' }),
    ],
  ])('takes %s', (_case, flights, expected) => {
    expect(mapCrossSellFlightToDecodeParams(flights)).toEqual(expected);
  });
});
