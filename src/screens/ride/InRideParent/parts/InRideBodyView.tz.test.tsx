/*
 * Draws the sheet body with a complete set of default props and checks which block each status
 * brings up, then calls the text and payment helpers directly to pin down their choices. The tests
 * share a clock stopped at 14:03 and the en-GB strings, both set before each test, so minutes can
 * be compared with exact clock times. `draw` returns the props it used, which lets a test compare
 * the callbacks a block received or count their calls. The payment cases build on one set of
 * sample methods whose ids and masked numbers differ, so a wrong choice shows up in the
 * comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import messages from '../../../../../standin/strings/en-GB.json';
import { renderWithTheme } from '../../../../../test/helpers/renderWithTheme';
import { Badge, Loader } from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import type { ActiveOrder } from '../../../../services/domain/bookingTypes';
import type { PaymentMethod } from '../../../../services/domain/userTypes';
import { scale } from '../../../../theme/scaling';
import { InRideCards } from '../../../shared/components/InRideCards';
import { PaymentTileBody } from '../../../shared/components/PaymentTile';
import {
  confirmationAddress,
  destinationText,
  DRIVER_ON_THE_WAY,
  driverWillArriveDescription,
  driverWillArriveTitle,
  failedPaymentTile,
  inRideDescription,
  inRideTitle,
} from './inRideBodyTexts';
import { InRideBodyView, type InRideBodyViewProps } from './InRideBodyView';

// 14:03 on the device's own clock, whatever its zone: the ETA times are device times.
const NOW = new Date(2027, 0, 1, 14, 3).getTime();

// Applies to every group in the file, including those that draw nothing, because the text helpers
// are given `Date.now()`. The fake timers must be installed before the system time can be set.
beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const s = (key: string, values?: Record<string, unknown>) =>
  i18n.s(key, values as Record<string, string | number>);
/**
 * Merges nested style arrays into one object with later entries winning, as React Native does.
 * Empty entries are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

const card: PaymentMethod = {
  paymentMethodId: 'card-1',
  paymentMethodType: 'CREDIT_CARD',
  cardType: 'VI',
  cardNumberMasked: '4242',
};
/**
 * Differs from `card` in id and masked number, so a test can tell the receipt's method from the
 * booking's.
 */
const secondCard: PaymentMethod = { ...card, paymentMethodId: 'card-2', cardNumberMasked: '1111' };
/**
 * A loyalty method as a receipt names it, without the `points` field.
 */
const points: PaymentMethod = {
  paymentMethodId: 'points-1',
  paymentMethodType: 'PARTNER_PROGRAM',
  loyaltyProgram: 'SKY',
};
/**
 * The user's own account in the same programme. Its different id shows whether the tile took the
 * account or the receipt's entry.
 */
const loyaltyAccount: PaymentMethod = { ...points, paymentMethodId: 'points-9', points: 1200 };
/**
 * A wallet entry has no `paymentMethodType`, and the tile is expected to show no method for it.
 */
const wallet: PaymentMethod = {
  paymentMethodId: 'native-payment-id-000-client-side-use-only',
  cardType: 'GP',
};

/**
 * Changes replace `booking` or `data` as a whole: a test that passes new data loses both default
 * ETAs but keeps the default booking with its card and receipt.
 */
const order = (changes: Partial<ActiveOrder> = {}): ActiveOrder => ({
  booking: { bookingId: 'B1', paymentMethod: card, receipt: { loyaltyEarned: 3 } },
  data: { type: 'CAR_DISPATCHED', pickupEta: 5, dropoffEta: 12 },
  ...changes,
});

/**
 * The changes are spread last, so an explicit `undefined` overrides a default. The table row
 * without a status relies on this; otherwise it would draw the dispatched cards.
 */
