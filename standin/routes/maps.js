'use strict';

const polyline = require('@mapbox/polyline');
const { CODES, badRequest, notFound, invalid } = require('../lib/errors');
const { check } = require('../lib/router');
const {
  isCoords,
  parseLatLng,
  distanceKm,
  offset,
  fromWallClock,
  wallClock,
} = require('../lib/geo');
const gaz = require('../lib/gazetteer');
const { buildOffers, CATEGORY_ORDER, PREBOOK_LEAD_MINUTES, tripKm } = require('../lib/offers');

/** Where a place record given by the app lies, or a 400 that says what is missing. */
function placeCoords(/** @type {unknown} */ stop, /** @type {string} */ name) {
  const s = check.object(stop, `"${name}"`);
  const place = check.object(s.place, `"${name}.place"`);
  if (!isCoords(place.coords))
    throw badRequest(`"${name}.place.coords" must hold latitude and longitude`);
  return { place, coords: place.coords };
}

/** @param {import('../lib/router').Router} router */
function mapRoutes(router) {
  router.add('POST', 'availability-service/availability', { auth: 'none' }, ({ body }) => {
    const b = check.object(body);
    if (!isCoords(b)) throw badRequest('The body must hold latitude and longitude');
    const city = gaz.cityAt(b);
    if (!city) return { eta: null };
    const km = distanceKm(b, { latitude: city.lat, longitude: city.lng });
    // The estimate is 3 minutes plus one for each 6 km from the city's own point, so 12 km gives 3
    // + 2 = 5.
    return { eta: Math.max(2, Math.round(3 + km / 6)) };
  });

  router.add(
    'POST',
    'availability-service/search',
    { auth: 'optional' },
    ({ world, body, user }) => {
      const b = check.object(body);
      const pickup = placeCoords(b.pickupLocation, 'pickupLocation');
      // A missing or null drop-off becomes an empty object, which leaves `dropoff` undefined. Once
      // a `place` is given it must carry valid coordinates, as for the pickup.
      const dropoffStop = check.object(b.dropoffLocation ?? {}, '"dropoffLocation"');
      const dropoff = dropoffStop.place ? placeCoords(dropoffStop, 'dropoffLocation') : undefined;
      // The one-adult default applies only when `pax` is missing altogether. Infants are not
      // counted, and a count that is not an integer adds 0: 2 adults, 1 child and 1 infant make 3
      // passengers.
      const pax = b.passengerInfo?.pax ?? { adults: 1, children: 0, infants: 0 };
      const passengers = ['adults', 'children'].reduce(
        (n, k) => n + (Number.isInteger(pax[k]) ? pax[k] : 0),
        0,
      );
      if (passengers < 1 || passengers > 16)
        throw badRequest('"passengerInfo.pax" must count 1 to 16 passengers');
      const city = gaz.cityAt(pickup.coords);
      // Both pickup times are wall-clock readings in the zone of the pickup city, even if the ride
      // ends elsewhere. Outside the known cities they are read as UTC.
      const tz = city?.tz ?? 'UTC';
      const pickupTime = check.string(b, 'pickupTime', { optional: true, max: 30 });
      const returnPickupTime = check.string(b, 'returnPickupTime', { optional: true, max: 30 });
      // `undefined` has two meanings here: no time was sent, or the text could not be read. The
      // next test compares both variables to reject only the second case.
      const pickupAt = pickupTime === undefined ? undefined : fromWallClock(pickupTime, tz);
      if (pickupTime !== undefined && pickupAt === undefined)
        throw badRequest('"pickupTime" must read YYYY-MM-DDTHH:mm:ss');
      if (returnPickupTime !== undefined && fromWallClock(returnPickupTime, tz) === undefined) {
        throw badRequest('"returnPickupTime" must read YYYY-MM-DDTHH:mm:ss');
      }
      const now = world.now();
      // Five minutes of grace let through a request for "now" that arrives slightly late.
      if (pickupAt !== undefined && pickupAt < now - 5 * 60_000)
        throw badRequest('"pickupTime" lies in the past');
      // A lead of exactly `PREBOOK_LEAD_MINUTES` already counts as `PREBOOK`; a search without a
      // pickup time is `ONDEMAND`.
      const kind =
        pickupAt !== undefined && pickupAt - now >= PREBOOK_LEAD_MINUTES * 60_000
          ? 'PREBOOK'
          : 'ONDEMAND';
      // The `||` makes an empty currency string fall through to the city's currency, and then to
      // EUR.
      const currency =
        (typeof b.persona?.currency === 'string' && b.persona.currency) || city?.currency || 'EUR';
      // The counter goes up before the id is built, so ids differ between searches even if the
      // random part repeats.
      world.searchSeq += 1;
      const searchId = `srch-${world.searchSeq}-${world.random.hex(6)}`;
      // The list stays empty, without an error, when the pickup is in no known city or the
      // drop-off is more than 250 km away.
      let offers = [];
      // Seeded offers replace the built ones and skip the city and distance tests; an empty seeded
      // list therefore gives no offers. The spread comes last, so an offer's own `vayraId` wins
      // over the generated one, such as `-s1` for the first.
      if (world.seededAvailabilities) {
        offers = world.seededAvailabilities.map((offer, i) => ({
          vayraId: `${searchId}-s${i + 1}`,
          ...offer,
        }));
      } else if (city && (!dropoff || distanceKm(pickup.coords, dropoff.coords) <= 250)) {
        offers = buildOffers({
          random: world.random,
          searchId,
          pickup: pickup.coords,
          dropoff: dropoff?.coords,
          currency,
          kind,
          passengers,
          withReturn: returnPickupTime !== undefined,
        }).offers;
      }
      // The search is stored even when it found no offers. It keeps the times both as sent and as
      // parsed instants, with the zone that links them.
      world.rememberSearch(searchId, {
        searchId,
        userId: user?.userId,
        offers,
        pickupPlace: pickup.place,
        dropoffPlace: dropoff?.place,
        pickupTime,
        returnPickupTime,
        pickupAt,
        returnPickupAt:
          returnPickupTime === undefined ? undefined : fromWallClock(returnPickupTime, tz),
        km: tripKm(pickup.coords, dropoff?.coords),
        currency,
        tz,
      });
      // Three cases: `undefined` means nothing was seeded and gives the default order, `null`
      // gives no order at all, and any other value is sent as it is. The default copies
      // `CATEGORY_ORDER`, so changing a response cannot alter the shared list.
      const categoryOrder =
        world.seededCategoryOrder === undefined
          ? {
              productTypesOrder: ['TAXI', 'CHAUFFEUR'],
              subCategoryOrder: [],
              vehicleCategoryOrder: [...CATEGORY_ORDER],
            }
          : (world.seededCategoryOrder ?? undefined);
      return {
        searchId,
        availabilities: offers,
        categoryOrder,
        config: { nativeEnabled: ['EUR', 'GBP', 'USD'].includes(currency), campaign: 'standard' },
      };
    },
  );

  router.add('POST', 'map-service/auto-complete', { auth: 'none' }, ({ body }) => {
    const b = check.object(body);
    const term = check.string(b, 'searchTerm', { max: 200 });
    const types = Array.isArray(b.types) ? b.types : ['all'];
    // Only the first type counts, and an empty list means "all".
    const type = types[0] ?? 'all';
    if (!(type in gaz.TYPE_FILTERS))
      throw badRequest('"types" must be ["all"], ["airports"] or ["hotels"]');
    if (b.coords !== undefined && !isCoords(b.coords))
      throw badRequest('"coords" must hold latitude and longitude');
    // A limit of 80 is cut to 50; zero, a negative number or a non-integer gives 10.
    const limit = Number.isInteger(b.limit) && b.limit > 0 ? Math.min(b.limit, 50) : 10;
    // A blank term gives no predictions and skips the search.
    const hits = term.trim() ? gaz.search(term, type, b.coords, limit) : [];
    return { predictions: hits.map(e => gaz.toPrediction(e, b.coords)) };
  });

  router.add('POST', 'map-service/details', { auth: 'none' }, ({ body }) => {
    const b = check.object(body);
    const placeId = check.string(b, 'placeId', { max: 200 });
    const found = gaz.findPlace(placeId);
    if (!found) throw notFound(`Unknown place "${placeId}"`);
    const place = gaz.toPlace(
      found.entry,
      check.string(b, 'autocompleteText', { optional: true, max: 400 }),
    );
    // A terminal shares its airport's entry, so the id and texts of the place are replaced here.
    // The title must be set first because the display address is built from it.
    if (found.terminal) {
      place.placeId = placeId;
      place.title = `${found.entry.title} Terminal ${found.terminal}`;
      place.displayAddress = `${place.title}, ${found.entry.address}`;
    }
    return { place };
  });

  router.add('POST', 'map-service/reversegeocode', { auth: 'none' }, ({ body }) => {
    const b = check.object(body);
    if (!isCoords(b.coords)) throw badRequest('"coords" must hold latitude and longitude');
    const near = gaz.nearest(b.coords);
    // Beyond 2 km the nearest entry only lends its name to a "Near ..." place at the requested
    // point. Without any entry, the city's name is used.
    if (!near || near.km > 2) {
      const city = gaz.cityAt(b.coords);
      if (!city) return { places: [] };
      // The five-decimal strings serve only the id; the returned `coords` keep full precision.
      const lat = b.coords.latitude.toFixed(5);
      const lng = b.coords.longitude.toFixed(5);
      return {
        places: [
          {
            placeId: `geo:${lat},${lng}`,
            autocompleteText: `Near ${near?.entry.title ?? city.name}`,
            displayAddress: `Near ${near?.entry.title ?? city.name}, ${city.name}, ${city.country}`,
            title: `Near ${near?.entry.title ?? city.name}`,
            secondaryText: `${city.name}, ${city.country}`,
            address: `${city.name}, ${city.country}`,
            coords: { latitude: b.coords.latitude, longitude: b.coords.longitude },
            addressDetails: { city: city.name, country: city.country },
          },
        ],
      };
    }
    return { places: [gaz.toPlace(near.entry)] };
  });

  router.add('POST', 'map-service/nearby', { auth: 'none' }, ({ body }) => {
    const b = check.object(body);
    if (!isCoords(b.coords)) throw badRequest('"coords" must hold latitude and longitude');
    const type = check.string(b, 'type', { optional: true, max: 20 }) ?? 'airports';
    if (!(type in gaz.TYPE_FILTERS))
      throw badRequest('"type" must be "all", "airports" or "hotels"');
    const filter = gaz.TYPE_FILTERS[type];
    // `filter` makes a new array, so sorting in place leaves `gaz.ENTRIES` in its order. Sorting
    // before the cut to ten keeps the closest ones.
    const hits = gaz.ENTRIES.filter(e => filter(e) && distanceKm(b.coords, e.coords) <= 100).sort(
      (x, y) => distanceKm(b.coords, x.coords) - distanceKm(b.coords, y.coords),
    );
    return { predictions: hits.slice(0, 10).map(e => gaz.toPrediction(e, b.coords)) };
  });

  // The country comes from `world`, or is GB; it is not derived from the address.
  router.add('GET', 'map-service/lookup', { auth: 'none' }, ({ world, req }) => ({
    ipAddress: req.socket.remoteAddress ?? '127.0.0.1',
    ipCountryCode: world.ipCountryCode ?? 'GB',
  }));

  router.add('POST', 'map-service/routesearch', { auth: 'none' }, ({ body }) => {
    const b = check.object(body);
    const origin = parseLatLng(b.origin);
    const destination = parseLatLng(b.destination);
    if (!origin || !destination)
      throw badRequest('"origin" and "destination" must read "latitude,longitude"');
    return {
      routes: [
        { overview_polyline: { points: polyline.encode(routePoints(origin, destination)) } },
      ],
    };
  });

  router.add('POST', 'map-service/deeplink/decode', { auth: 'none' }, ({ body }) =>
    decode(check.object(body)),
  );
}

