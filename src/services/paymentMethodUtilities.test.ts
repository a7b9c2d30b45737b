/*
 * Checks that the three payment-method tests exclude one another, that the wallet's display name
 * follows its card type, and that the store hands out the same wallet test.
 */
import { isNativePaymentMethod as fromStateModel } from '../store/slices/user/nativePaymentMethod';
import type { PaymentMethod } from './domain/userTypes';
import {
  getNativePaymentMethodString,
  isCreditCardPaymentMethod,
  isLoyaltyPaymentMethod,
  isNativePaymentMethod,
} from './paymentMethodUtilities';

const card: PaymentMethod = { paymentMethodId: 'c1', paymentMethodType: 'CREDIT_CARD' };
const loyalty: PaymentMethod = { paymentMethodId: 'l1', paymentMethodType: 'PARTNER_PROGRAM' };
/**
 * Has no payment method type, so only the id can identify it.
 */
const wallet: PaymentMethod = {
  paymentMethodId: 'native-payment-id-000-client-side-use-only',
  cardType: 'GP',
};

test.each([
  ['card', card, [true, false, false]],
  ['loyalty account', loyalty, [false, true, false]],
  ['wallet entry', wallet, [false, false, true]],
  ['nothing', undefined, [false, false, false]],
] as const)('a %s is told apart', (_name, method, expected) => {
  expect([
    isCreditCardPaymentMethod(method),
    isLoyaltyPaymentMethod(method),
    isNativePaymentMethod(method),
  ]).toEqual(expected);
});

// Only `AP` gives Apple Pay; a missing card type falls to Google Pay like any other value.
test.each([
  ['AP', 'Apple Pay'],
  ['GP', 'Google Pay'],
  [undefined, 'Google Pay'],
])('the wallet entry of card type %s reads %s', (cardType, text) => {
  expect(getNativePaymentMethodString({ ...wallet, cardType })).toBe(text);
});

test('the state model hands out the same wallet test', () => {
  // `toBe` compares identity, so a copy with equal behaviour would fail.
  expect(fromStateModel).toBe(isNativePaymentMethod);
});
