'use strict';

/**
 * Serves the app's content: configuration with icons, themes and feature switches, localised
 * strings, merchandising banners, supplier looks, and help and legal texts. It also takes support
 * messages, issues and log records, which end up on the world object. contentRoutes registers the
 * handlers; the retrieve handler draws most of the rest together, reading strings through
 * readStrings, building banners with bookingBanner and the configuration with configuration.
 * Strings are read from disk per request and the configuration is built anew per call, so the
 * state that lasts is the world's: its content timestamp, feature switches, registration type,
 * messages and log count.
 */
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const { badRequest, notFound } = require('../lib/errors');
const { check, reply } = require('../lib/router');
const { SUPPLIERS } = require('../lib/offers');
const {
  CHECKOUT_COMPONENTS,
  CHECKOUT_ICONS,
  NO_AVAILABILITY_PAYLOAD,
  loyaltyCardImage,
} = require('./checkoutContent');
const { HOME_COMPONENTS, HOME_ICONS, HOME_TEXT_COLORS } = require('../lib/homeTheme');
const { RIDE_COMPONENTS, RIDE_ICONS, loyaltyLogo } = require('../lib/rideTheme');
const {
  BOOKING_COLORS,
  BOOKING_COMPONENTS,
  BOOKING_ICONS,
  BOOKING_TEXT_COLORS,
} = require('../lib/bookingTheme');
const kit = require('../lib/kitTheme');
const {
  ACCOUNT_COMPONENTS,
  ACCOUNT_ICONS,
  loyaltyProgramme,
  profileMerchandising,
} = require('../lib/accountTheme');

/**
 * Resolved from this module's own directory, so the strings are found whatever directory the
 * process was started in.
 */
const STRINGS_DIR = path.join(__dirname, '..', 'strings');
const CONTENT_TIMESTAMP = '2025-01-15T09:00:00.000Z';
const SUPPLIER_CONFIG_TIMESTAMP = '2025-01-15T09:00:00.000Z';
const LOYALTY_ID = 'ZIZUZ_ER';
// The message form has no length limit; the body limit (1 MB) bounds it.
const MAX_MESSAGE_CHARS = 1024 * 1024;
/**
 * The closed list that the help route accepts; another context is answered with badRequest. The
 * first entry is also the default, and the one context whose document has no topic about a
 * booking.
 */
const HELP_CONTEXTS = [
  'global',
  'ondemand-postride',
  'neardemand-preride',
  'prebook-preride',
  'prebook-postride',
];

/** The string set of a locale, read from strings/<locale>.json on every request. */
function readStrings(/** @type {string} */ locale) {
  // The path is put together first, but the disk is not touched until the locale has passed the
  // pattern, so that test must stay ahead of existsSync. The pattern admits no slash or dot, which
  // keeps the name inside the strings directory. For example, "ar" and "ar-AE" go on to the file
  // check, while "en_GB", "EN" and an empty locale give undefined. Callers choose their own
  // fallback for undefined.
  const file = path.join(STRINGS_DIR, `${locale}.json`);
  if (!/^[a-z]{2}(-[A-Z]{2})?$/.test(locale) || !fs.existsSync(file)) return undefined;
  const text = fs.readFileSync(file, 'utf8');
  // The stamp is the first 16 hex digits of the text's hash, so it follows the file's content and
  // not its modification time: saving the same text again keeps the stamp, and an edited string
  // gives a new one.
  const timeStamp = crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
  return { messages: JSON.parse(text), timeStamp };
}

/**
 * The default data object is created per call, so two features without data do not share one.
 */
const feature = (enabled, data = {}) => ({ enabled, data });

/**
 * Lays the test controls' changes over the base configuration. The registration type goes in first
 * and the switches after it, so a switch named registration can still turn that feature off while
 * its new type stays in the data.
 */
function configuration(
  /** @type {Record<string, boolean>} */ switches = {},
  /** @type {string | undefined} */ registrationType = undefined,
) {
  const served = baseConfiguration();
  if (registrationType) {
    const registration = served.features.registration;
    // Replaces just the type; showProfileDetailsScreen, showAddCardScreen and the other
    // registration data are carried over from the base.
    served.features.registration = {
      ...registration,
      data: { ...registration.data, type: registrationType },
    };
  }
  // A switch changes only enabled and keeps the feature's data: with {"previousSearch": false} the
  // type "button" and the 60 minutes remain. A name the base does not have becomes a new feature
  // with empty data.
  for (const [name, enabled] of Object.entries(switches)) {
    served.features[name] = { ...(served.features[name] ?? feature(enabled)), enabled };
  }
  return served;
}

