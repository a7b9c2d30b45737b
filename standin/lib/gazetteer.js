'use strict';

const { distanceKm } = require('./geo');

/**
 * A small built-in gazetteer: a handful of cities, their airports (with terminals), hotels,
 * stations and streets. Each city names its time zone and currency, which rides and prices use.
 */
const CITIES = [
  {
    key: 'london',
    name: 'London',
    country: 'United Kingdom',
    cc: 'GB',
    tz: 'Europe/London',
    currency: 'GBP',
    lat: 51.5072,
    lng: -0.1276,
  },
  {
    key: 'paris',
    name: 'Paris',
    country: 'France',
    cc: 'FR',
    tz: 'Europe/Paris',
    currency: 'EUR',
    lat: 48.8566,
    lng: 2.3522,
  },
  {
    key: 'berlin',
    name: 'Berlin',
    country: 'Germany',
    cc: 'DE',
    tz: 'Europe/Berlin',
    currency: 'EUR',
    lat: 52.52,
    lng: 13.405,
  },
  {
    key: 'madrid',
    name: 'Madrid',
    country: 'Spain',
    cc: 'ES',
    tz: 'Europe/Madrid',
    currency: 'EUR',
    lat: 40.4168,
    lng: -3.7038,
  },
  {
    key: 'newyork',
    name: 'New York',
    country: 'United States',
    cc: 'US',
    tz: 'America/New_York',
    currency: 'USD',
    lat: 40.7128,
    lng: -74.006,
  },
  {
    key: 'dubai',
    name: 'Dubai',
    country: 'United Arab Emirates',
    cc: 'AE',
    tz: 'Asia/Dubai',
    currency: 'AED',
    lat: 25.2048,
    lng: 55.2708,
  },
];

