'use strict';

/**
 * What the stand-in's partner theme gives the in-ride screen, the bookings, the onboarding and the
 * account menu: the billboards and top bars of the cancel and sharing screens, the in-ride map
 * markers and cards, the buttons those screens name, the supplier logos, the loyalty programme's
 * texts and pages, and the four "profile-" merchandising entries of the sign-up and the wallet.
 * Texts that live in the theme come in each language the strings offer.
 */

const { svg, stroke } = require('./svgIcons');
const { SUPPLIERS } = require('./offers');

const BRAND = '#1F5FD6';
const INK = '#15212E';
const SURFACE = '#FFFFFF';
const POSITIVE = '#1E7D4F';
const NEGATIVE = '#C62828';
const MUTED = '#5A6270';
const HAIRLINE = '#E3E6EB';
const TINT = '#E8EFFC';
const LOYALTY = '#7B1FA2';

/** A button with its text at the leading edge beside its icon. */
const leading = (fill, border, text, icon) => ({
  textAlign: 'left',
  'backgroundColor/enabled': fill,
  borderWidth: fill === border ? 0 : 1,
  'borderColor/enabled': border,
  'button1TextColor/enabled': text,
  'button2TextColor/enabled': text,
  'leadingIconBackgroundColor/enabled': fill,
  'leadingIconColor/enabled': icon,
  'trailingIconColor/enabled': icon,
  loaderColor: icon,
});

/** White text and icons over a coloured billboard. */
const onColour = colour => ({
  backgroundColor: colour,
  textAlign: 'center',
  indicatorColor: '#FFFFFF',
  headline2TextColor: 'white',
  subtitle1TextColor: 'white',
  badgeVariant: 'onDark',
});

const clearBar = icon => ({
  backgroundColor: 'transparent',
  borderBottomWidth: 0,
  leadingIconColor: icon,
  trailingIconColor: icon,
  textColor: icon === '#FFFFFF' ? 'white' : 'black',
});