function draw(changes: Partial<InRideBodyViewProps> = {}) {
  const props: InRideBodyViewProps = {
    order: order(),
    orderStatus: 'CAR_DISPATCHED',
    pickupEta: 5,
    dropoff: { location: { displayAddress: 'Heathrow Terminal 5', autocompleteText: 'LHR T5' } },
    availability: {},
    changedFailedPayment: false,
    confirmPrice: jest.fn(async () => undefined),
    goToCancellationReasons: jest.fn(),
    goToPaymentModal: jest.fn(),
    goToProducts: jest.fn(),
    openShareModalOrShareURL: jest.fn(),
    updateDefaultSnapPoint: jest.fn(),
    // A marker in place of the connected block, so the body can be tested without the store and
    // the slot's presence can be checked by id.
    renderConfirmingRide: () => <Text testID="confirming-slot">slot</Text>,
    ...changes,
  };
  renderWithTheme(<InRideBodyView {...props} />);
  return props;
}

describe('the in-ride sheet body', () => {
  // Covers each case of the switch, plus an unknown status and a missing one, which both end at
  // the loader.
  test.each([
    ['CONFIRMING', 'confirming-slot'],
    ['CAR_DISPATCHED', 'in-ride-cards'],
    ['CAR_ARRIVED', 'in-ride-cards'],
    ['SERVICE_IN_PROGRESS', 'in-ride-cards'],
    ['SERVICE_COMPLETED', 'in-ride-loader'],
    ['TRANSACTION_REQUESTED', 'in-ride-loader'],
    ['TRANSACTION_COMPLETED', 'transaction-complete-card'],
    ['PRICE_CONFIRMATION_REQUIRED', 'confirm-update-payment'],
    ['TRANSACTION_FAILED', 'payment-tile'],
    ['SUPPLIER_CANCELLED', 'supplier-cancelled'],
    ['SOMETHING_NEW', 'in-ride-body-loader'],
    [undefined, 'in-ride-body-loader'],
  ])('status %s draws %s alone', (status, testID) => {
    draw({ orderStatus: status });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The other blocks, which must be absent. The transaction card is allowed to contain a payment
    // tile, so for that status the tile's id is taken out of the list; everywhere else it counts
    // as a second block.
    const blocks = [
      'confirming-slot',
      'in-ride-cards',
      'in-ride-loader',
      'transaction-complete-card',
      'confirm-update-payment',
      'payment-tile',
      'supplier-cancelled',
      'in-ride-body-loader',
    ].filter(
      id => id !== testID && !(testID === 'transaction-complete-card' && id === 'payment-tile'),
    );
    for (const other of blocks) expect(screen.queryByTestId(other)).toBeNull();
  });

  test('CONFIRMING before the order has a booking: the 56 loader in a block scale(400) high', () => {
    // Passes an order with data alone, not one from `order()`, which would bring its default
    // booking and draw the slot.
    draw({ orderStatus: 'CONFIRMING', order: { data: { type: 'CONFIRMING' } } });
    expect(screen.queryByTestId('confirming-slot')).toBeNull();
    // Compared with `scale(400)` and not with 400, since the expected height depends on the test
    // device's scaling. The loader's own size is a plain 56.
    expect(flat(screen.getByTestId('in-ride-body-loader').props.style).height).toBe(scale(400));
    expect(screen.UNSAFE_getByType(Loader).props.size).toBe(56);
  });

  test('the processing strips take their own texts in the "BaseSurface" variant', () => {
    draw({ orderStatus: 'SERVICE_COMPLETED' });
    expect(screen.getByText(s('service.completed.title'))).toBeTruthy();
    expect(screen.getByText(s('service.completed.description'))).toBeTruthy();
    // Removes the first drawing, so the second pair of texts cannot be found in a tree left over
    // from the first.
    screen.unmount();
    draw({ orderStatus: 'TRANSACTION_REQUESTED' });
    expect(screen.getByText(s('transaction.requested.title'))).toBeTruthy();
    expect(screen.getByText(s('transaction.requested.description'))).toBeTruthy();
  });

  test('supplier cancelled: the sad face, "Oops", the notice and a search again for products', () => {
    const props = draw({ orderStatus: 'SUPPLIER_CANCELLED' });
    expect(screen.UNSAFE_getByType(Badge).props).toMatchObject({
      icon: 'sad_face',
      size: 56,
      iconSize: 24,
    });
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText(s('driver.cancelled.description'))).toBeTruthy();
    expect(flat(screen.getByTestId('supplier-cancelled').props.style).height).toBe(scale(264));
    // Pressed through its visible label, which checks both the translated text and the link to
    // `goToProducts`.
    fireEvent.press(screen.getByText(s('search.again.button')));
    expect(props.goToProducts).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['CAR_DISPATCHED', 'primaryBase', 'Your driver is 5 mins away'],
    ['CAR_ARRIVED', 'positiveBase', 'Your driver has arrived'],
    ['SERVICE_IN_PROGRESS', 'primaryBase', 'Arriving in 12 mins'],
  ])('%s: the cards in the %s theme with the order and its operations', (status, theme, title) => {
    const props = draw({ orderStatus: status });
    // Reads the props given to the cards, not their output. The callbacks are compared by
    // reference, so wrapping one in a new function would fail this test.
    const cards = screen.UNSAFE_getByType(InRideCards).props;
    expect(cards).toMatchObject({
      cardTheme: theme,
      titleHeader: title,
      order: props.order,
      goToCancellationReasons: props.goToCancellationReasons,
      openShareModalOrShareURL: props.openShareModalOrShareURL,
      updateDefaultSnapPoint: props.updateDefaultSnapPoint,
    });
  });

  test('the price confirmation names the typed drop-off; a failed tile links to the payment modal', () => {
    draw({ orderStatus: 'PRICE_CONFIRMATION_REQUIRED' });
    // The default stop has both address texts; finding "LHR T5" proves the typed one wins over
    // "Heathrow Terminal 5".
    expect(screen.getByText('Trip to LHR T5')).toBeTruthy();
    screen.unmount();
    const props = draw({ orderStatus: 'TRANSACTION_FAILED' });
    const tile = screen.UNSAFE_getByType(PaymentTileBody).props;
    expect(tile).toMatchObject({ title: 'payment.title', priceType: 'failure' });
    // Calls the handler straight from the tile's props, so the test does not depend on how the
    // tile offers the link.
    tile.linkToPaymentMethods();
    expect(props.goToPaymentModal).toHaveBeenCalledTimes(1);
  });
});

