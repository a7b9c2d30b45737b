/*
 * Renders PaymentMethods with a card, a loyalty account, cash and an entry without a type, and
 * checks the sub text, the arrow and the link of the row. The strings are loaded empty, so a
 * translated text appears as its own key and can be looked up by it. The failed card cases also
 * drive a fake clock, because their sub text may change some time after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { Booking } from '../../../store/slices/booking/bookingTypes';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { LINK_LABEL_DELAY_MS, PaymentMethods } from './PaymentMethodRow';

const card = (cardType: string): PaymentMethod => ({
  paymentMethodId: 'c1',
  paymentMethodType: 'CREDIT_CARD',
  cardType,
  cardNumberMasked: '4242',
  expiryDate: '1230',
  description: 'Travel',
});
const failedBooking: Booking = { paymentAction: 'FAILED' };
/**
 * Prints the raw value it is handed, so "5400 pts" on screen proves that the row passes the points
 * on unformatted.
 */
const formatPrice = (_method: string, value?: unknown) => `${String(value)} pts`;

const SUB_TEXTS = ['12/30 - Travel', 'change.payment.button'];
/**
 * Gives the first of the two sub texts found on screen, or undefined when neither is drawn.
 */
const subText = () => SUB_TEXTS.find(text => screen.queryByText(text) !== null);
const hasArrow = () => screen.queryByTestId('ListItemTrailingIcon') !== null;

beforeAll(() => {
  // With no messages, i18n answers with the key, which is what the expectations below compare.
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  i18n.setLocale('en-GB');
});
// Runs after failing cases too, so a fake clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the failed card row', () => {
  it.each([
    ['a card', 'VI', '12/30 - Travel'],
    ['Apple Pay', 'AP', 'change.payment.button'],
    ['Google Pay', 'GP', 'change.payment.button'],
  ])(
    '%s (%s): opens the methods; a second later its sub text is the last column',
    (_case, cardType, after) => {
      // The fake clock has to be in place before the press, since the press starts the timer.
      jest.useFakeTimers();
      const link = jest.fn();
      renderWithProviders(
        <PaymentMethods
          paymentMethod={card(cardType)}
          booking={failedBooking}
          priceType="card"
          linkToPaymentMethods={link}
        />,
      );
      expect(subText()).toBe('change.payment.button');
      expect(hasArrow()).toBe(true);

      fireEvent.press(screen.getByTestId('payment-method-row'));
      expect(link).toHaveBeenCalledTimes(1);
      // Stops at 999 ms, where the old text must still stand; the single millisecond after it
      // reaches the limit of 1000.
      act(() => jest.advanceTimersByTime(LINK_LABEL_DELAY_MS - 1));
      expect(subText()).toBe('change.payment.button');
      act(() => jest.advanceTimersByTime(1));
      expect(subText()).toBe(after);
      // Still failed: the row keeps its link look.
      expect(hasArrow()).toBe(true);
    },
  );

  // Without a booking, only the price type could mark the payment as failed, and "card" does not.
  it('a card that has not failed shows its label, no arrow and no link', () => {
    const link = jest.fn();
    renderWithProviders(
      <PaymentMethods paymentMethod={card('VI')} priceType="card" linkToPaymentMethods={link} />,
    );
    expect(subText()).toBe('12/30 - Travel');
    expect(hasArrow()).toBe(false);
    fireEvent.press(screen.getByTestId('payment-method-row'));
    expect(link).not.toHaveBeenCalled();
  });
});

describe('the method rows', () => {
  // No booking is given here: the price type "failure" is enough to make the row a link.
  it('a failed cash payment links without an arrow', () => {
    const link = jest.fn();
    renderWithProviders(
      <PaymentMethods
        paymentMethod={{ paymentMethodId: 'cash', paymentMethodType: 'CASH' }}
        priceType="failure"
        linkToPaymentMethods={link}
      />,
    );
    expect(screen.getByText('cash.label')).toBeTruthy();
    expect(hasArrow()).toBe(false);
    fireEvent.press(screen.getByTestId('payment-method-row'));
    expect(link).toHaveBeenCalledTimes(1);
  });

  const points: PaymentMethod = {
    paymentMethodId: 'l1',
    paymentMethodType: 'PARTNER_PROGRAM',
    loyaltyProgram: 'ZIZUZ_ER',
    points: 5400,
  };
  // Columns: case name, booking, price type, and the one sub text expected, where null means
  // neither of the two.
  it.each<[string, Booking | undefined, string | undefined, string | null]>([
    ['before checkout', undefined, 'default', 'loyalty.burn.disclaimer'],
    [
      'a scheduled payment',
      { paymentAction: 'SCHEDULED' },
      'loyaltyBurned',
      'loyalty.burn.disclaimer',
    ],
    ['a paid ride', { paymentAction: 'PAID' }, 'loyaltyBurned', null],
    ['a failed payment', { paymentAction: 'FAILED' }, 'failure', 'change.payment.button'],
  ])('a loyalty account, %s', (_case, booking, priceType, shown) => {
    renderWithProviders(
      <PaymentMethods
        paymentMethod={points}
        booking={booking}
        priceType={priceType}
        formatPrice={formatPrice as never}
      />,
    );
    expect(screen.getByText('5400 pts')).toBeTruthy();
    // Checks both keys each time, so a wrong text showing beside the right one fails as well.
    for (const key of ['loyalty.burn.disclaimer', 'change.payment.button']) {
      expect(screen.queryByText(key) !== null).toBe(key === shown);
    }
  });

  it.each<[string, PaymentMethod, string | undefined]>([
    ['a card without an expiry date', { ...card('VI'), expiryDate: undefined }, undefined],
    [
      'a business card without a description',
      { ...card('MC'), description: undefined, businessCard: true },
      '12/30 - menu.wallet.business.card',
    ],
  ])('%s', (_case, method, shown) => {
    renderWithProviders(<PaymentMethods paymentMethod={method} priceType="card" />);
    // Finds the sub text by its "12/30" part. Without an expiry date there is no such text, and
    // the optional chain yields the undefined that the table expects.
    expect(screen.queryByText(/\d\d\/\d\d/)?.props.children.join('')).toBe(shown);
  });

  it('the native wallet entry, which has no type, draws no row', () => {
    renderWithProviders(
      <PaymentMethods
        paymentMethod={{ paymentMethodId: 'native-payment-id-000-client-side-use-only' }}
      />,
    );
    expect(screen.queryByTestId('payment-method-row')).toBeNull();
  });
});
