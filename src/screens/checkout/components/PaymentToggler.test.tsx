/*
 * Tests which logo the payment toggler shows, where its press leads and how card types map to
 * icons. Logo and store tests draw the connected container over a prepared state, so the selectors
 * take part too. The test of the two press routes draws the bare component with a mock handler
 * instead. The icon mapping is called directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { CARD_TYPES, cardTypeIcon } from '../../shared/components/cardTypes';
import { PaymentToggler } from './PaymentToggler';
import { PaymentTogglerContainer } from './PaymentTogglerContainer';

const wallet: PaymentMethod = {
  paymentMethodId: 'native-payment-id-000-client-side-use-only',
  cardType: 'GP',
  makeBooking: true,
};
/**
 * VERIFIED and of type PARTNER_PROGRAM, so it takes the picture branch; a test overrides the
 * status to leave that branch.
 */
const loyalty: PaymentMethod = {
  paymentMethodId: 'l1',
  paymentMethodType: 'PARTNER_PROGRAM',
  loyaltyProgram: 'ZIZUZ_ER',
  status: 'VERIFIED',
  makeBooking: true,
};
/**
 * The key must equal the method's `loyaltyProgram`, since the card picture is looked up by it.
 */
const theme = { loyalty: { ZIZUZ_ER: { cardImage: 'https://cdn.test/zizuz.png' } } };

/**
 * Available methods and the selected one are set separately, so a selection can differ from its
 * entry in the list, as in the removed-account case.
 */
function drawToggler(methods: PaymentMethod[], selected: PaymentMethod | undefined, card?: string) {
  return renderWithProviders(<PaymentTogglerContainer origin="PRODUCT_VIEW" />, {
    state: {
      userState: { paymentMethods: methods },
      tripState: { selectedPaymentMethod: selected },
      contentState: { supportedNativeCard: card, theme },
    },
  });
}

// In the last row the list still holds the verified account, but the selected copy is REMOVED. The
// toggler therefore skips the programme picture and falls through to the card type, MC.
test.each([
  ['a wallet-only user', [wallet], wallet, 'GP', 'payment-card-GP'],
  ['a user with no usable method', [], undefined, undefined, 'payment-card-noCard'],
  [
    'a verified card',
    [{ paymentMethodId: 'c', status: 'VERIFIED', cardType: 'VI', makeBooking: true }],
    { paymentMethodId: 'c', cardType: 'VI' },
    undefined,
    'payment-card-VI',
  ],
  [
    'a removed loyalty account',
    [loyalty],
    { ...loyalty, status: 'REMOVED', cardType: 'MC' },
    'GP',
    'payment-card-MC',
  ],
] as const)('%s shows the logo %s', (_who, methods, selected, card, logoId) => {
  // `as const` makes the table's lists readonly, so the list is copied into a mutable array before
  // the cast.
  drawToggler([...methods] as PaymentMethod[], selected as PaymentMethod | undefined, card);
  expect(screen.getByTestId(logoId)).toBeTruthy();
  expect(screen.queryByTestId('payment-card-image')).toBeNull();
});

it('a loyalty account in use shows its programme card picture', () => {
  drawToggler([loyalty], loyalty);
  expect(screen.getByTestId('payment-card-image').props.source).toEqual({
    uri: 'https://cdn.test/zizuz.png',
  });
});

// Reads the resulting view from the real store, so the container's default press is covered
// together with the navigation reducer.
it('opens the payment modal from the store for its origin', () => {
  const { store } = drawToggler([wallet], wallet, 'GP');
  act(() => fireEvent.press(screen.getByTestId('payment-toggler')));
  expect(store.getState().navigationState.currentView).toBe('PAYMENT');
});

test.each([
  ['without a press of its own', undefined, 'PRODUCT_VIEW'],
  ["with the screen's own press", jest.fn(), undefined],
] as const)('a press %s', (_how, onPress, origin) => {
  const goToPayment = jest.fn();
  renderWithProviders(
    <PaymentToggler
      origin="PRODUCT_VIEW"
      hasValidPaymentMethods
      goToPayment={goToPayment}
      onPress={onPress}
    />,
  );
  act(() => fireEvent.press(screen.getByTestId('payment-toggler')));
  // A row without an origin is the one with its own `onPress`, which must replace `goToPayment`
  // and not run beside it: the expected counts are then 1 and 0.
  if (origin) expect(goToPayment).toHaveBeenCalledWith(origin);
  else expect(onPress).toHaveBeenCalledTimes(1);
  expect(goToPayment).toHaveBeenCalledTimes(origin ? 1 : 0);
});

// 'toString' exists on every plain object through its prototype, so that row makes sure an
// inherited member is not returned as an icon. 'Amex' covers an ordinary unknown type.
test.each([
  ['Visa', 'visa'],
  ['MC', 'mastercard-logo'],
  // The card form names a new card's network in its own case.
  ['MASTERCARD', 'mastercard-logo'],
  ['VISA', 'visa'],
  ['noCard', 'add'],
  ['AP', 'applepay'],
  ['Amex', undefined],
  ['toString', undefined],
])('the card type %s draws the theme icon %s', (type, icon) => {
  expect(cardTypeIcon(type)).toBe(icon);
  if (icon) expect(Object.values(CARD_TYPES)).toContain(icon);
});
