/*
 * Exercises the price confirmation at two levels: the arithmetic of the swipe track alone, then
 * the rendered view with its fares, method row and knob. A shared helper renders the component
 * inside the gesture root, hands the track a layout and returns accessors for the swipeable row.
 * Swipes are played by calling the row's open handler, with a mocked confirmation deciding the
 * outcome and a spy on the row's close showing whether the knob returns. Order matters: layout
 * first, then the spy, then the swipe.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import * as errorReport from '../../../base/errorReport';
import { knobOffset, opensOnRelease, swipeTrack, ThemeIcon } from '../../../components';
import { GestureHandlerRootView, ReanimatedSwipeable } from '../../../platform/gestures';
import type { Availability } from '../../../services/domain/availabilityTypes';
import type { PaymentMethod } from '../../../services/domain/userTypes';
import { i18n } from '../../../i18n/i18n';
import type { AppError } from '../../../services/requestTypes';
import { AppConstants } from '../../../services/AppConstants';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { ConfirmUpdatePayment, type ConfirmUpdatePaymentProps } from './ConfirmUpdatePayment';
import { CARD_TYPES, cardTypeIcon } from './cardTypes';

/**
 * Leaving out the second amount keeps the strike-through undefined, which the fare texts turn into
 * "-".
 */
const price = (amount: number, strikeThroughAmount?: number) => ({
  priceTotal: { displayPrice: { amount, strikeThroughAmount, currency: 'GBP' } },
});
const offer = (changes: Partial<Availability> = {}): Availability => ({
  price: price(24),
  ...changes,
});
const visa: PaymentMethod = {
  paymentMethodType: 'CREDIT_CARD',
  cardType: 'VI',
  cardNumberMasked: '4242',
} as PaymentMethod;

describe('the swipe track', () => {
  // A width of 300 gives a row of 300 × 0.975 = 292.5, a panel of 292.5 × 0.8 = 234 and a
  // threshold of 234 / 2 = 117.
  const track = swipeTrack(300);

  it('spans 97.5% of the track and reveals 80% of the row', () => {
    expect([track.row, track.panel, track.threshold]).toEqual([292.5, 234, 117]);
  });

  // Travel is divided by the friction of 1.2 and held between 0 and the panel's 234. So 140 / 1.2
  // ≈ 116.7 falls short of 117, 141 / 1.2 = 117.5 passes it, and 400 / 1.2 ≈ 333 is cut to 234.
  it.each([
    ['a slow travel of 140', 140, 140 / 1.2, false],
    ['a slow travel of 141', 141, 141 / 1.2, true],
    ['a backward drag', -80, 0, false],
    ['a travel of 400', 400, 234, true],
  ])('%s', (_case, travel, offset, opens) => {
    expect(knobOffset(track, travel)).toBeCloseTo(offset);
    expect(opensOnRelease(track, travel)).toBe(opens);
  });
});

