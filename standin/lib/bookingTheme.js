'use strict';

/**
 * What the stand-in's partner theme gives the booking page: the icons its buttons, rows, status
 * badge and payment tile name, and the status colours of its badge and texts. The status and
 * value-add icons (tick, timer, warning, heart, bolt) come from the ride theme.
 */

const { svg, stroke } = require('./svgIcons');

const BOOKING_ICONS = {
  support: stroke(
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7"/><circle cx="12" cy="17" r=".6" fill="currentColor"/>',
  ),
  share: stroke(
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4"/>',
  ),
  'pin-beacon': stroke(
    '<path d="M12 21s-5-5.3-5-9a5 5 0 0 1 10 0c0 3.7-5 9-5 9z"/><circle cx="12" cy="12" r="1.8"/><path d="M4.5 7.5a9 9 0 0 1 3-3.5M19.5 7.5a9 9 0 0 0-3-3.5"/>',
  ),
  email_sent: stroke(
    '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6l8.5 7 8.5-7"/>',
  ),
  'radio-inactive': stroke('<circle cx="12" cy="12" r="8"/>'),
  route: stroke(
    '<circle cx="6" cy="18" r="2.5"/><circle cx="18" cy="6" r="2.5"/><path d="M8.5 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h6.5"/>',
  ),
  link: stroke(
    '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  ),
  'arrow-up': stroke('<path d="M12 19V5M6 11l6-6 6 6"/>'),
  oversize_luggage: svg(
    '<path d="M9 3h6v3h3v13h-1v2h-2v-2H9v2H7v-2H6V6h3zm2 1v2h2V4zM9 9v7h1.5V9zm4.5 0v7H15V9z"/>',
  ),
};

/** The status badge's fill by the booking's status. */
const BOOKING_COLORS = {
  'semantic-positive': '#2E7D32',
  'semantic-warning': '#B56A00',
  'semantic-negative': '#C62828',
  'semantic-disabled': '#9E9E9E',
};

/** The status text's colour by the booking's status. */
const BOOKING_TEXT_COLORS = {
  positive: { color: '#2E7D32', opacity: 1 },
  warning: { color: '#B56A00', opacity: 1 },
  negative: { color: '#C62828', opacity: 1 },
  'black-disabled': { color: '#111111', opacity: 0.38 },
};

/** The chosen tab of a return's outbound and return pages is underlined. */
const BOOKING_COMPONENTS = { TabHeader: { default: { activeBarColor: '#1F5FD6' } } };

module.exports = { BOOKING_COLORS, BOOKING_COMPONENTS, BOOKING_ICONS, BOOKING_TEXT_COLORS };
