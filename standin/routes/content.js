'use strict';

const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const { badRequest, notFound } = require('../lib/errors');
const { check, reply } = require('../lib/router');
const { SUPPLIERS } = require('../lib/offers');

const STRINGS_DIR = path.join(__dirname, '..', 'strings');
const CONTENT_TIMESTAMP = '2025-01-15T09:00:00.000Z';
const SUPPLIER_CONFIG_TIMESTAMP = '2025-01-15T09:00:00.000Z';
const HELP_CONTEXTS = [
  'global',
  'ondemand-postride',
  'neardemand-preride',
  'prebook-preride',
  'prebook-postride',
];

/** The string set of a locale, read from strings/<locale>.json on every request. */
function readStrings(/** @type {string} */ locale) {
  const file = path.join(STRINGS_DIR, `${locale}.json`);
  if (!/^[a-z]{2}(-[A-Z]{2})?$/.test(locale) || !fs.existsSync(file)) return undefined;
  const text = fs.readFileSync(file, 'utf8');
  const timeStamp = crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
  return { messages: JSON.parse(text), timeStamp };
}

const feature = (enabled, data = {}) => ({ enabled, data });

function configuration() {
  return {
    icons: {
      home: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z"/></svg>',
      work: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 7h16v13H4zM9 4h6v3H9z"/></svg>',
    },
    themes: [
      {
        name: 'default',
        components: { Button: { backgroundColor: '#1F5FD6', textColor: '#FFFFFF' } },
        global: {
          borderRadius: 8,
          name: 'default',
          colors: {
            primary: '#1F5FD6',
            secondary: '#0F2A5C',
            background: '#FFFFFF',
            error: '#C62828',
            success: '#2E7D32',
          },
          fontSizes: { small: 12, medium: 14, large: 18, xlarge: 24 },
          fontWeights: { regular: '400', bold: '700' },
          textColors: { primary: '#111111', secondary: '#555555', inverse: '#FFFFFF' },
          textStyles: {},
          fontFamily: { regular: 'System', bold: 'System' },
        },
      },
      {
        name: 'dark',
        components: {},
        global: {
          borderRadius: 8,
          name: 'dark',
          colors: {
            primary: '#8AB4F8',
            secondary: '#C8D7F5',
            background: '#121212',
            error: '#EF9A9A',
            success: '#A5D6A7',
          },
          fontSizes: { small: 12, medium: 14, large: 18, xlarge: 24 },
          fontWeights: { regular: '400', bold: '700' },
          textColors: { primary: '#EEEEEE', secondary: '#AAAAAA', inverse: '#121212' },
          textStyles: {},
          fontFamily: { regular: 'System', bold: 'System' },
        },
      },
    ],
    features: {
      chooseCurrency: feature(false),
      chooseLanguage: feature(true, { locales: ['en-GB', 'ar-AE'] }),
      logout: feature(true),
      loyalty: feature(true, { ids: ['ZIZUZ_ER'] }),
      loyaltyDelinking: feature(true),
      registration: feature(true, {
        type: 'standard',
        showProfileDetailsScreen: true,
        showAddCardScreen: true,
        showProfileLoyaltyScreen: false,
      }),
      sdkMode: feature(false),
      marketingOptIn: feature(true),
      showSearchFlightLookup: feature(true),
      showPlacesHotelsTab: feature(true),
      verifyPhoneNumberViaOTP: feature(true),
      pcf_3dsCards: feature(false),
      previousSearch: feature(true, { type: 'button', minPickupTimeMins: 60 }),
    },
    settings: {
      partnerApplicationName: 'Partner App',
      partnerName: 'Stand-in Partner',
      prebookLeadInValueInMins: 60,
      ourServicesList: ['ONDEMAND', 'PREBOOK'],
    },
  };
}

/** The banner the booking page shows right after a booking: one slide, an icon over two lines. */
function bookingBanner(titleKey, descriptionKey, icon, color) {
  const line = (type, data, padding) => ({
    type,
    contentTypeId: 'Line',
    align: type === 'badge' ? 'center' : 'left',
    paddingHorizontal: 24,
    paddingVertical: padding,
    data,
  });
  return {
    type: 'banner',
    contentTypeId: 'RichBannerCollection',
    items: [
      {
        backgroundColor: color,
        indicatorColor: '#ffffff',
        topBarTextColor: '#ffffff',
        topBarIconColor: '#ffffff',
        blocks: [
          {
            contentTypeId: 'Block',
            flex: 1,
            align: 'middle',
            lines: [
              line('badge', { icon, size: 64, iconSize: 32, variant: 'onDark' }, 8),
              line(
                'paragraph',
                { text: titleKey, textColor: '#ffffff', textStyle: 'headline-2' },
                8,
              ),
              line(
                'paragraph',
                { text: descriptionKey, textColor: '#ffffff', textStyle: 'body-1' },
                4,
              ),
            ],
          },
        ],
      },
    ],
  };
}