describe('the body texts at 14:03', () => {
  // Five minutes after 14:03 is 14:08. At zero the title alone remains, and a negative ETA is
  // treated like a missing one, so no time in the past is ever expected here.
  test.each([
    ['ETA 5', 5, 'Your driver is 5 mins away', 'Expected at your pickup at 14:08'],
    ['ETA 0', 0, 'Get ready, your driver is arriving', undefined],
    ['no ETA', undefined, DRIVER_ON_THE_WAY, undefined],
    ['ETA -1', -1, DRIVER_ON_THE_WAY, undefined],
  ])('pickup, %s', (_name, eta, title, description) => {
    expect(driverWillArriveTitle(eta)).toBe(title);
    // `Date.now()` is the stopped 14:03 set before each test.
    expect(driverWillArriveDescription(eta, Date.now())).toBe(description);
  });

  const place = { displayAddress: 'Heathrow Terminal 5', autocompleteText: 'LHR T5' };
  // Twelve minutes after 14:03 is 14:15. This table passes null where the pickup table passes
  // undefined, as the ETA may be either, and at zero the description drops the address.
  test.each([
    ['ETA 12', 12, 'Arriving in 12 mins', 'Arriving at Heathrow Terminal 5 at about 14:15'],
    ['ETA 0', 0, 'Get ready, you are almost there', 'You are arriving at your destination'],
    ['no ETA', null, 'Sit back and enjoy the ride', "We'll get you to Heathrow Terminal 5"],
  ])('drop-off, %s, the cash notice on the next line', (_name, eta, title, lead) => {
    expect(inRideTitle(eta)).toBe(title);
    // The cash notice follows in all three cases, after a single line break, so the whole string
    // is compared.
    expect(inRideDescription(place, eta, Date.now())).toBe(
      `${lead}\nPay your driver at the end of the ride.`,
    );
  });

  // The two helpers prefer opposite fields: driving takes the display address first, confirming
  // takes the typed text first. Each falls back to the other field, and a missing stop gives an
  // empty string, not undefined.
  test.each([
    [place, 'Heathrow Terminal 5', 'LHR T5'],
    [{ autocompleteText: 'LHR T5' }, 'LHR T5', 'LHR T5'],
    [{ displayAddress: 'Heathrow Terminal 5' }, 'Heathrow Terminal 5', 'Heathrow Terminal 5'],
    [undefined, '', ''],
  ])('the destination of %j: %s while driving, %s to confirm the price', (stop, drive, confirm) => {
    expect(destinationText(stop)).toBe(drive);
    expect(confirmationAddress(stop)).toBe(confirm);
  });
});

