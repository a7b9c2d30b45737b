import { Platform } from 'react-native';
import type { Standin } from '../../standin';
import { nativePaymentDouble, WALLET_PAYMENT_DATA } from '../../src/platform/nativePayment.double';
import { tracking } from '../../src/services/tracking';
import {
  buildApplePayAddress,
  chargeOf,
  readApplePayMessage,
} from '../../src/services/walletPayments';
import type { AvailabilityPrice } from '../../src/store/slices/availability/availabilityTypes';
import {
  fetchNativePaymentsConfigThunk,
  getNativeTokenThunk,
  handleNativePaymentErrorThunk,
} from '../../src/thunks/walletThunks';
import { recordedStore } from '../helpers/appStore';
import { captureLoggedText } from '../helpers/loggedText';
import { captureSnackBars, standinPerFile } from '../helpers/appHarness';

let standin: Standin;
standinPerFile(started => (standin = started));

const point = (amount?: number, currency?: string) => ({ chargePrice: { amount, currency } });
const RANGE: AvailabilityPrice = { priceLow: point(40, 'GBP'), priceHigh: point(53, 'GBP') };
const TOTAL: AvailabilityPrice = { priceTotal: point(47.5, 'GBP') };
const GOOGLE = {
  googleId: 'merchant-1',
  mid: 'mid-1',
  supportedCards: ['VISA'],
  countryCode: 'GB',
};

afterEach(() => jest.restoreAllMocks());

function store() {
  return recordedStore({ recorder: 'first', without: { startUp: true } }).store;
}

const sentRequest = () => {
  const call = nativePaymentDouble.calls.find(c => c.name === 'requestPayment');
  return call && 'requestJson' in call ? JSON.parse(call.requestJson) : undefined;
};

describe('the charge of an offer', () => {
  it.each([
    ['a range: the upper end', RANGE, { amount: 53, currency: 'GBP' }],
    ['a total', TOTAL, { amount: 47.5, currency: 'GBP' }],
    [
      'a currency only on the low end',
      { priceHigh: point(9), priceLow: point(5, 'EUR') },
      { amount: 9, currency: 'EUR' },
    ],
    ['no prices', undefined, { amount: undefined, currency: undefined }],
  ])('%s', (_name, price, expected) => {
    expect(chargeOf(price)).toEqual(expected);
  });
});

describe('the Google Pay step', () => {
  it('asks the wallet for the charge and orders with the verified token', async () => {
    const app = store();
    const outcome = await app.dispatch(getNativeTokenThunk(RANGE, { data: { google: GOOGLE } }));
    expect(outcome).toMatchObject({ native_token: expect.stringMatching(/^ntok_/) });
    expect(sentRequest().transactionInfo).toEqual({
      totalPriceStatus: 'ESTIMATED',
      totalPrice: '53',
      currencyCode: 'GBP',
      checkoutOption: 'DEFAULT',
      countryCode: 'GB',
    });
    const verify = standin.requests().find(r => r.path.endsWith('/payment-service/verify'));
    expect(verify?.headers['car-transfer-tag']).toBeTruthy();
    expect(verify?.headers.authorization ?? '').toBe('');
    expect(verify?.body).toMatchObject({
      google: { paymentData: { signature: 's' }, googleTransactionId: '' },
    });
  });

  it('tells the wallet "IE" when the merchant has no country', async () => {
    const withoutCountry = { ...GOOGLE, countryCode: undefined };
    await store().dispatch(getNativeTokenThunk(TOTAL, { data: { google: withoutCountry } }));
    expect(sentRequest().transactionInfo.countryCode).toBe('IE');
  });

  it('loads the configuration for "EUR" when the offer has no currency', async () => {
    await store().dispatch(fetchNativePaymentsConfigThunk({ priceTotal: point(10) }));
    const mid = standin.requests().find(r => r.path.endsWith('/native-pay/mid'));
    expect(mid?.query.currency).toBe('EUR');
  });

  it.each([
    ['no googleId', { data: { google: { ...GOOGLE, googleId: undefined } } }],
    ['no configuration', undefined],
  ])('with %s asks no wallet and fails as incomplete', async (_name, config) => {
    const outcome = await store().dispatch(getNativeTokenThunk(TOTAL, config));
    expect(outcome).toEqual(new Error('INCOMPLETE PAYMENT INFO'));
    expect(nativePaymentDouble.calls).toEqual([]);
  });

  it('gives nothing for a verify reply without a token', async () => {
    standin.control.scenario({
      name: 'reply',
      path: 'payment-service/verify',
      status: 200,
      body: { valid_name: true },
    });
    expect(
      await store().dispatch(getNativeTokenThunk(TOTAL, { data: { google: GOOGLE } })),
    ).toBeUndefined();
  });
});