/**
 * Returns a new outer object per call, which is what lets configuration assign into its features
 * without touching the next reply. The order of the spreads decides who wins on a shared name: in
 * icons the literals at the end beat every imported set, in the default theme's colors the kit
 * comes last and wins, but in its textColors the kit comes first and yields to the literals and to
 * the home and booking sets. A Button entry from layerLooks would replace the literal Button
 * whole. The dark theme takes none of the imported sets.
 */
function baseConfiguration() {
  return {
    icons: {
      ...kit.KIT_ICONS,
      ...CHECKOUT_ICONS,
      ...HOME_ICONS,
      ...RIDE_ICONS,
      ...BOOKING_ICONS,
      ...ACCOUNT_ICONS,
      airplane:
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"/></svg>',
      'arrow-back':
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z"/></svg>',
      'arrow-down':
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M11 4v12.2l-5.6-5.6L4 12l8 8 8-8-1.4-1.4-5.6 5.6V4z"/></svg>',
      'arrow-forward':
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z"/></svg>',
      bed: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 6h2v7h6V8h7a3 3 0 0 1 3 3v7h-2v-2H5v2H3zm5 1.5A2 2 0 1 1 8 11.5 2 2 0 0 1 8 7.5z"/></svg>',
      bin: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9 3h6l1 2h4v2H4V5h4zM6 8h12l-1 13H7z"/></svg>',
      'current-location':
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm9 3h-2.1A7 7 0 0 0 13 5.1V3h-2v2.1A7 7 0 0 0 5.1 11H3v2h2.1a7 7 0 0 0 5.9 5.9V21h2v-2.1a7 7 0 0 0 5.9-5.9H21z"/></svg>',
      flag: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 3h2v18H5zm3 1h11l-2 4 2 4H8z"/></svg>',
      gps: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2 4 20l8-4 8 4z"/></svg>',
      home: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z"/></svg>',
      pin: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>',
      'pin-with_geo':
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a6 6 0 0 0-6 6c0 4 6 10 6 10s6-6 6-10a6 6 0 0 0-6-6zm0 8a2 2 0 1 1 0-4 2 2 0 0 1 0 4zM5 20h14v2H5z"/></svg>',
      search_failed:
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm-2.1 3.5L6.5 7.9 8.6 10l-2.1 2.1 1.4 1.4 2.1-2.1 2.1 2.1 1.4-1.4-2.1-2.1 2.1-2.1-1.4-1.4-2.1 2.1z"/></svg>',
      train:
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 3h12a2 2 0 0 1 2 2v11a3 3 0 0 1-2 2.8l1.5 2.2h-2.4L15.8 19H8.2L6.9 21H4.5L6 18.8A3 3 0 0 1 4 16V5a2 2 0 0 1 2-2zm0 3v5h12V6zm2 8a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm8 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"/></svg>',
      work: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 7h16v13H4zM9 4h6v3H9z"/></svg>',
      x: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><path d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z"/></svg>',
      clock:
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M12 7v5l3 3" fill="none" stroke="currentColor" stroke-width="2"/></svg>',
    },
    themes: [
      {
        name: 'default',
        components: {
          Button: { backgroundColor: '#1F5FD6', textColor: '#FFFFFF' },
          // The kit's looks under the screens' own, level by level.
          ...kit.layerLooks(
            kit.KIT_LOOKS,
            CHECKOUT_COMPONENTS,
            HOME_COMPONENTS,
            RIDE_COMPONENTS,
            BOOKING_COMPONENTS,
            ACCOUNT_COMPONENTS,
          ),
        },
        global: {
          borderRadius: 8,
          name: 'default',
          colors: {
            primary: '#1F5FD6',
            secondary: '#0F2A5C',
            background: '#FFFFFF',
            error: '#C62828',
            success: '#2E7D32',
            ...BOOKING_COLORS,
            ...kit.KIT_COLORS,
          },
          fontSizes: { small: 12, medium: 14, large: 18, xlarge: 24, ...kit.KIT_FONT_SIZES },
          fontWeights: { regular: '400', bold: '700', ...kit.KIT_FONT_WEIGHTS },
          textColors: {
            ...kit.KIT_TEXT_COLORS,
            primary: '#111111',
            secondary: '#555555',
            inverse: '#FFFFFF',
            ...HOME_TEXT_COLORS,
            ...BOOKING_TEXT_COLORS,
          },
          textStyles: { ...kit.KIT_TEXT_STYLES },
          fontFamily: { regular: 'System', bold: 'System', ...kit.KIT_FONT_FAMILY },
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
      loyalty: feature(true, { ids: [LOYALTY_ID] }),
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

/**
 * The banner the booking page shows right after a booking: one slide, an icon over two lines,
 * its texts in the caller's language. The colour also fills the payload, so the banner reaches
 * the bottom of the page's top area whatever its slide's height.
 */
function bookingBanner(titleKey, descriptionKey, icon, color, translate) {
  // Builds one row of the slide. A badge is centred and other rows are left-aligned; the side
  // padding is the same 24 for all, and the caller picks the vertical padding, 8 for the icon and
  // title and 4 for the description.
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
    backgroundColor: color,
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
                { text: translate(titleKey), textColor: '#ffffff', textStyle: 'headline-2' },
                8,
              ),
              line(
                'paragraph',
                { text: translate(descriptionKey), textColor: '#ffffff', textStyle: 'body-1' },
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
/** The stand-in's help and legal texts come in British English and Arabic. */
const helpLanguage = (/** @type {string} */ locale) => (locale.startsWith('ar') ? 'ar' : 'en');

const LEGAL_TITLES = {
  en: {
    'terms-and-conditions': 'Terms and conditions',
    'privacy-policy': 'Privacy policy',
    'cookie-policy': 'Cookie policy',
    of: 'the stand-in service.',
  },
  ar: {
    'terms-and-conditions': 'الشروط والأحكام',
    'privacy-policy': 'سياسة الخصوصية',
    'cookie-policy': 'سياسة ملفات تعريف الارتباط',
    of: 'الخدمة التجريبية.',
  },
};

/**
 * Entries are [title, text] pairs that helpDocument destructures, except global, a plain title,
 * and ride, a function of the context. A key left out of one language makes the help request fail
 * for that language, because destructuring undefined throws. An empty text, as for the lost
 * property, is kept and served as it is.
 */
const HELP_TEXTS = {
  en: {
    global: 'Help and support',
    // The context goes into the title as its raw identifier, for example "Help with your ride
    // (prebook-preride)".
    ride: context => `Help with your ride (${context})`,
    yourBooking: ['Your booking', 'Help with this ride.'],
    changePickup: [
      'Can I change my pickup?',
      'Cancel this booking and book again with the new pickup.',
    ],
    lostProperty: ['I left something in the car', ''],
    driver: ['Where is my driver?', 'Follow the car on the map of your ride.'],
    cancel: ['How do I cancel?', 'Open your booking and choose **cancel**.'],
    payments: ['Payments', 'How and when you pay.'],
    refunds: ['Refunds', 'Refunds reach you within **5 days**.'],
    methods: ['Payment methods', 'Cards and wallets.'],
    card: ['Paying by card', 'Add a card in your wallet; the primary card pays for your rides.'],
    receipts: ['Receipts', 'Receipts of your rides.'],
  },
  ar: {
    global: 'المساعدة والدعم',
    ride: context => `مساعدة بشأن رحلتك (${context})`,
    yourBooking: ['حجزك', 'مساعدة بشأن هذه الرحلة.'],
    changePickup: [
      'هل يمكنني تغيير مكان الانطلاق؟',
      'ألغِ هذا الحجز واحجز مجددًا بمكان الانطلاق الجديد.',
    ],
    lostProperty: ['نسيت شيئًا في السيارة', ''],
    driver: ['أين السائق؟', 'تابع السيارة على خريطة رحلتك.'],
    cancel: ['كيف ألغي الحجز؟', 'افتح حجزك واختر **إلغاء**.'],
    payments: ['المدفوعات', 'كيف ومتى تدفع.'],
    refunds: ['المبالغ المستردة', 'تصلك المبالغ المستردة خلال **5 أيام**.'],
    methods: ['طرق الدفع', 'البطاقات والمحافظ.'],
    card: ['الدفع بالبطاقة', 'أضف بطاقة إلى محفظتك؛ البطاقة الأساسية تدفع ثمن رحلاتك.'],
    receipts: ['الإيصالات', 'إيصالات رحلاتك.'],
  },
};

/**
 * The help document of a context. An item with a `helpItem` list is a topic; an article has
 * none. Topics go two levels deep; a booking's help starts with a topic of its own.
 */
function helpDocument(/** @type {string} */ context, /** @type {'en' | 'ar'} */ language) {
  // The language must be a key of HELP_TEXTS; helpLanguage sees to that by giving "ar" for locales
  // that start with it and "en" for the rest. Slugs are the same in both languages, so only titles
  // and texts change with the locale.
  const t = HELP_TEXTS[language];
  const article = (slug, [title, text]) => ({ slug, title, text });
  // What makes an item a topic is the presence of helpItem, not its length: receipts passes an
  // empty list and is still a topic, one with nothing in it.
  const topic = (slug, [title, text], helpItem) => ({ slug, title, text, helpItem });
  // Spread into the list below, the empty array adds nothing, so the global document has three
  // top-level items and a ride's document has four, with your-booking first.
  const booking =
    context === 'global'
      ? []
      : [
          topic('your-booking', t.yourBooking, [
            article('change-pickup', t.changePickup),
            article('lost-property', t.lostProperty),
          ]),
        ];
  return {
    title: context === 'global' ? t.global : t.ride(context),
    helpItem: [
      ...booking,
      article('where-is-my-driver', t.driver),
      article('cancel-a-ride', t.cancel),
      topic('payments', t.payments, [
        article('refunds', t.refunds),
        topic('payment-methods', t.methods, [article('paying-by-card', t.card)]),
        topic('receipts', t.receipts, []),
      ]),
    ],
  };
}

function contentRoutes(router) {
  // The path prefix shared by the content routes; the three message and log routes at the end use
  // logging-service instead.
  const C = 'content-management-service';

  // Works in this order: pick the language, load its strings, derive the version stamp, then
  // decide whether the caller already holds that version. The reply carries a session from
  // world.nextSession() in either case; only the content and the configuration inside it are left
  // out for a caller that is up to date.
  router.add('POST', `${C}/retrieve`, { auth: 'none' }, ({ world, body, baseUrl, headers }) => {
    const b = check.object(body);
    // A string locale in the body wins over the accept-language header. The header is used whole,
    // so a list such as "ar,en;q=0.9" does not fit the pattern in readStrings and leads to the
    // British strings.
    const language = String(
      typeof b.locale === 'string' ? b.locale : (headers['accept-language'] ?? ''),
    );
    // Stays undefined for en-GB as well as for a locale without a file. Both cases therefore use
    // the British strings and the plain stamp with no language suffix.
    const own = language !== 'en-GB' ? readStrings(language) : undefined;
    // One set is taken whole; the two are not merged. If even the British file is missing, the
    // empty object keeps the reply working, with keys in place of texts.
    const messages = (own ?? readStrings('en-GB'))?.messages ?? {};
    // A key that the chosen set lacks, or whose value is not a string, comes back as itself, so a
    // banner would show "booking.confirmed.title". This also holds when the British set has that
    // key but the locale's own set does not.
    const translate = (/** @type {string} */ key) =>
      typeof messages[key] === 'string' ? messages[key] : key;
    // The content holds texts: another language is another version, so a switch fetches it anew.
    const stamp = own ? `${world.contentTimestamp}~${language}` : world.contentTimestamp;
    // Both timestamps must equal the stamp. An app that saved the British content under T and then
    // asks in ar-AE is compared with "T~ar-AE", fails the test and gets everything again; moving
    // the world's timestamp has the same effect for every language.
    const upToDate = b.contentTimestamp === stamp && b.configurationTimestamp === stamp;
    return {
      timeStamp: stamp,
      session: world.nextSession(),
      platformControlFlags: { showPlacesHotelsTab: feature(true) },
      ...(upToDate
        ? {}
        : {
            content: {
              content: {
                merchandising: {
                  'no-availability-generic': NO_AVAILABILITY_PAYLOAD,
                  'booking-confirmed': bookingBanner(
                    'booking.confirmed.title',
                    'booking.confirmed.description',
                    'tick',
                    '#1E7D4F',
                    translate,
                  ),
                  'booking-requested': bookingBanner(
                    'booking.requested.title',
                    'booking.requested.description',
                    'clock',
                    '#B56A00',
                    translate,
                  ),
                  ...profileMerchandising(LOYALTY_ID, language),
                },
                loyalty: {
                  [LOYALTY_ID]: {
                    ...loyaltyProgramme(baseUrl, language),
                    walletCtaType: 'delink',
                    cardImage: loyaltyCardImage(baseUrl),
                    logo: loyaltyLogo(baseUrl),
                    logoWidth: 120,
                    logoHeight: 32,
                  },
                },
              },
              configuration: configuration(world.featureSwitches, world.registrationType),
            },
          }),
    };
  });

  // An absent or empty locale counts as en-GB.
  router.add('GET', `${C}/localization`, { auth: 'none' }, ({ query }) => {
    const locale = typeof query.locale === 'string' && query.locale ? query.locale : 'en-GB';
    // British English is complete; Arabic (right to left) has a few strings; any other locale
    // gets the British set under its own name.
    const set = readStrings(locale) ?? readStrings('en-GB');
    // Reached only when the British set could not be found either, since that is the fallback for
    // every other locale.
    if (!set) throw notFound('No strings');
    return { locale, timeStamp: set.timeStamp, data: { messages: set.messages } };
  });

  // The request body is not looked at: each caller gets the whole supplier map, keyed by
  // supplierKey, under one fixed timestamp.
  router.add('POST', `${C}/supplierconfig`, { auth: 'none' }, () => ({
    timestamp: SUPPLIER_CONFIG_TIMESTAMP,
    data: Object.fromEntries(
      SUPPLIERS.map((s, i) => {
        // The colours go round by position in SUPPLIERS: index 0 gets #FFCC00, index 3 gets
        // #0F2A5C and index 4 starts again with #FFCC00. Reordering the suppliers therefore
        // changes their colours. The logo is a disc of the same colour with the first character of
        // the supplier's name.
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

  // The locale is required here, at most 20 characters, and is echoed as sent even though the
  // texts exist in just two languages: "fr-FR" gets English texts with locale "fr-FR".
  router.add('POST', `${C}/legal`, { auth: 'none' }, ({ body, baseUrl }) => {
    const locale = check.string(check.object(body), 'locale', { max: 20 });
    const titles = LEGAL_TITLES[helpLanguage(locale)];
    // The address is absolute, built on the base URL of the request, and leads to the legal page
    // that control.js registers under /__standin/. The slug must be a key of LEGAL_TITLES.
    const doc = slug => ({
      slug,
      title: titles[slug],
      url: `${baseUrl}/__standin/legal/${slug}`,
      text: `${titles[slug]}: ${titles.of}`,
    });
    return {
      data: [doc('terms-and-conditions'), doc('privacy-policy'), doc('cookie-policy')],
      key: 'legal',
      locale,
    };
  });

  // A missing context means global, and the context is checked against HELP_CONTEXTS before a
  // document is built. The reply holds a list, but it has exactly one document.
  router.add('POST', `${C}/helpandsupport`, { auth: 'none' }, ({ body }) => {
    const b = check.object(body);
    const locale = check.string(b, 'locale', { max: 20 });
    const context = check.string(b, 'context', { optional: true, max: 40 }) ?? 'global';
    if (!HELP_CONTEXTS.includes(context)) throw badRequest(`Unknown help context "${context}"`);
    return { data: { content: { documents: [helpDocument(context, helpLanguage(locale))] } } };
  });

  // Looks the supplier up by an exact match on supplierKeyTerms, which is a different field from
  // the supplierKey used by the supplierconfig route. An unknown key throws notFound; a missing
  // locale is reported as en-GB.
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

  // The text is checked but not stored: the world keeps only the kind, the subject and the booking
  // id, which is enough for a test to see that a message arrived. The record is added after the
  // text check, so a refused message leaves no trace.
  router.add('POST', 'logging-service/supportsubmit', { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    // The form sends any text but an empty one, blanks and long texts alike.
    if (check.string(b, 'text', { max: MAX_MESSAGE_CHARS }) === '')
      throw badRequest('"text" must not be empty');
    world.supportMessages.push({
      kind: 'support',
      subject: check.string(b, 'subject', { optional: true, max: 200 }),
      bookingId: b.bookingId,
    });
    return reply(204);
  });

  // Goes into the same list as the support messages, told apart by its kind, and carries no
  // booking id.
  router.add('POST', 'logging-service/issue', { auth: 'none' }, ({ world, body }) => {
    const b = check.object(body);
    if (check.string(b, 'text', { max: MAX_MESSAGE_CHARS }) === '')
      throw badRequest('"text" must not be empty');
    world.supportMessages.push({
      kind: 'issue',
      subject: check.string(b, 'subject', { optional: true, max: 200 }),
    });
    return reply(204);
  });

  // The body has to pass the object check but its content is dropped. The counter grows by one per
  // request, however many entries the body holds.
  router.add('POST', 'logging-service/log', { auth: 'none' }, ({ world, body }) => {
    check.object(body);
    world.logRecords += 1;
    return reply(204);
  });
}

module.exports = { contentRoutes, configuration, CONTENT_TIMESTAMP, readStrings };