const ACCOUNT_COMPONENTS = {
  BillBoard: {
    // The cancellation screen's top area.
    negative: onColour(NEGATIVE),
    pwaSharing: onColour(POSITIVE),
    // The linked loyalty account's details in the wallet.
    loyalty: {
      textAlign: 'flex-start',
      subtitle1TextColor: 'black-medium',
      subtitle1FontWeight: 'medium',
      headline3TextColor: 'black',
      headline3FontWeight: 'bold',
    },
  },
  // The full-screen prompts (share modal, consent, permissions) frame their texts on a light tint.
  Modal: {
    pwaSharing: {
      backgroundColor: '#E8F5EC',
      titleTextColor: 'black',
      descriptionTextColor: 'black',
    },
    gdpr: { backgroundColor: TINT, titleTextColor: 'black', descriptionTextColor: 'black' },
    notificationPermission: { backgroundColor: TINT, titleTextColor: 'black' },
    locationPermission: { backgroundColor: TINT, titleTextColor: 'black' },
  },
  TopBar: {
    negativeBillboard: clearBar('#FFFFFF'),
    BillBoard: clearBar('#FFFFFF'),
  },
  Badge: {
    onDark: { backgroundColor: SURFACE, color: INK, borderRadius: 48 },
    moreInfo: { backgroundColor: HAIRLINE, color: MUTED, borderRadius: 16 },
  },
  MapMarker: {
    driver: {
      backgroundColor: SURFACE,
      borderRadius: 28,
      elevation: 4,
      leadingIconColor: BRAND,
      leadingIconBackgroundColor: MUTED,
      driverIconColor: '#FFFFFF',
      descriptionTextColor: 'black',
      descriptionFontWeight: 'semibold',
      pointerColor: SURFACE,
    },
    // The driver waiting at the pickup: the bubble turns green and says where to meet.
    'driver/highlighted': {
      backgroundColor: POSITIVE,
      leadingIconColor: '#FFFFFF',
      leadingIconBackgroundColor: '#145A38',
      descriptionTextColor: 'white',
      pointerColor: POSITIVE,
    },
    pickupDropoff: {
      backgroundColor: INK,
      borderRadius: 24,
      elevation: 3,
      leadingIconColor: '#FFFFFF',
      pointerColor: INK,
    },
  },
  MapCard: {
    default: {
      backgroundColor: SURFACE,
      carDetailsTextColor: 'black',
      subtitle1TextColor: 'black',
      roofNumberBackgroundColor: '#F1F2F4',
      leadingIconColor: BRAND,
    },
    primaryBase: {
      orderUpdateTextColor: 'black',
      trailingIconColor: BRAND,
      trailingIconBackgroundColor: TINT,
      trailingIconColorBorderRadius: 24,
    },
    positiveBase: {
      backgroundColor: '#E8F5EC',
      orderUpdateTextColor: 'black',
      trailingIconColor: '#FFFFFF',
      trailingIconBackgroundColor: POSITIVE,
      trailingIconColorBorderRadius: 24,
    },
  },
  CTAButton: {
    negativeLeft: leading(SURFACE, NEGATIVE, 'red', NEGATIVE),
    negativeLightLeft: leading('#FDECEA', '#FDECEA', 'red', NEGATIVE),
    neutralLeft: leading(SURFACE, '#C9CDD4', 'black', INK),
    coreLeft: leading(BRAND, BRAND, 'white', '#FFFFFF'),
    highlighted: leading(BRAND, BRAND, 'white', '#FFFFFF'),
    defaultElevated: {
      ...leading(BRAND, BRAND, 'white', '#FFFFFF'),
      textAlign: 'center',
      'elevation/enabled': 4,
      borderRadius: 32,
    },
    naked: { ...leading(SURFACE, SURFACE, 'brand', BRAND), textAlign: 'center', borderWidth: 0 },
    profileWelcome: { ...leading(SURFACE, SURFACE, 'brand', BRAND), textAlign: 'center' },
  },
  Loader: { profileWelcome: { loaderColor: '#FFFFFF' } },
  ProgressBar: { BaseSurface: { completedColor: BRAND, backgroundColor: HAIRLINE } },
  RetryFindDriver: { default: { iconColor: BRAND, backgroundColor: TINT } },
  BookingTicket: {
    default: {
      trailingIconColor: MUTED,
      bookingTypeColor: BRAND,
      bookingTypeTextColor: 'black-medium',
      tripLineColor: '#C9CDD4',
    },
  },
  YourRoute: {
    default: { leadingIconBackgroundColor: TINT, leadingIconColor: BRAND, lineColor: '#C9CDD4' },
  },
  ValueAddCarouselItem: {
    default: {
      textColor: 'white',
      icon: 'info',
      iconColor: '#FFFFFF',
      backgroundColor: BRAND,
      foregroundColor: '#FFFFFF',
      borderRadius: 16,
      elevation: 2,
    },
    MEET_AND_GREET: { icon: 'people', backgroundColor: '#0F2A5C' },
  },
  Wallet: { primary: { overlineTextColor: 'black-medium', overlineFontWeight: 'semibold' } },
  // The loyalty link form's fields stand on the programme's coloured banner.
  Input: { loyaltyForm: { 'captionTextColor/negative': 'white' } },
  ListItem: {
    // The payment-method row of a failed payment reads as a call to change it.
    paymentFailed: {
      backgroundColor: 'transparent',
      subtitle2TextColor: 'red',
      subtitle2FontWeight: 'semibold',
      trailingIconColor: NEGATIVE,
    },
    paymentTile: { backgroundColor: 'transparent', subtitle2TextColor: 'black-medium' },
    yourRoute: { backgroundColor: 'transparent', overlineTextColor: 'black-medium' },
    checkList: { trailingIconColor: MUTED },
    'checkList/positive': { trailingIconColor: POSITIVE, leadingIconColor: BRAND },
    descriptor: { subtitle1TextColor: 'black-medium', subtitle1FontWeight: 'regular' },
    'full-negative': {
      subtitle1TextColor: 'red',
      subtitle1FontWeight: 'semibold',
      leadingIconColor: NEGATIVE,
      trailingIconColor: NEGATIVE,
    },
    primaryHeader: { leadingIconBackgroundColor: TINT, leadingIconColor: BRAND },
  },
  // Text links under forms ("Why do we need your number?", "Forgotten your password?").
  SecondaryActionButton: {
    link: {
      backgroundColor: 'transparent',
      paddingTop: 8,
      paddingBottom: 8,
      button1TextColor: 'brand',
      button1FontWeight: 'semibold',
      trailingIconColor: BRAND,
    },
    onBottomBar: { backgroundColor: SURFACE, leadingIconColor: BRAND, trailingIconColor: BRAND },
  },
  Tile: { onDark: { leadingIconBackgroundColor: INK, leadingIconColor: '#FFFFFF' } },
  PaymentCard: { loyaltyNeutral: { backgroundColor: 'transparent' } },
};