/** [id, type, title, city key, lat, lng, street address, iata?, terminals?] */
const RAW = [
  [
    'lhr',
    'airport',
    'London Heathrow Airport',
    'london',
    51.47,
    -0.4543,
    'Longford, Hounslow TW6',
    'LHR',
    ['2', '3', '4', '5'],
  ],
  [
    'lgw',
    'airport',
    'London Gatwick Airport',
    'london',
    51.1537,
    -0.1821,
    'Horley, Gatwick RH6 0NP',
    'LGW',
    ['North', 'South'],
  ],
  [
    'lcy',
    'airport',
    'London City Airport',
    'london',
    51.5048,
    0.0495,
    'Hartmann Rd, London E16 2PX',
    'LCY',
  ],
  [
    'cdg',
    'airport',
    'Paris Charles de Gaulle Airport',
    'paris',
    49.0097,
    2.5479,
    '95700 Roissy-en-France',
    'CDG',
    ['1', '2E', '2F', '3'],
  ],
  ['ory', 'airport', 'Paris Orly Airport', 'paris', 48.7262, 2.3652, '94390 Orly', 'ORY'],
  [
    'ber',
    'airport',
    'Berlin Brandenburg Airport',
    'berlin',
    52.3667,
    13.5033,
    'Melli-Beese-Ring 1, 12529 Schönefeld',
    'BER',
    ['1', '2'],
  ],
  [
    'mad',
    'airport',
    'Adolfo Suárez Madrid–Barajas Airport',
    'madrid',
    40.4983,
    -3.5676,
    'Av de la Hispanidad, 28042 Madrid',
    'MAD',
    ['1', '2', '4'],
  ],
  [
    'jfk',
    'airport',
    'John F. Kennedy International Airport',
    'newyork',
    40.6413,
    -73.7781,
    'Queens, NY 11430',
    'JFK',
    ['1', '4', '5', '7', '8'],
  ],
  [
    'dxb',
    'airport',
    'Dubai International Airport',
    'dubai',
    25.2532,
    55.3657,
    'Al Garhoud, Dubai',
    'DXB',
    ['1', '2', '3'],
  ],
  ['savoy', 'hotel', 'The Savoy', 'london', 51.5104, -0.1204, 'Strand, London WC2R 0EZ'],
  [
    'ritzldn',
    'hotel',
    'The Ritz London',
    'london',
    51.5072,
    -0.1416,
    '150 Piccadilly, London W1J 9BR',
  ],
  ['lutetia', 'hotel', 'Hôtel Lutetia', 'paris', 48.851, 2.3274, '45 Bd Raspail, 75006 Paris'],
  [
    'adlon',
    'hotel',
    'Hotel Adlon Kempinski',
    'berlin',
    52.5159,
    13.3803,
    'Unter den Linden 77, 10117 Berlin',
  ],
  ['plaza', 'hotel', 'The Plaza', 'newyork', 40.7646, -73.9744, '768 5th Ave, New York, NY 10019'],
  [
    'kingsx',
    'train',
    "London King's Cross",
    'london',
    51.5308,
    -0.1238,
    'Euston Rd, London N1 9AL',
  ],
  [
    'gdn',
    'train',
    'Paris Gare du Nord',
    'paris',
    48.8809,
    2.3553,
    '18 Rue de Dunkerque, 75010 Paris',
  ],
  [
    'berhbf',
    'train',
    'Berlin Hauptbahnhof',
    'berlin',
    52.5251,
    13.3694,
    'Europaplatz 1, 10557 Berlin',
  ],
  [
    'baker',
    'geo',
    '221B Baker Street',
    'london',
    51.5238,
    -0.1586,
    '221B Baker St, London NW1 6XE',
  ],
  ['oxford', 'geo', 'Oxford Street', 'london', 51.5154, -0.1419, 'Oxford St, London W1'],
  ['canary', 'geo', 'Canary Wharf', 'london', 51.5054, -0.0235, 'Canary Wharf, London E14'],
  ['rivoli', 'geo', 'Rue de Rivoli', 'paris', 48.8606, 2.3376, 'Rue de Rivoli, 75001 Paris'],
  ['alex', 'geo', 'Alexanderplatz', 'berlin', 52.5219, 13.4132, 'Alexanderplatz, 10178 Berlin'],
  ['gran', 'geo', 'Gran Vía', 'madrid', 40.4203, -3.7058, 'Gran Vía, 28013 Madrid'],
  ['times', 'geo', 'Times Square', 'newyork', 40.758, -73.9855, 'Manhattan, NY 10036'],
  ['marina', 'geo', 'Dubai Marina', 'dubai', 25.0805, 55.1403, 'Dubai Marina, Dubai'],
];

const cityByKey = new Map(CITIES.map(c => [c.key, c]));

/** @typedef {ReturnType<typeof buildEntry>} Entry */

/** @param {typeof RAW[number]} raw */
function buildEntry(raw) {
  const [id, type, title, cityKey, lat, lng, address, iata, terminals] = raw;
  const city = /** @type {typeof CITIES[number]} */ (
    cityByKey.get(/** @type {string} */ (cityKey))
  );
  return {
    placeId: `pl-${id}`,
    type: /** @type {string} */ (type),
    title: /** @type {string} */ (title),
    secondaryText: `${city.name}, ${city.country}`,
    address: /** @type {string} */ (address),
    coords: { latitude: /** @type {number} */ (lat), longitude: /** @type {number} */ (lng) },
    iata: /** @type {string | undefined} */ (iata),
    terminals: /** @type {string[] | undefined} */ (terminals) ?? [],
    city,
  };
}

const ENTRIES = RAW.map(buildEntry);
for (const city of CITIES) {
  ENTRIES.push({
    placeId: `pl-city-${city.key}`,
    type: 'geo',
    title: city.name,
    secondaryText: city.country,
    address: city.country,
    coords: { latitude: city.lat, longitude: city.lng },
    iata: undefined,
    terminals: [],
    city,
  });
}

/** @param {Entry} entry */
function description(entry) {
  return `${entry.title}, ${entry.secondaryText}`;
}

