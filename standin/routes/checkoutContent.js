'use strict';

/**
 * Holds the checkout's static look and draws its small vehicle pictures. The icon set, the
 * component colours and the no-rides sheet are plain data that content.js merges into the
 * configuration and content it serves, and loyaltyCardImage gives that content a picture address.
 * Only vehiclePicture answers a request: it takes a pathname, finds the category's colour and
 * returns a PNG reply. No state is kept between calls.
 */
const { notFound } = require('../lib/errors');
const { reply } = require('../lib/router');
const { palettePng } = require('./swatch');

// Theme icons the offer cards, the payment toggler, the payment modal and the checkout's
// editing screens draw.
const { svg } = require('../lib/svgIcons');

/**
 * The keys are the names under which content.js spreads these into the served icon map. Several
 * icons layer a second shape filled with #fff over the first, as in tick-box, so the mark shows
 * white on the solid shape.
 */
const CHECKOUT_ICONS = {
  add: svg('<path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z"/>'),
  'airplane-landing': svg(
    '<path d="M3 20h18v2H3zm.5-10.5 1.9-.5 2 2.4 4.9-1.3L9.2 3.4l2.4-.6 5.8 6.1 4.3-1.2a1.5 1.5 0 01.8 2.9L4.6 15.3 2.2 11z"/>',
  ),
  'airplane-take-off': svg(
    '<path d="M3 20h18v2H3zm19.1-10.6a1.5 1.5 0 00-1.8-1.1l-4.4 1.2-5.7-5.3-2.3.6 3.4 6-4.3 1.2-2.1-1.6-1.6.4 2.8 4.8L20 11.2a1.5 1.5 0 002.1-1.8z"/>',
  ),
  applepay: svg(
    '<rect x="1" y="6" width="22" height="12" rx="3"/><text x="12" y="15.5" font-size="7" text-anchor="middle" fill="#fff">Pay</text>',
  ),
  bag: svg('<path d="M8 6V4h8v2h3v14H5V6zm2 0h4V5h-4z"/>'),
  card: svg('<path d="M2 5h20v14H2zm2 3v2h16V8z"/>'),
  chat: svg(
    '<path d="M4 3h16a2 2 0 012 2v11a2 2 0 01-2 2H8l-5 4V5a2 2 0 011-2zm3 6v2h10V9zm0 4v2h7v-2z"/>',
  ),
  googlepay: svg(
    '<rect x="1" y="6" width="22" height="12" rx="6"/><text x="12" y="15.5" font-size="7" text-anchor="middle" fill="#fff">G Pay</text>',
  ),
  'mastercard-logo': svg(
    '<circle cx="9" cy="12" r="6" fill="#EB001B"/><circle cx="15" cy="12" r="6" fill="#F79E1B" fill-opacity="0.9"/>',
  ),
  more: svg('<path d="M7 10l5 5 5-5z"/>'),
  passenger: svg('<circle cx="12" cy="7" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z"/>'),
  percentage: svg(
    '<path d="M18 4l2 2L6 20l-2-2z"/><circle cx="7" cy="7" r="2.5"/><circle cx="17" cy="17" r="2.5"/>',
  ),
  save: svg('<path d="M3 6h18v12H3zm9 3a3 3 0 100 6 3 3 0 000-6z"/>'),
  'settings-cog': svg(
    '<path d="M12 8a4 4 0 110 8 4 4 0 010-8zm-1-6h2l.5 3 2 1 2.5-2 1.5 1.5-2 2.5 1 2 3 .5v2l-3 .5-1 2 2 2.5-1.5 1.5-2.5-2-2 1-.5 3h-2l-.5-3-2-1-2.5 2L4 18.5l2-2.5-1-2-3-.5v-2l3-.5 1-2-2-2.5L5.5 4 8 6l2-1z"/>',
  ),
  tick: svg('<path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"/>'),
  'tick-box': svg(
    '<rect x="2" y="2" width="20" height="20" rx="3"/><path d="M10 16l-4-4 1.5-1.5L10 13l6.5-6.5L18 8z" fill="#fff"/>',
  ),
  visa: svg(
    '<text x="12" y="16" font-size="10" font-weight="bold" font-style="italic" text-anchor="middle">VISA</text>',
  ),
};

/** The payment toggler is a light button in the footer: its chevron draws dark. */
const CHECKOUT_COMPONENTS = {
  CTAButton: { 'paymentToggler/default': { 'trailingIconColor/enabled': '#15212E' } },
};

/** The sheet's content when a search finds no ride (e.g. a drop-off beyond 250 km). */
const NO_AVAILABILITY_PAYLOAD = {
  contentTypeId: 'RichBannerCollection',
  items: [
    {
      backgroundColor: '#FFFFFF',
      blocks: [
        {
          flex: 1,
          align: 'middle',
          lines: [
            { type: 'badge', data: { icon: 'passenger', size: 86, iconSize: 40 } },
            {
              type: 'paragraph',
              paddingVertical: 8,
              data: { text: 'No rides for this trip', textStyle: 'headline-4' },
            },
            {
              type: 'paragraph',
              paddingHorizontal: 24,
              data: {
                text: 'No supplier covers this route right now. Try a closer drop-off or another time.',
                textStyle: 'body-1',
                textColor: 'black-medium',
              },
            },
          ],
        },
      ],
    },
  ],
};

/** The loyalty programme's card picture, a swatch of its colour served by the stand-in. */
function loyaltyCardImage(/** @type {string} */ baseUrl) {
  // The colour is written without its # because in a URL that sign would start the fragment, and
  // the size after it would not reach the server.
  return `${baseUrl}/~text?fm=png8&bg=7B1FA2&w=56&h=40`;
}

/**
 * The keys are matched against the second part of the picture's path, and the values are bare hex
 * digits as palettePng receives them. A new category needs an entry here to get its picture.
 */
const VEHICLE_COLOURS = {
  standard: '1F5FD6',
  electric: '2E7D32',
  people_carrier: 'F57C00',
  executive: '263238',
};
/**
 * Both captures take 1 to 40 lower-case letters, digits, underscores or hyphens. The anchors
 * refuse extra path segments, so /vehicles/a/b/standard.png does not match.
 */
const VEHICLE_PATH = /^\/vehicles\/([a-z0-9_-]{1,40})\/([a-z0-9_-]{1,40})\.png$/;

/** GET /vehicles/{variant}/{category}.png: a small block in the category's colour. */
function vehiclePicture(/** @type {string} */ pathname) {
  // A path of another shape gives undefined, which tells the caller that this is no vehicle
  // picture, while a well-formed path whose category finds no colour throws notFound. The variant
  // must be present but does not change the picture: /vehicles/a/electric.png and
  // /vehicles/b/electric.png both draw 2E7D32 at 96 by 54.
  const match = VEHICLE_PATH.exec(pathname);
  if (!match) return undefined;
  const colour = VEHICLE_COLOURS[/** @type {keyof typeof VEHICLE_COLOURS} */ (match[2])];
  if (!colour) throw notFound(`No picture of ${match[2]}`);
  // The bytes depend on nothing but the category's colour and the fixed size, so clients may keep
  // them for 86400 seconds, which is one day.
  return reply(200, palettePng(colour, 96, 54), {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
}

module.exports = {
  CHECKOUT_COMPONENTS,
  CHECKOUT_ICONS,
  NO_AVAILABILITY_PAYLOAD,
  loyaltyCardImage,
  vehiclePicture,
};
