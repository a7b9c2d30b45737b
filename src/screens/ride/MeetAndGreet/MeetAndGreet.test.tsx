/*
 * Checks the screen that shows where to meet the driver, in two ways. Most tests open it through
 * its container with a booking as route data, which covers reading the instructions as well as
 * drawing them. The background tests render the view directly, because there the theme and the
 * theming props are what varies. Every test starts with the en-GB strings loaded.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import messages from '../../../../standin/strings/en-GB.json';
import { emptyTheme } from '../../../../test/helpers/renderWithTheme';
import {
  renderScreenWithProviders,
  renderWithProviders,
} from '../../../../test/helpers/renderWithProviders';
import { i18n } from '../../../i18n/i18n';
import type { Booking } from '../../../store/slices/booking/bookingTypes';
import type { Theme } from '../../../store/slices/content/contentTypes';
import { MeetAndGreetView } from './MeetAndGreetView';
import { MeetAndGreetViewContainer } from './MeetAndGreetViewContainer';

const TITLE = 'Where to meet your driver';
/**
 * Eighty lines joined into one string, so the body holds a single text that getByText can match
 * whole.
 */
const LONG = Array.from(
  { length: 80 },
  (_, line) => `Step ${line + 1}: follow the signs for the arrivals hall.`,
).join('\n');

// TITLE is the literal en-GB text, so the locale and its strings have to be in place before a
// screen is drawn.
beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
});

const open = (booking: Booking) =>
  renderScreenWithProviders(MeetAndGreetViewContainer, 'MEET_AND_GREET', {}, booking);

test('instructions longer than the screen scroll in their own body; the title stays outside it', () => {
  open({ bookingId: 'b', meetInfo: { meetAndGreet: LONG } });
  const body = screen.getByTestId('meet-and-greet-instructions');
  // The test id resolves to the host element, and its type shows that the instructions sit in a
  // real scroll view and not a plain one.
  expect(body.type).toBe('RCTScrollView');
  expect(within(body).getByText(LONG)).toBeTruthy();
  expect(within(body).queryByText(TITLE)).toBeNull();
  expect(within(screen.getByTestId('meet-and-greet-title')).getByText(TITLE)).toBeTruthy();
});

// The first two bookings give the container no string, so it passes undefined. The empty text is a
// string and gets through the container; the view's own truthiness check drops it.
test.each<[string, Booking]>([
  ['no meeting information', { bookingId: 'b' }],
  ['no instructions in it', { bookingId: 'b', meetInfo: {} }],
  ['an empty text', { bookingId: 'b', meetInfo: { meetAndGreet: '' } }],
])('%s: the title only', (_case, booking) => {
  open(booking);
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.queryByTestId('meet-and-greet-instructions')).toBeNull();
});

// The rows go from the most specific key to the least: 'dark/ride', then 'dark', then 'default'. A
// theme with no PaymentTile entry ends at the view's own fallback, #FFFFFF.
describe("the body's background: the payment tile's colour under the screen's theming", () => {
  const theme = (): Theme => ({
    ...emptyTheme(),
    components: {
      PaymentTile: {
        default: { backgroundColor: '#F2F2F2' },
        dark: { backgroundColor: '#1A1A1A' },
        'dark/ride': { backgroundColor: '#202040' },
      },
    },
  });
  test.each<[string, Theme | undefined, object, string]>([
    ['the variant and context', theme(), { themeVariant: 'dark', themeContext: 'ride' }, '#202040'],
    ['the variant', theme(), { themeVariant: 'dark' }, '#1A1A1A'],
    ['no theming', theme(), {}, '#F2F2F2'],
    ['a theme without the key', emptyTheme(), { themeVariant: 'dark' }, '#FFFFFF'],
  ])('%s', (_case, given, theming, colour) => {
    // Some instruction text is needed here, because the background belongs to the scroll body and
    // that is not drawn without any.
    renderWithProviders(<MeetAndGreetView instructions="Gate 4" {...theming} />, { theme: given });
    expect(screen.getByTestId('meet-and-greet-instructions')).toHaveStyle({
      backgroundColor: colour,
    });
  });
});