/** A gently bent line of 12 points, so the map shows a route rather than a ruler line. */
function routePoints(
  /** @type {import('../lib/geo').Coords} */ a,
  /** @type {import('../lib/geo').Coords} */ b,
) {
  const km = distanceKm(a, b);
  /** @type {Array<[number, number]>} */
  const points = [];
  // Both ends are included: `t` runs from 0 to 1 in eleven steps.
  for (let i = 0; i <= 11; i += 1) {
    const t = i / 11;
    const base = {
      latitude: a.latitude + (b.latitude - a.latitude) * t,
      longitude: a.longitude + (b.longitude - a.longitude) * t,
    };
    // The sine is zero at both ends and highest midway, so the line still meets origin and
    // destination. For 100 km the bend peaks at just under 8 km.
    const bend = Math.sin(Math.PI * t) * km * 0.08;
    // Adding 90 degrees turns the direction of travel sideways: due north gives 0 + 90 = 90.
    const bearing =
      (Math.atan2(b.longitude - a.longitude, b.latitude - a.latitude) * 180) / Math.PI + 90;
    // Identical ends give a bend of 0, and all points then coincide.
    const p = bend > 0 ? offset(base, bend, bearing) : base;
    points.push([p.latitude, p.longitude]);
  }
  return points;
}