describe('the failed payment tile', () => {
  // Puts a method on the status receipt while the booking keeps `card`, so the two sources compete
  // unless the same card is passed.
  const receipted = (method: PaymentMethod | undefined) =>
    order({ data: { type: 'TRANSACTION_FAILED', receipt: { paymentMethod: method } } });
  // The order of choice, row by row: the receipt's method beats the booking's; a loyalty method is
  // swapped for the user's account, here `points-9` for `points-1`; and a changed payment beats
  // both. The wallet row ends with no method although the booking still has a card, so there is no
  // falling back once the payment was changed.
  test.each([
    ['the receipt’s method', receipted(secondCard), {}, secondCard],
    ['else the booking’s', order(), {}, card],
    ['a loyalty method: the user’s account', receipted(points), {}, loyaltyAccount],
    [
      'changed: the selected method',
      receipted(points),
      { changedFailedPayment: true, selectedPaymentMethod: secondCard },
      secondCard,
    ],
    [
      'changed to the wallet entry: no method',
      order(),
      { changedFailedPayment: true, selectedPaymentMethod: wallet },
      undefined,
    ],
  ])('%s', (_name, failed, changes, shown) => {
    const tile = failedPaymentTile({
      order: failed,
      loyaltyPaymentMethod: loyaltyAccount,
      ...changes,
    });
    // `toEqual` also accepts the undefined of the wallet row.
    expect(tile.paymentMethod).toEqual(shown);
  });

  test('the tile gets a copy of the booking holding a copy of the status receipt', () => {
    const failed = receipted(secondCard);
    const { booking } = failedPaymentTile({ order: failed });
    // Equal content but separate objects, so a change made to the tile's booking or receipt at the
    // top level does not reach the order.
    expect(booking).toEqual({ ...failed.booking, receipt: failed.data?.receipt });
    expect(booking).not.toBe(failed.booking);
    expect(booking.receipt).not.toBe(failed.data?.receipt);
    // The default booking has a receipt of its own with `loyaltyEarned: 3`, but its data has none.
    // The empty result shows that the receipt comes from the status data alone and the booking's
    // is replaced.
    expect(failedPaymentTile({ order: order() }).booking.receipt).toEqual({});
  });

  // The order's booking is the record of its creation: a ride paid on arrival still says
  // "NO_TRANSACTION" when its charge fails or goes through; the receipt names the price.
  test.each(['TRANSACTION_FAILED', 'TRANSACTION_COMPLETED'] as const)(
    '%s of a ride paid on arrival shows the receipt’s price',
    status => {
      // The price stands only on the status receipt; the booking has none and still says
      // "NO_TRANSACTION". Finding £48.25 therefore proves that the receipt was used.
      const total = { displayPrice: { amount: 48.25, currency: 'GBP' } };
      draw({
        orderStatus: status,
        order: order({
          booking: { bookingId: 'B1', paymentMethod: card, paymentAction: 'NO_TRANSACTION' },
          data: { type: status, receipt: { paymentMethod: card, cost: { priceTotal: total } } },
        }),
      });
      expect(screen.getByText('£48.25')).toBeTruthy();
      // The whole drawing must be free of a lone dash, so the price cannot appear beside an empty
      // one.
      expect(screen.queryByText('-')).toBeNull();
    },
  );

  test('changed to the wallet entry, the tile draws no method row', () => {
    // The default booking still has a card, so a row would appear here if the tile fell back to
    // it.
    draw({
      orderStatus: 'TRANSACTION_FAILED',
      changedFailedPayment: true,
      selectedPaymentMethod: wallet,
    });
    expect(screen.getByTestId('payment-tile')).toBeTruthy();
    expect(screen.queryByTestId('payment-method-row')).toBeNull();
  });
});
