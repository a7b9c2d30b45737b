/*
 * Checks how a booking wallet is drawn as a ticket and what a press on one of its legs reports.
 * Each test builds a wallet from default legs, changes the fields it cares about, renders it under
 * an empty theme and finds the parts by test id. Colours and icons are checked through the test
 * ids too, because the component writes their names into them. A recorder for error reports lets
 * one test count what the ticket reported.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import messages from '../../../../standin/strings/en-GB.json';
import { recordErrorReports } from '../../../../test/helpers/errorSink';
import { emptyTheme, renderWithTheme } from '../../../../test/helpers/renderWithTheme';
import { i18n } from '../../../i18n/i18n';
import type {
  Booking,
  BookingLeg,
  BookingWallet,
} from '../../../store/slices/booking/bookingTypes';
import type { Place } from '../../../store/slices/places/placesTypes';
import { BookingTicket } from './BookingTicket';

const reports = recordErrorReports();

beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
});

/**
 * The given fields are spread last, so they replace defaults whole. Passing bookingStatus:
 * undefined removes the status, which is how the odd leg below is made.
 */
const leg = (bookingId: string, fields: Partial<Booking> = {}): BookingLeg => ({
  booking: {
    bookingId,
    bookingStatus: { category: 'UPCOMING', 'cx-status': 'SCHEDULED_CONFIRMED' },
    pickupLocation: { place: { title: `${bookingId} from` } as Place },
    dropOffLocation: { place: { title: `${bookingId} to` } as Place },
    ...fields,
  },
});

/**
 * Hands back the press mock, so a test can check which booking id and position reached it.
 */
function draw(wallet: BookingWallet) {
  const onPress = jest.fn();
  renderWithTheme(
    <BookingTicket booking={wallet} onPress={onPress} trackingId="BookingLeg" />,
    emptyTheme(),
  );
  return onPress;
}

/**
 * The children prop may be one value or an array, and concat flattens either into a list to join.
 * Results come in drawing order, and no match gives an empty list instead of an error.
 */
const texts = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map(node => ([] as unknown[]).concat(node.props.children).join(''));

