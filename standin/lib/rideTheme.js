'use strict';

// Theme icons and looks of the booking page's payment tile and driver card.
const { svg } = require('./svgIcons');

/**
 * Only the inner shapes are written here; svg turns them into the finished icon once, when the
 * module loads. Coordinates stay within a 24 by 24 grid, so a new icon should be drawn to the same
 * size to match.
 */
const RIDE_ICONS = {
  bolt: svg('<path d="M13 2 4 14h6l-1 8 9-12h-6z"/>'),
  driver: svg(
    '<circle cx="12" cy="7" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z"/><path d="M9 3h6v2H9z"/>',
  ),
  heart: svg(
    '<path d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"/>',
  ),
  phone: svg(
    '<path d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"/>',
  ),
  tick: svg('<path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"/>'),
  timer: svg(
    '<path d="M9 1h6v2H9zm3 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3v6l4.5 2.7.8-1.3-3.3-2V8z"/>',
  ),
  warning: svg('<path d="M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z"/>'),
};

/**
 * Nested by component, then variant, then style key; a key with a slash joins a property to the
 * state it applies to. Several colours are repeated on purpose of matching: the positive, negative
 * and core icon backgrounds of PaymentTile equal the Badge success, failure and core backgrounds,
 * so change them together. Warning text uses a darker shade than the warning icon background.
 */
const RIDE_COMPONENTS = {
  PaymentTile: {
    default: {
      'backgroundColor/positive': '#E8F5EC',
      'backgroundColor/negative': '#FDECEA',
      'backgroundColor/warning': '#FFF4E0',
      'backgroundColor/highlighted': '#E8EFFC',
      'backgroundColor/core': '#F4F5F7',
      'statusTextColor/positive': '#1E7D4F',
      'statusTextColor/negative': '#C62828',
      'statusTextColor/warning': '#8A5300',
      'statusTextColor/highlighted': '#1F5FD6',
      'statusTextColor/disabled': '#8A8F98',
      'statusIconColor/positive': '#FFFFFF',
      'statusIconColor/negative': '#FFFFFF',
      'statusIconColor/warning': '#FFFFFF',
      'statusIconColor/disabled': '#FFFFFF',
      'statusIconColor/core': '#FFFFFF',
      'statusIconBackgroundColor/positive': '#1E7D4F',
      'statusIconBackgroundColor/negative': '#C62828',
      'statusIconBackgroundColor/warning': '#B56A00',
      'statusIconBackgroundColor/disabled': '#8A8F98',
      'statusIconBackgroundColor/core': '#5A6270',
      statusFontWeight: 'bold',
      lowerTextColor: '#3C4350',
      lowerFontWeight: 'regular',
    },
    loyalty: { 'backgroundColor/default': '#F3E9F7' },
  },
  Badge: {
    success: { backgroundColor: '#1E7D4F', color: '#FFFFFF', borderRadius: 24 },
    warning: { backgroundColor: '#B56A00', color: '#FFFFFF', borderRadius: 24 },
    failure: { backgroundColor: '#C62828', color: '#FFFFFF', borderRadius: 24 },
    highlighted: { backgroundColor: '#1F5FD6', color: '#FFFFFF', borderRadius: 24 },
    core: { backgroundColor: '#5A6270', color: '#FFFFFF', borderRadius: 24 },
  },
  IconButton: {
    outline: { borderWidth: 1, 'borderColor/enabled': '#C9CDD4', borderRadius: 30 },
  },
  MapCard: {
    default: { driverIconBackgroundColor: '#5A6270', driverIconColor: '#FFFFFF', borderRadius: 4 },
  },
};

/** The programme's logo on the rewards tile, a swatch served by the stand-in. */
function loyaltyLogo(/** @type {string} */ baseUrl) {
  // The colour is written without a leading hash, which would start the URL fragment and cut off
  // the width and height. The path adds its own slash, so baseUrl should not end in one.
  return `${baseUrl}/~text?fm=png8&bg=7B1FA2&w=120&h=32`;
}

module.exports = { RIDE_ICONS, RIDE_COMPONENTS, loyaltyLogo };
