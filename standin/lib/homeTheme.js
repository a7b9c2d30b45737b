'use strict';

/**
 * What the stand-in's partner theme gives the home and passengers screens: the icons they name,
 * text colours for their light-on-dark tiles, and a picture per service of the carousel.
 */

const { svg, stroke } = require('./svgIcons');

const HOME_ICONS = {
  menu: stroke('<path d="M4 6h16M4 12h16M4 18h16"/>'),
  'arrow-forward': stroke('<path d="M5 12h14M13 6l6 6-6 6"/>'),
  passenger: svg('<circle cx="12" cy="7" r="4"/><path d="M4 21a8 8 0 0 1 16 0z"/>'),
  refresh: stroke('<path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7"/>'),
  'arrow-circled-right': stroke('<circle cx="12" cy="12" r="10"/><path d="M8 12h8M13 8l4 4-4 4"/>'),
  'arrow-circled-left': stroke(
    '<circle cx="12" cy="12" r="10"/><path d="M16 12H8M11 8l-4 4 4 4"/>',
  ),
  'arrow-dotted_forward': stroke('<path d="M3 12h2M8 12h2M13 12h6M16 8l4 4-4 4"/>'),
  'arrow-dotted_backward': stroke('<path d="M21 12h-2M16 12h-2M11 12H5M8 8l-4 4 4 4"/>'),
  'arrow-dotted_forwardandbackward': stroke(
    '<path d="M4 8h2M9 8h2M14 8h5M17 5l3 3-3 3M20 16h-2M15 16h-2M10 16H5M7 13l-3 3 3 3"/>',
  ),
  info: svg('<rect x="10" y="9" width="4" height="12" rx="1"/><circle cx="12" cy="4.5" r="2.5"/>'),
  'plus-circled': stroke('<circle cx="12" cy="12" r="10"/><path d="M12 7v10M7 12h10"/>'),
  'minus-circled': stroke('<circle cx="12" cy="12" r="10"/><path d="M7 12h10"/>'),
};

const HOME_TEXT_COLORS = {
  'black-high': { color: '#111111', opacity: 1 },
  'black-medium': { color: '#111111', opacity: 0.72 },
  'white-high': { color: '#FFFFFF', opacity: 1 },
  'white-medium': { color: '#FFFFFF', opacity: 0.78 },
};

// Pictures from the stand-in's own swatch route, which the preview serves on its origin.
const picture = (/** @type {string} */ colour) => `/~text?fm=png8&bg=${colour}&w=187&h=120`;

const HOME_COMPONENTS = {
  ServiceTime: {
    default: { backgroundColor: '#0F2A5C', outlineColor: '#8AB4F8', iconStateColor: '#C8D7F5' },
    now: { backgroundColor: '#1F5FD6' },
  },
  OurServices: {
    ONDEMAND: {
      thumbnailBackgroundImage: picture('1F5FD6'),
      slideBackgroundImage: picture('1F5FD6'),
    },
    PREBOOK: {
      thumbnailBackgroundImage: picture('0F2A5C'),
      slideBackgroundImage: picture('0F2A5C'),
    },
  },
};

module.exports = { HOME_COMPONENTS, HOME_ICONS, HOME_TEXT_COLORS };