const DIRECTIONS = ['PICKUP_FROM_DESTINATION', 'DROPOFF_TO_ORIGIN'];

/**
 * Cross-sell decode: the airport end of the ride comes from the flight, the pickup time from
 * the flight times (30 minutes after landing; 3 hours before departure, less the drive).
 */
function decode(b) {
  const direction = check.string(b, 'direction', { max: 40 });
  if (!DIRECTIONS.includes(direction))
    throw badRequest(`"direction" must be one of ${DIRECTIONS.join(', ')}`);
  const iata = b.pickupIata ?? b.dropOffIata ?? b.flight?.iata;
  const airport = typeof iata === 'string' ? gaz.airportByIata(iata) : undefined;
  if (!airport)
    throw invalid(CODES.NOT_FOUND, 'UNKNOWN_AIRPORT', 'The airport of the flight is not known');
  const airportPlace = gaz.toPlace(airport);
  const tz = airport.city.tz;
  // The city's own entry stands in for the non-airport end when the request names none. If there
  // is no such entry, that end may stay undefined.
  const city = gaz.ENTRIES.find(e => e.placeId === `pl-city-${airport.city.key}`);
  const cityPlace = city ? gaz.toPlace(city) : undefined;
  // Normalises the code, so "xy 123" becomes "XY123"; `toString` also admits a plain number.
  const flightCode = (b.flightNumber ?? b.flight?.flightCode ?? '')
    .toString()
    .replace(/\s+/g, '')
    .toUpperCase();
  if (direction === 'PICKUP_FROM_DESTINATION') {
    // Flight times are read in the airport's zone, and the result is written back in the same
    // zone. A landing at 14:10 gives a pickup at 14:40.
    const arrival = fromWallClock(b.flightArrivalDate ?? b.flight?.arrivalDateTime, tz);
    if (arrival === undefined)
      throw badRequest('"flightArrivalDate" must read YYYY-MM-DDTHH:mm:ss');
    return {
      pickup: airportPlace,
      dropOff: b.dropOff ?? cityPlace,
      flight: flightLeg(flightCode, airport, { arrivalDateTime: b.flightArrivalDate }),
      dateTime: wallClock(arrival + 30 * 60_000, tz),
      mode: direction,
    };
  }
  const departure = fromWallClock(b.flightDepartureDate ?? b.flight?.departureDateTime, tz);
  if (departure === undefined)
    throw badRequest('"flightDepartureDate" must read YYYY-MM-DDTHH:mm:ss');
  const from = b.pickup?.coords && isCoords(b.pickup.coords) ? b.pickup.coords : cityPlace?.coords;
  // The drive is reckoned at 30 km/h: 45 km takes 1.5 hours. An unknown trip length counts as 20
  // km, or 40 minutes, and an unknown starting point as a full hour.
  const driveMs = from ? ((tripKm(from, airport.coords) ?? 20) / 30) * 3_600_000 : 3_600_000;
  // A 12:00 departure with a 90-minute drive gives 12:00 - 3:00 - 1:30 = 07:30. The drive is
  // rounded to whole minutes, so it adds no stray seconds.
  return {
    pickup: b.pickup ?? cityPlace,
    dropOff: airportPlace,
    flight: flightLeg(flightCode, airport, {
      departureDateTime: b.flightDepartureDate ?? b.flight?.departureDateTime,
    }),
    dateTime: wallClock(departure - 3 * 3_600_000 - Math.round(driveMs / 60_000) * 60_000, tz),
    mode: direction,
  };
}

/**
 * `times` carries either the arrival or the departure, depending on the direction. The airline
 * name is the code without its trailing digits, so "XY123" gives "XY Airlines"; an empty code
 * gives an empty name.
 */
function flightLeg(flightCode, airport, times) {
  return {
    flightCode,
    flightNumber: flightCode,
    iata: airport.iata,
    airportName: airport.title,
    airportCountry: airport.city.country,
    ...times,
    airlineName: flightCode ? `${flightCode.replace(/\d+$/, '')} Airlines` : '',
  };
}

module.exports = { mapRoutes };
