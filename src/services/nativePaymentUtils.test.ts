/*
 * Runs the wallet service against a double of the host's wallet module. A test sets the double's
 * answer, calls the service, then checks the returned value, the calls the double recorded and
 * what went to the error reporter. Requests are mostly compared whole, so an extra or missing
 * field fails. Android and a silenced reporter are set before each test. The last group loads
 * fresh modules, because test mode is fixed once when the service loads.
 */
import { Platform } from 'react-native';
import { nativePaymentDouble, WALLET_PAYMENT_DATA } from '../platform/nativePayment.double';
import { hostDouble } from '../platform/parentBridge.double';
import { buildSettings } from '../base/buildSettings';
import { deviceInfoService } from './deviceInfoService';
import * as errorReport from '../base/errorReport';
import { nativePaymentUtils } from './nativePaymentUtils';

const GATEWAY = { gateway: 'cybersource', gatewayMerchantId: 'mid-eur' };
const TRANSACTION = {
  totalPriceStatus: 'ESTIMATED',
  totalPrice: '42.5',
  currencyCode: 'EUR',
  checkoutOption: 'DEFAULT',
  countryCode: 'IE',
} as const;

/** The PaymentDataRequest of the Google Pay API (2.0) for the fixture above. */
const PUBLISHED_PAYMENT_REQUEST = {
  apiVersion: 2,
  apiVersionMinor: 0,
  emailRequired: true,
  allowedPaymentMethods: [
    {
      type: 'CARD',
      parameters: {
        billingAddressRequired: true,
        billingAddressParameters: { format: 'FULL', phoneNumberRequired: true },
        allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        allowedCardNetworks: ['VISA', 'MASTERCARD'],
      },
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        parameters: { gateway: 'cybersource', gatewayMerchantId: 'mid-eur' },
      },
    },
  ],
  transactionInfo: TRANSACTION,
  merchantInfo: { merchantName: 'Partner Rides', merchantId: 'google-merchant-1' },
};

/**
 * Called without an argument, this leaves the auth methods undefined, so the request carries the
 * service's default, `CRYPTOGRAM_3DS`.
 */
const pay = (authMethods?: string[]) =>
  nativePaymentUtils.makePayment(
    ['VISA', 'MASTERCARD'],
    GATEWAY,
    'Partner Rides',
    TRANSACTION,
    'google-merchant-1',
    authMethods,
  );

/**
 * Gives undefined when there is no such call or the call carries no request, as with an Apple Pay
 * check, so the comparison fails instead of the parse throwing.
 */
const sentJson = (index = 0): unknown => {
  const call = nativePaymentDouble.calls[index];
  return call && 'requestJson' in call ? JSON.parse(call.requestJson) : undefined;
};

let report: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  report = jest.spyOn(errorReport, 'throwJSError').mockImplementation(() => undefined);
});

afterEach(() => {
  // This also puts back properties changed with `jest.replaceProperty`, so one test's platform or
  // host list does not reach the next.
  jest.restoreAllMocks();
});

describe('makePayment', () => {
  test('sends the published PaymentDataRequest and returns the parsed payment data', async () => {
    // Both methods are passed because the fixture lists both; the default alone would not match
    // it.
    const result = await pay(['PAN_ONLY', 'CRYPTOGRAM_3DS']);

    expect(sentJson()).toEqual(PUBLISHED_PAYMENT_REQUEST);
    expect(result).toEqual(WALLET_PAYMENT_DATA);
    expect(report).not.toHaveBeenCalled();
  });

  test('without auth methods the request asks for CRYPTOGRAM_3DS', async () => {
    await pay(undefined);

    // A partial match: only the auth methods count here, as the whole request is compared in the
    // test above.
    expect(sentJson()).toMatchObject({
      allowedPaymentMethods: [{ parameters: { allowedAuthMethods: ['CRYPTOGRAM_3DS'] } }],
    });
  });

  // The last column says whether the caller gets the error. The first two messages match by
  // equality and the third by its `RESULT_ERROR` start; the fourth matches neither, so the result
  // is undefined.
  test.each([
    ['the user cancelled', 'RESULT_CANCELED', true],
    ['the activity failed', 'onActivityResult Failed', true],
    ['the wallet failed', 'RESULT_ERROR: 10 developer error', true],
    ['anything else', 'Could not reach the host', false],
  ])('%s (%s): the error comes back: %s', async (_case, message, givenBack) => {
    nativePaymentDouble.failPayment(message);

    const result = await pay();

    if (givenBack) {
      expect(result).toBeInstanceOf(Error);
      expect((result as Error).message).toBe(message);
    } else {
      expect(result).toBeUndefined();
    }
    // Expected in every row, a cancellation included: what the caller receives does not decide
    // whether the failure is reported.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message, request: PUBLISHED_PAYMENT_REQUEST_WITH_DEFAULTS }),
      'services/nativePaymentUtils/makePayment',
    );
  });

  test('an answer that is not JSON gives nothing, and its text stays out of the report', async () => {
    // The text breaks off inside the object, so parsing throws while the token is already part of
    // the text.
    nativePaymentDouble.answerPayment('{"paymentMethodData": {"token": "tok_secret_123"');

    expect(await pay()).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    // The report is a plain record, so its message and stack show up in the JSON. An `Error` would
    // serialise without them and the check would prove nothing.
    expect(JSON.stringify(report.mock.calls[0][0])).not.toContain('tok_secret_123');
  });
});

