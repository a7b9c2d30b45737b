import { I18nManager } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import { endAlign, startAlign } from './textAlign';

// On a phone React Native reads "left" and "right" as a line's start and end under a mirrored
// layout; a host that keeps its layout left to right leaves them physical.
it.each([
  ['Arabic, mirrored layout', 'ar-AE', true, ['left', 'right']],
  ['Arabic, layout kept left to right', 'ar-AE', false, ['right', 'left']],
  ['English', 'en-GB', false, ['left', 'right']],
  ['English, mirrored layout', 'en-GB', true, ['right', 'left']],
])('%s (%s, mirrored %s): start and end %j', (_case, locale, mirrored, expected) => {
  jest.replaceProperty(I18nManager, 'isRTL', mirrored);
  i18n.setLocale(locale);
  expect([startAlign(), endAlign()]).toEqual(expected);
});