describe('the price confirmation', () => {
  // Locale and strings live on the shared i18n object, so they are set again before each test.
  beforeEach(() => {
    i18n.setLocale('en-GB');
    i18n.loadStrings([
      { language: 'en-GB', messages: { 'loyalty.x.miles': '{amount} {milesname}' } },
    ]);
  });

  // No native layout runs under the test renderer, so the measurement is delivered by hand. The
  // width of 300 matches the track tests above, which is why the row's threshold can be checked
  // against 117.
  const layTrack = () =>
    act(() =>
      screen.getByTestId('swipe-to-pay').props.onLayout({
        nativeEvent: { layout: { width: 300, height: 64, x: 0, y: 0 } },
      }),
    );
  const draw = (props: Partial<ConfirmUpdatePaymentProps> = {}) => {
    const view = renderWithProviders(
      <GestureHandlerRootView>
        <ConfirmUpdatePayment
          dropoffAddress="Heathrow T5"
          paymentMethod={visa}
          availability={offer()}
          {...props}
        />
      </GestureHandlerRootView>,
    );
    // The swipe element exists only with a confirmation; without one, getByTestId would throw
    // here.
    if (props.confirmPrice) layTrack();
    // A function rather than a value: the row is looked up again at each call, so its props come
    // from the latest render, after the layout.
    const row = () => view.UNSAFE_getByType(ReanimatedSwipeable);
    const open = async () => {
      // Awaiting the async act lets the mocked confirmation settle and the code after it run
      // before the counts are read.
      await act(async () => row().props.onSwipeableOpen('left'));
    };
    return { view, row, open };
  };
  // Spies on the instance held by the row's own ref, so the row must be mounted first. The spy
  // calls through, so the real close still runs.
  const closeSpy = (row: ReturnType<ReturnType<typeof draw>['row']>) =>
    jest.spyOn(row.props.ref.current, 'close');

  it('sets the row to the rule: friction 1.2, half the panel, no overshoot', () => {
    const { row } = draw({ confirmPrice: jest.fn() });
    expect(row().props).toMatchObject({
      friction: 1.2,
      leftThreshold: 117,
      overshootLeft: false,
      overshootRight: false,
    });
    // The knob's width follows the screen, not the 300 wide track.
    expect(screen.getByTestId('swipe-to-pay-knob').props.style).toMatchObject({
      width: 0.2 * AppConstants.SCREEN_WIDTH,
    });
  });

  it('a failed confirmation springs the knob back, and a second full swipe sends again', async () => {
    const confirmPrice = jest.fn().mockResolvedValue({ error: { errorCode: 'PAYMENT_FAILED' } });
    const { row, open } = draw({ confirmPrice });
    const close = closeSpy(row());
    await open();
    // Both counts are cumulative: one call and one close here, two of both after the second swipe.
    expect([confirmPrice.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    await open();
    expect([confirmPrice.mock.calls.length, close.mock.calls.length]).toEqual([2, 2]);
  });

  it('a confirmed price keeps the knob at the end', async () => {
    // Resolving to undefined is the success case, so close must stay at zero calls.
    const confirmPrice = jest.fn().mockResolvedValue(undefined);
    const { row, open } = draw({ confirmPrice });
    const close = closeSpy(row());
    await open();
    expect([confirmPrice.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
  });

  it('without a confirmation the bar is empty', () => {
    const { view } = draw();
    expect(screen.queryByTestId('swipe-to-pay')).toBeNull();
    expect(view.UNSAFE_queryByType(ReanimatedSwipeable)).toBeNull();
  });

  // The promotion cell shows the struck-through amount itself, not the saving: 20 against 25 gives
  // "£25", not "£5".
  it.each<[string, Availability, string, string]>([
    ['an offer without a promotion', offer(), '£24', '-'],
    ['a struck-through price', offer({ price: price(20, 25) }), '£20', '£25'],
  ])('shows what the rider pays: %s', (_case, availability, fare, promotion) => {
    draw({ availability });
    expect([screen.getByTestId('supplier-fare').props.children].flat()).toEqual([fare]);
    expect([screen.getByTestId('promotion-value').props.children].flat()).toEqual([promotion]);
  });

  // The empty record is a method without a masked number, so its text is empty and no logo is
  // drawn. It guards against "undefined" being joined into the button text.
  it.each<[string, PaymentMethod | undefined, string, string | undefined]>([
    ['a card', visa, '●●●● 4242', 'VI'],
    ['a Mastercard', { ...visa, cardType: 'MC' }, '●●●● 4242', 'MC'],
    [
      'the wallet entry',
      {
        paymentMethodType: 'CREDIT_CARD',
        paymentMethodId: AppConstants.NATIVE_PAYMENT_METHOD_ID,
        cardType: 'AP',
      } as PaymentMethod,
      AppConstants.APPLE_PAY_STRING,
      'AP',
    ],
    ['an empty record', {} as PaymentMethod, '', undefined],
  ])('the card row for %s', (_case, paymentMethod, text, cardType) => {
    const { view } = draw({ paymentMethod });
    expect(screen.queryByText(/undefined/)).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    const drawn = view.UNSAFE_getAllByType(ThemeIcon).map(icon => icon.props.name);
    const logos = Object.values(CARD_TYPES);
    // Other icons are drawn too, so the names are first narrowed to the known card logos. An exact
    // list then catches both a wrong logo and an extra one.
    expect(drawn.filter(name => logos.includes(name))).toEqual(
      cardType ? [cardTypeIcon(cardType)] : [],
    );
  });

  it('a loyalty account shows its balance, never a masked number', () => {
    draw({
      paymentMethod: { paymentMethodType: 'PARTNER_PROGRAM', points: 5400 } as PaymentMethod,
    });
    expect(screen.queryByText(/●●●●/)).toBeNull();
    // Accepts the balance with or without a thousands separator.
    expect(screen.getByText(/5400|5,400/)).toBeTruthy();
  });

  it('an answer after it is gone touches nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until the test calls answer, which is assigned only once the swipe
    // has called confirmPrice.
    const confirmPrice = jest.fn(
      () => new Promise<AppError | undefined>(resolve => (answer = resolve as typeof answer)),
    );
    let hide: () => void = () => undefined;
    // Removes just the confirmation while the providers and the gesture root stay mounted.
    function Holder() {
      const [shown, setShown] = React.useState(true);
      hide = () => setShown(false);
      return shown ? <ConfirmUpdatePayment confirmPrice={confirmPrice} /> : null;
    }
    const view = renderWithProviders(
      <GestureHandlerRootView>
        <Holder />
      </GestureHandlerRootView>,
    );
    layTrack();
    const row = view.UNSAFE_getByType(ReanimatedSwipeable);
    // The braces keep the handler's result from being returned, so act cannot end up waiting for
    // the pending confirmation.
    await act(async () => {
      row.props.onSwipeableOpen('left');
    });
    act(() => hide());
    // The spies are set after the unmount, so only what the late answer causes is counted. The
    // view checks its mounted flag before it looks at the result.
    const report = jest.spyOn(errorReport, 'throwJSError');
    const consoleError = jest.spyOn(console, 'error');
    await act(async () => answer({ error: {} }));
    expect(report).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-update-payment')).toBeNull();
  });
});