const supplierLogo = (/** @type {string} */ initial) =>
  svg(
    `<rect x="1" y="1" width="22" height="22" rx="6"/><text x="12" y="16.5" font-size="11" font-weight="bold" text-anchor="middle" fill="#fff">${initial}</text>`,
  );

/**
 * A logo per supplier under "supplier-" and its key: the map marker asks with the key in lower
 * case, the supplier card as the offer writes it, so both spellings are given.
 */
const ACCOUNT_ICONS = {
  supplier: stroke(
    '<rect x="3" y="3" width="18" height="18" rx="5"/><path d="M7 15l1.2-3.6A1.5 1.5 0 0 1 9.6 10h4.8a1.5 1.5 0 0 1 1.4 1.4L17 15v2h-1.5M7 15v2h1.5M7 15h10"/>',
  ),
  ...Object.fromEntries(
    SUPPLIERS.flatMap(s => {
      const logo = supplierLogo(s.supplierName.charAt(0).toUpperCase());
      return [...new Set([s.supplierKey, s.supplierKey.toLowerCase()])].map(key => [
        `supplier-${key}`,
        logo,
      ]);
    }),
  ),
};

const LOYALTY_TEXTS = {
  'en-GB': {
    name: 'Zizuz Rewards',
    milesName: 'Zizuz points',
    usernameLabel: 'Zizuz Rewards e-mail address',
    passwordLabel: 'Zizuz Rewards password',
    forgotPasswordLabel: 'Forgotten your Zizuz Rewards password?',
    createAccountLabel: 'Not a member yet? Join Zizuz Rewards',
    welcomeTitle: 'Rides, sorted',
    welcomeText: 'Book a taxi or a chauffeur in a few taps, now or for later.',
    modalTitle: 'Sign in with Zizuz Rewards',
    modalText: 'Use your Zizuz Rewards account to book rides and earn points on every trip.',
    signIn: 'Sign in',
    join: 'Join Zizuz Rewards',
    linkTitle: 'Earn Zizuz points on every ride',
    linkText: 'Link your Zizuz Rewards account to earn and spend points.',
    addedTitle: 'Your Zizuz Rewards account is linked',
    addedText: 'You earn points on every ride paid by card.',
  },
  'ar-AE': {
    name: 'مكافآت زيزوز',
    milesName: 'نقاط زيزوز',
    usernameLabel: 'البريد الإلكتروني لحساب مكافآت زيزوز',
    passwordLabel: 'كلمة مرور مكافآت زيزوز',
    forgotPasswordLabel: 'هل نسيت كلمة مرور مكافآت زيزوز؟',
    createAccountLabel: 'لست عضوًا بعد؟ انضم إلى مكافآت زيزوز',
    welcomeTitle: 'رحلاتك بكل سهولة',
    welcomeText: 'احجز سيارة أجرة أو سائقًا خاصًا ببضع لمسات، الآن أو لاحقًا.',
    modalTitle: 'سجّل الدخول عبر مكافآت زيزوز',
    modalText: 'استخدم حسابك في مكافآت زيزوز لحجز الرحلات وكسب النقاط في كل رحلة.',
    signIn: 'تسجيل الدخول',
    join: 'انضم إلى مكافآت زيزوز',
    linkTitle: 'اكسب نقاط زيزوز في كل رحلة',
    linkText: 'اربط حسابك في مكافآت زيزوز لكسب النقاط وإنفاقها.',
    addedTitle: 'تم ربط حسابك في مكافآت زيزوز',
    addedText: 'تكسب النقاط في كل رحلة تدفع أجرتها بالبطاقة.',
  },
};