/**
 * Declared after the tests that use it, which works because test bodies run only once the whole
 * module has been evaluated.
 */
const PUBLISHED_PAYMENT_REQUEST_WITH_DEFAULTS = {
  ...PUBLISHED_PAYMENT_REQUEST,
  allowedPaymentMethods: [
    {
      ...PUBLISHED_PAYMENT_REQUEST.allowedPaymentMethods[0],
      parameters: {
        ...PUBLISHED_PAYMENT_REQUEST.allowedPaymentMethods[0].parameters,
        allowedAuthMethods: ['CRYPTOGRAM_3DS'],
      },
    },
  ],
};

describe('isNativePaymentAvailable', () => {
  test('on Android asks with the published IsReadyToPayRequest', async () => {
    nativePaymentDouble.setGooglePay(true);

    // Neither networks nor auth methods are given, so the request below shows both defaults. It
    // also shows that a readiness request has no billing fields.
    const available = await nativePaymentUtils.isNativePaymentAvailable({
      gatewayParams: { gateway: 'cybersource', gatewayMerchantId: '' },
    });

    expect(available).toBe(true);
    expect(sentJson()).toEqual({
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['MASTERCARD', 'VISA'],
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'cybersource', gatewayMerchantId: '' },
          },
        },
      ],
    });
  });

  test('on Android without gateway parameters the wallet is not asked', async () => {
    // The double would answer true, so a false result can only come from the missing gateway
    // parameters.
    nativePaymentDouble.setGooglePay(true);

    expect(await nativePaymentUtils.isNativePaymentAvailable({})).toBe(false);
    expect(nativePaymentDouble.calls).toEqual([]);
  });

  // A missing list becomes `Visa`; a given list arrives with its order and letter case unchanged.
  test.each([
    [undefined, ['Visa']],
    [
      ['visa', 'amex'],
      ['visa', 'amex'],
    ],
  ])('on iOS networks %j ask Apple Pay for %j', async (networks, asked) => {
    // Overrides the Android setting made before each test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    nativePaymentDouble.setApplePay(true);

    const available = await nativePaymentUtils.isNativePaymentAvailable({
      allowedCardNetworks: networks,
    });

    expect(available).toBe(true);
    expect(nativePaymentDouble.calls).toEqual([
      { name: 'isApplePayAvailable', cardNetworks: asked },
    ]);
  });

  test.each(['android', 'ios'] as const)(
    'in a wallet-always host app it is available on %s without asking',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      // The host's id is second in the list, so the match is not tied to the first entry.
      jest.replaceProperty(buildSettings, 'walletAlwaysHostIds', ['com.example.multi', 'com.demo']);
      jest
        .spyOn(deviceInfoService, 'getAppInfo')
        .mockReturnValue({ version: '1', build: '1', sdkVersionNumber: '1', bundleId: 'com.demo' });

      // No gateway parameters are given, which on Android would otherwise mean false; the host
      // check therefore has to come first.
      expect(await nativePaymentUtils.isNativePaymentAvailable({})).toBe(true);
      expect(nativePaymentDouble.calls).toEqual([]);
    },
  );

  test('a failing wallet counts as one that cannot pay', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An `Error` in place of a boolean makes the check itself fail.
    nativePaymentDouble.setGooglePay(new Error('bridge gone'));

    expect(await nativePaymentUtils.isNativePaymentAvailable({ gatewayParams: GATEWAY })).toBe(
      false,
    );
    expect(warn).toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'services/nativePaymentUtils/isNativePaymentAvailable',
    );
  });
});

describe('test mode', () => {
  test.each([
    ['development', true],
    ['staging', true],
    ['production', false],
  ])('in %s every wallet call has test mode %s', async (buildEnvironment, testMode) => {
    let utils: typeof nativePaymentUtils | undefined;
    let double: typeof nativePaymentDouble | undefined;
    // The service works out its test mode while loading, so each row needs its own module registry
    // to have it worked out again.
    jest.isolateModules(() => {
      const host: typeof hostDouble = require('../platform/parentBridge').hostDouble;
      // Has to come before the service is required, or the service would read its constants
      // without this environment.
      host.setConstants({ buildEnvironment });
      utils = require('./nativePaymentUtils').nativePaymentUtils;
      // Taken from the same registry as the service. The double imported at the top is another
      // instance and would record none of these calls.
      double = require('../platform/nativePayment').nativePaymentDouble;
    });
    double?.setGooglePay(true);

    await utils?.isNativePaymentAvailable({ gatewayParams: GATEWAY });
    // Only the recorded call matters; the outcome of the payment is not checked.
    await utils?.makePayment([], GATEWAY, '', TRANSACTION, undefined, undefined);

    // One entry for the readiness check and one for the payment, so both calls must have received
    // the mode.
    expect(double?.calls.map(call => ('testMode' in call ? call.testMode : undefined))).toEqual([
      testMode,
      testMode,
    ]);
  });
});