describe('BookingTicket', () => {
  test('one leg: one way, the single arrow, no divider', () => {
    draw({ bookings: [leg('out')] });
    expect(screen.getByText('One way')).toBeTruthy();
    expect(screen.getByTestId('booking-ticket-type-arrow-dotted_forward')).toBeTruthy();
    expect(screen.queryByTestId('booking-ticket-divider')).toBeNull();
  });

  test('two legs: return, the two-way arrow, a divider between, each leg pressed with its position', () => {
    const onPress = draw({ bookings: [leg('out'), leg('back')] });
    expect(screen.getByText('Return')).toBeTruthy();
    expect(screen.getByTestId('booking-ticket-type-arrow-dotted_forwardandbackward')).toBeTruthy();
    expect(screen.getAllByTestId('booking-ticket-divider')).toHaveLength(1);
    // The legs are pressed in reverse, so the recorded calls show that each button carries its own
    // id and position and not merely the order of the presses.
    fireEvent.press(screen.getByTestId('booking-ticket-leg-1'));
    fireEvent.press(screen.getByTestId('booking-ticket-leg-0'));
    expect(onPress.mock.calls).toEqual([
      ['back', 1],
      ['out', 0],
    ]);
  });

  // The empty first leg leaves a gap without renumbering the second, so the press must still
  // report position 1.
  test('a leg without a booking is skipped and the return keeps its position', () => {
    const onPress = draw({ bookings: [{}, leg('back')] });
    expect(screen.queryByTestId('booking-ticket-leg-0')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-ticket-leg-1'));
    expect(onPress).toHaveBeenCalledWith('back', 1);
  });

  // The second row has an empty title, not a missing one, so it fails if the fallback only looks
  // for undefined. The last row has no place at all and expects empty text.
  test.each<[string, Partial<Place> | undefined, string]>([
    ['the title', { title: 'T', autocompleteText: 'A', displayAddress: 'D' }, 'T'],
    ['else the typed text', { title: '', autocompleteText: 'A', displayAddress: 'D' }, 'A'],
    ['else the address', { displayAddress: 'D' }, 'D'],
    ['else nothing', undefined, ''],
  ])('a place shows %s', (_case, place, shown) => {
    draw({ bookings: [leg('out', { pickupLocation: { place: place as Place } })] });
    expect(texts('booking-ticket-pickup')).toEqual([shown]);
  });

  test.each([
    ['AWAITING_DRIVER', 'warning', 'booking.status.awaiting.driver'],
    ['RIDE_CANCELLED', 'negative', 'booking.status.ride.cancelled'],
    ['DRIVER_DENIED', 'negative', 'booking.status.driver.denied'],
    ['DRIVER_ACCEPTED', 'positive', 'booking.status.driver.accepted'],
    ['SCHEDULED_CONFIRMED', 'positive', 'booking.status.scheduled.confirmed'],
    ['AWAITING_PAYMENT', 'negative', 'booking.status.awaiting.payment'],
    ['RIDE_COMPLETE', 'positive', 'booking.status.ride.complete'],
    ['PRICE_CONFIRMATION_REQUIRED', 'warning', 'booking.status.price.confirmation.required'],
    ['USER_NO_SHOW', 'negative', 'booking.status.user.no.show'],
  ])('%s reads in the %s colour', (status, colour, key) => {
    // The category stays PAST in every row while the colour varies, so the colour has to come from
    // 'cx-status'.
    draw({
      bookings: [leg('out', { bookingStatus: { category: 'PAST', 'cx-status': status as never } })],
    });
    // The test id contains the colour name, so finding the text under it checks the colour and the
    // wording together.
    expect(texts(`booking-ticket-status-${colour}`)).toEqual([i18n.s(key)]);
  });

  test('a leg without a status draws as unknown, opens, and is reported once', () => {
    const onPress = draw({ bookings: [leg('odd', { bookingStatus: undefined })] });
    // With no status the text key ends right after its last dot, and the expected text is looked
    // up under that same key.
    expect(texts('booking-ticket-status-black-disabled')).toEqual([i18n.s('booking.status.')]);
    expect(screen.getByTestId('booking-ticket-pickup')).toHaveTextContent('odd from');
    fireEvent.press(screen.getByTestId('booking-ticket-leg-0'));
    // The second wallet is a new object with the same odd leg. The effect depends on the joined
    // ids, 'odd' both times, so it does not run again and the count below stays at one.
    screen.rerender(
      <BookingTicket
        booking={{ bookings: [leg('odd', { bookingStatus: undefined })] }}
        onPress={onPress}
      />,
    );
    expect(onPress).toHaveBeenCalledWith('odd', 0);
    // Filtering by tag leaves out reports that other code may have made during the render.
    expect(
      reports.throwJSError.mock.calls.filter(([, tag]) => tag === 'BookingTicket/render'),
    ).toHaveLength(1);
  });
});

describe('the date', () => {
  const dated = (fields: Partial<Booking>) => ({ bookings: [leg('out', fields)] });

  // The platform is switched before drawing, and the same text must show the same day and hour
  // under each value.
  test.each(['android', 'ios', 'web'] as const)(
    'on %s, a wall-clock pickup reads as written',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      draw(dated({ pickupTime: '2027-06-10T15:30:00' }));
      const [date] = texts('booking-ticket-date');
      // Only the day and the time are matched, which leaves the punctuation between them open.
      expect(date).toContain('10 Jun');
      expect(date).toContain('15:30');
    },
  );

  test('without a pickup time, the day it was ordered; with neither, nothing', () => {
    draw({
      bookings: [
        leg('ordered', { orderDateLocal: '2027-06-02T09:05:00' }),
        leg('none', { orderDateLocal: undefined }),
      ],
    });
    // Both legs belong to one wallet, so the texts come back in leg order: the ordered one first.
    const [ordered, none] = texts('booking-ticket-date');
    expect(ordered).toContain('2 Jun');
    expect(ordered).toContain('09:05');
    expect(none).toBe('');
    // The date element is drawn even when its text is empty, so a missing date does not remove it
    // from the row.
    expect(
      within(screen.getByTestId('booking-ticket-leg-1')).getByTestId('booking-ticket-date'),
    ).toBeTruthy();
  });
});