/** @param {import('../lib/router').Router} router */
function contentRoutes(router) {
  const C = 'content-management-service';

  router.add('POST', `${C}/retrieve`, { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const upToDate =
      b.contentTimestamp === CONTENT_TIMESTAMP && b.configurationTimestamp === CONTENT_TIMESTAMP;
    return {
      timeStamp: CONTENT_TIMESTAMP,
      session: world.nextSession(),
      platformControlFlags: { showPlacesHotelsTab: feature(true) },
      ...(upToDate
        ? {}
        : {
            content: {
              content: {
                merchandising: {
                  'booking-confirmed': bookingBanner(
                    'booking.confirmed.title',
                    'booking.confirmed.description',
                    'tick',
                    '#1E7D4F',
                  ),
                  'booking-requested': bookingBanner(
                    'booking.requested.title',
                    'booking.requested.description',
                    'clock',
                    '#B56A00',
                  ),
                },
                loyalty: { ZIZUZ_ER: { milesName: 'Zizuz points', walletCtaType: 'delink' } },
              },
              configuration: configuration(),
            },
          }),
    };
  });

  router.add('GET', `${C}/localization`, { auth: 'none' }, ({ query }) => {
    const locale = typeof query.locale === 'string' && query.locale ? query.locale : 'en-GB';
    // British English is complete; Arabic (right to left) has a few strings; any other locale
    // gets the British set under its own name.
    const set = readStrings(locale) ?? readStrings('en-GB');
    if (!set) throw notFound('No strings');
    return { locale, timeStamp: set.timeStamp, data: { messages: set.messages } };
  });

  router.add('POST', `${C}/supplierconfig`, { auth: 'none' }, () => ({
    timestamp: SUPPLIER_CONFIG_TIMESTAMP,
    data: Object.fromEntries(
      SUPPLIERS.map((s, i) => {
        const colours = ['#FFCC00', '#111111', '#2E7D32', '#0F2A5C'][i % 4];
        return [
          s.supplierKey,
          {
            backgroundColor: colours,
            logo: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="${colours}"/><text x="20" y="25" font-size="14" text-anchor="middle" fill="#fff">${s.supplierName[0]}</text></svg>`,
            logoColor: '#FFFFFF',
          },
        ];
      }),
    ),
  }));

  router.add('POST', `${C}/legal`, { auth: 'none' }, ({ body, baseUrl }) => {
    const locale = check.string(check.object(body), 'locale', { max: 20 });
    const doc = (slug, title) => ({
      slug,
      title,
      url: `${baseUrl}/__standin/legal/${slug}`,
      text: `${title} of the stand-in service.`,
    });
    return {
      data: [
        doc('terms-and-conditions', 'Terms and conditions'),
        doc('privacy-policy', 'Privacy policy'),
        doc('cookie-policy', 'Cookie policy'),
      ],
      key: 'legal',
      locale,
    };
  });

  router.add('POST', `${C}/helpandsupport`, { auth: 'none' }, ({ body }) => {
    const b = check.object(body);
    check.string(b, 'locale', { max: 20 });
    const context = check.string(b, 'context', { optional: true, max: 40 }) ?? 'global';
    if (!HELP_CONTEXTS.includes(context)) throw badRequest(`Unknown help context "${context}"`);
    const topic = (slug, title, text) => ({ slug, title, text, helpItem: [] });
    return {
      data: {
        content: {
          documents: [
            {
              title: context === 'global' ? 'Help and support' : `Help with your ride (${context})`,
              helpItem: [
                topic(
                  'where-is-my-driver',
                  'Where is my driver?',
                  'Follow the car on the map of your ride.',
                ),
                topic('cancel-a-ride', 'How do I cancel?', 'Open your booking and choose cancel.'),
                {
                  slug: 'payments',
                  title: 'Payments',
                  text: 'How and when you pay.',
                  helpItem: [topic('refunds', 'Refunds', 'Refunds reach you within 5 days.')],
                },
              ],
            },
          ],
        },
      },
    };
  });

  router.add('POST', `${C}/supplierdocs`, { auth: 'none' }, ({ body, baseUrl }) => {
    const b = check.object(body);
    const key = check.string(b, 'supplierKeyTerms', { max: 100 });
    const locale = check.string(b, 'locale', { optional: true, max: 20 }) ?? 'en-GB';
    const supplier = SUPPLIERS.find(s => s.supplierKeyTerms === key);
    if (!supplier) throw notFound(`No terms "${key}"`);
    return {
      content: {
        url: `${baseUrl}/__standin/legal/${key}`,
        text: `Key terms of ${supplier.supplierName}: free cancellation until the driver is dispatched.`,
      },
      supplierKeyTerms: key,
      locale,
    };
  });

  router.add('POST', 'logging-service/supportsubmit', { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const text = check.string(b, 'text', { max: 5000 });
    if (!text.trim()) throw badRequest('"text" must not be empty');
    world.supportMessages.push({
      kind: 'support',
      subject: check.string(b, 'subject', { optional: true, max: 200 }),
      bookingId: b.bookingId,
    });
    return reply(204);
  });

  router.add('POST', 'logging-service/issue', { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    const text = check.string(b, 'text', { max: 5000 });
    if (!text.trim()) throw badRequest('"text" must not be empty');
    world.supportMessages.push({
      kind: 'issue',
      subject: check.string(b, 'subject', { optional: true, max: 200 }),
    });
    return reply(204);
  });

  router.add('POST', 'logging-service/log', { auth: 'none' }, ({ world, body }) => {
    check.object(body);
    world.logRecords += 1;
    return reply(204);
  });
}

module.exports = { contentRoutes, CONTENT_TIMESTAMP, readStrings };