/** The programme's texts in a language the strings offer, British English otherwise. */
function loyaltyTexts(/** @type {string} */ language) {
  return (
    LOYALTY_TEXTS[/** @type {keyof typeof LOYALTY_TEXTS} */ (language)] ?? LOYALTY_TEXTS['en-GB']
  );
}

/** The fields the sign-up's loyalty step and the wallet's link form read from the programme. */
function loyaltyProgramme(/** @type {string} */ baseUrl, /** @type {string} */ language) {
  const t = loyaltyTexts(language);
  const page = (/** @type {string} */ name) =>
    `${baseUrl}/__standin/pages/loyalty/${name}?locale=${encodeURIComponent(language)}`;
  return {
    name: t.name,
    milesName: t.milesName,
    usernameLabel: t.usernameLabel,
    passwordLabel: t.passwordLabel,
    forgotPasswordLabel: t.forgotPasswordLabel,
    forgotPasswordLink: page('login'),
    createAccountLabel: t.createAccountLabel,
    createAccountLink: page('signup'),
  };
}

const line = (type, data, extra = {}) => ({
  type,
  contentTypeId: 'Line',
  align: type === 'paragraph' ? 'left' : 'center',
  paddingHorizontal: 24,
  paddingVertical: 6,
  ...extra,
  data,
});

const slide = (background, lines, align = 'bottom') => ({
  type: 'banner',
  contentTypeId: 'RichBannerCollection',
  items: [
    {
      backgroundColor: background,
      indicatorColor: '#ffffff',
      topBarTextColor: '#ffffff',
      topBarIconColor: '#ffffff',
      blocks: [{ contentTypeId: 'Block', flex: 1, align, lines }],
    },
  ],
});

const heading = (text, color = '#ffffff') =>
  line('paragraph', { text, textColor: color, textStyle: 'headline-2' });
const body = (text, color = '#ffffff') =>
  line('paragraph', { text, textColor: color, textStyle: 'body-1' });

/**
 * The sign-up's and the wallet's merchandising: the welcome screen, the single sign-on choice
 * (its buttons report the actions "SSO_LOGIN" and "SSO_ENROLMENT"), the banner behind the loyalty
 * form, and the one over a linked account.
 */
function profileMerchandising(/** @type {string} */ programmeId, /** @type {string} */ language) {
  const t = loyaltyTexts(language);
  return {
    'profile-welcome': slide(BRAND, [
      line('badge', { icon: 'car', size: 86, iconSize: 40, variant: 'onDark' }),
      heading(t.welcomeTitle),
      body(t.welcomeText),
    ]),
    [`profile-loyalty-modal-${programmeId}`]: slide(LOYALTY, [
      line('badge', { icon: 'star', size: 86, iconSize: 40, variant: 'onDark' }),
      heading(t.modalTitle),
      body(t.modalText),
      line('button', { text: t.signIn, variant: 'profileWelcome', onPressAction: 'SSO_LOGIN' }),
      line('button', { text: t.join, variant: 'naked', onPressAction: 'SSO_ENROLMENT' }),
    ]),
    // The form sits over this banner from 210 down, so its texts stay in the top band.
    [`profile-loyalty-${programmeId}`]: slide(
      LOYALTY,
      [heading(t.linkTitle), body(t.linkText)],
      'top',
    ),
    [`profile-loyalty-added-${programmeId}`]: slide(
      '#F3E9F7',
      [
        line('badge', { icon: 'tick', size: 64, iconSize: 32, variant: 'success' }),
        heading(t.addedTitle, 'black-high'),
        body(t.addedText, 'black-medium'),
      ],
      'top',
    ),
  };
}

module.exports = {
  ACCOUNT_COMPONENTS,
  ACCOUNT_ICONS,
  LOYALTY_TEXTS,
  loyaltyProgramme,
  loyaltyTexts,
  profileMerchandising,
};