/** The `Place` record of an entry, as details and reverse geocoding return it. */
function toPlace(/** @type {Entry} */ entry, autocompleteText = description(entry)) {
  return {
    placeId: entry.placeId,
    autocompleteText,
    displayAddress: `${entry.title}, ${entry.address}`,
    title: entry.title,
    secondaryText: entry.secondaryText,
    address: entry.address,
    coords: { ...entry.coords },
    ...(entry.iata ? { iata: entry.iata } : {}),
    addressDetails: { city: entry.city.name, country: entry.city.country },
  };
}

/** The `PlacePrediction` of an entry, its terminals as nested predictions. */
function toPrediction(
  /** @type {Entry} */ entry,
  /** @type {import('./geo').Coords | undefined} */ from,
) {
  return {
    place_id: entry.placeId,
    description: description(entry),
    title: entry.title,
    secondaryText: entry.secondaryText,
    type: entry.type,
    ...(from ? { distanceKm: Math.round(distanceKm(from, entry.coords) * 10) / 10 } : {}),
    terminals: entry.terminals.map(t => ({
      place_id: `${entry.placeId}-t${t.toLowerCase()}`,
      description: `${entry.title} Terminal ${t}, ${entry.secondaryText}`,
      title: `Terminal ${t}`,
      secondaryText: entry.title,
      type: 'terminal',
    })),
  };
}

/** Finds an entry by place id, terminals included (a terminal resolves to its airport's coords). */
function findPlace(/** @type {string} */ placeId) {
  const direct = ENTRIES.find(e => e.placeId === placeId);
  if (direct) return { entry: direct, terminal: undefined };
  const match = /^(pl-[a-z]+)-t([a-z0-9]+)$/.exec(placeId);
  if (!match) return undefined;
  const airport = ENTRIES.find(e => e.placeId === match[1]);
  const terminal = airport?.terminals.find(t => t.toLowerCase() === match[2]);
  return airport && terminal ? { entry: airport, terminal } : undefined;
}

const TYPE_FILTERS = {
  all: () => true,
  airports: (/** @type {Entry} */ e) => e.type === 'airport',
  hotels: (/** @type {Entry} */ e) => e.type === 'hotel',
};

/**
 * Suggestions for typed text: every word of the text must appear in the title, address,
 * city or airport code; nearer places first when a search point is given.
 */
function search(
  /** @type {string} */ term,
  /** @type {keyof typeof TYPE_FILTERS} */ type,
  from,
  limit = 10,
) {
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  const filter = TYPE_FILTERS[type];
  const hits = ENTRIES.filter(e => {
    if (!filter(e)) return false;
    const haystack = `${e.title} ${e.address} ${e.secondaryText} ${e.iata ?? ''}`.toLowerCase();
    return words.every(w => haystack.includes(w));
  });
  if (from) hits.sort((a, b) => distanceKm(from, a.coords) - distanceKm(from, b.coords));
  return hits.slice(0, limit);
}

/** @param {import('./geo').Coords} from */
function nearest(from, /** @type {(e: Entry) => boolean} */ filter = () => true) {
  let best;
  let bestKm = Infinity;
  for (const e of ENTRIES) {
    if (!filter(e)) continue;
    const km = distanceKm(from, e.coords);
    if (km < bestKm) {
      best = e;
      bestKm = km;
    }
  }
  return best ? { entry: best, km: bestKm } : undefined;
}

const COVERAGE_KM = 80;

/** The city whose area holds a point (within 80 km of its centre), or nothing. */
function cityAt(/** @type {import('./geo').Coords} */ coords) {
  let best;
  let bestKm = COVERAGE_KM;
  for (const city of CITIES) {
    const km = distanceKm(coords, { latitude: city.lat, longitude: city.lng });
    if (km <= bestKm) {
      best = city;
      bestKm = km;
    }
  }
  return best;
}

/** @param {string} iata */
function airportByIata(iata) {
  return ENTRIES.find(e => e.type === 'airport' && e.iata === iata.toUpperCase());
}

module.exports = {
  CITIES,
  ENTRIES,
  toPlace,
  toPrediction,
  findPlace,
  search,
  nearest,
  cityAt,
  airportByIata,
  TYPE_FILTERS,
};