describe('wallet failures', () => {
  it.each([
    ['the closed sheet', new Error('RESULT_CANCELED'), 'user', []],
    [
      'an incomplete configuration',
      new Error('INCOMPLETE PAYMENT INFO'),
      'payment',
      ['Google Pay'],
    ],
    ['no answer', undefined, 'other', ['Google Pay']],
  ])('%s tracks the reason %s', (_name, value, reason, snackTypes) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const snacks = captureSnackBars();
    const tracked = jest.spyOn(tracking, 'add');
    store().dispatch(handleNativePaymentErrorThunk(value));
    expect(tracked.mock.calls.map(([event]) => event)).toEqual([
      { element: 'booking-NP-success', interaction: 'false' },
      { element: 'booking-NP-fail-reason', interaction: reason },
    ]);
    expect(snacks.map(s => s.themeVariant)).toEqual(snackTypes.map(() => 'negative'));
  });
});

describe('the wallet page', () => {
  const query = {
    amount: 53,
    currency: 'GBP',
    countryCode: 'GB',
    label: 'Partner & Co',
    buttonText: 'Pay now',
    partnerId: 'p/1',
  };

  it.each([
    [false, 'pending'],
    [true, 'final'],
  ])('a total %s gives the type %s, values encoded, the given cache', (final, type) => {
    const address = buildApplePayAddress('https://api.example', { ...query, final }, 42);
    const [base, text] = address.split('?');
    expect(base).toBe('https://api.example/kelows/v1/payment/apple-pay');
    const params = new URLSearchParams(text);
    expect([...params.keys()]).toEqual([
      'amount',
      'currency',
      'countryCode',
      'label',
      'buttonText',
      'partnerId',
      'cache',
      'type',
    ]);
    expect(params.get('label')).toBe('Partner & Co');
    expect(params.get('partnerId')).toBe('p/1');
    expect(params.get('cache')).toBe('42');
    expect(params.get('type')).toBe(type);
  });

  it.each([
    [
      'a payload',
      JSON.stringify({ native_token: 'n1', valid_name: false }),
      { kind: 'payload', payload: { native_token: 'n1', valid_name: false } },
    ],
    [
      'an event',
      JSON.stringify(JSON.stringify({ name: 'oncancel' })),
      { kind: 'event', name: 'oncancel' },
    ],
    ['an event encoded once', JSON.stringify({ name: 'oninit' }), { kind: 'unreadable' }],
    ['not JSON', '<html>', { kind: 'unreadable' }],
  ])('reads %s', (_name, data, expected) => {
    expect(readApplePayMessage(data)).toEqual(expected);
  });
});

describe('what the Google Pay step logs', () => {
  const SECRET = 'wallet-secret-signature';
  const answer = JSON.stringify({
    ...WALLET_PAYMENT_DATA,
    paymentMethodData: {
      ...WALLET_PAYMENT_DATA.paymentMethodData,
      tokenizationData: { type: 'PAYMENT_GATEWAY', token: `{"signature":"${SECRET}"}` },
    },
  });

  it.each([
    ['a verified token', 200, { native_token: 'ntok_secret_google', valid_name: true }],
    ['a failed verify', 500, { message: 'rejected' }],
  ])('after %s holds no wallet answer or token', async (_name, status, body) => {
    standin.control.scenario({ name: 'reply', path: 'payment-service/verify', status, body });
    nativePaymentDouble.answerPayment(answer);
    const app = store();
    const logged = captureLoggedText();
    const outcome = await app.dispatch(getNativeTokenThunk(TOTAL, { data: { google: GOOGLE } }));
    jest.replaceProperty(Platform, 'OS', 'android');
    app.dispatch(handleNativePaymentErrorThunk(outcome));
    expect(nativePaymentDouble.calls.some(c => c.name === 'requestPayment')).toBe(true);
    expect(logged()).not.toMatch(/wallet-secret-signature|ntok_secret_google/);
  });
});
