/**
 * The Google Pay step of the checkout and the one place wallet failures are reported: the
 * merchant configuration, the wallet's answer, its verification, and what the rider is told.
 */
import { Platform } from 'react-native';
import { i18n } from '../i18n/i18n';
import { SnackBarService } from '../overlays/SnackBarService';
import type { NativePayload, NativePaymentsMIDConfig } from '../services/api/apiTypes';
import { paymentApi } from '../services/api/paymentClient';
import { AppConstants } from '../services/AppConstants';
import { sendLogToGraylog, throwJSError } from '../base/errorReport';
import { nativePaymentUtils } from '../services/nativePaymentUtils';
import { isAppError, type AppError } from '../services/requestTypes';
import { tracking } from '../services/tracking';
import {
  buildVerifyBody,
  chargeOf,
  DEFAULT_WALLET_COUNTRY,
  DEFAULT_WALLET_CURRENCY,
} from '../services/walletPayments';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import type { AvailabilityPrice } from '../store/slices/availability/availabilityTypes';
import { getPartnerApplicationName } from '../store/slices/content/contentSelectors';
import type { AppThunk } from '../store/storeTypes';
import { nativePaymentMIDThunk } from './bookingThunks';

const OWNER = 'ProductView';

export type WalletConfigResult = { data?: NativePaymentsMIDConfig } | AppError | undefined;
export type WalletOutcome = NativePayload | Error | AppError | undefined;

/** The merchant configuration for an offer's charge currency ("EUR" when it has none). */
export const fetchNativePaymentsConfigThunk =
  (price: AvailabilityPrice | undefined): AppThunk<Promise<WalletConfigResult>> =>
  async dispatch => {
    const currency = chargeOf(price).currency ?? DEFAULT_WALLET_CURRENCY;
    return (await dispatch(nativePaymentMIDThunk(currency))) as WalletConfigResult;
  };

/** The Google Pay step: a payload to order with, or the failure to hand to the error handler. */
export const getNativeTokenThunk =
  (
    price: AvailabilityPrice | undefined,
    config: WalletConfigResult,
  ): AppThunk<Promise<WalletOutcome>> =>
  async (_dispatch, getState) => {
    try {
      if (isAppError(config)) return config;
      const google = config?.data?.google;
      const { amount, currency } = chargeOf(price);
      const missing = [
        config?.data ? undefined : 'nativePaymentsMIDConfig',
        amount === undefined ? 'paymentPrice' : undefined,
        currency ? undefined : 'currencyCode',
        google?.googleId ? undefined : 'googleId',
      ].filter(Boolean);
      if (missing.length > 0 || !google || amount === undefined || !currency) {
        // Names only: the configuration's values are the partner's merchant details.
        sendLogToGraylog(
          'error',
          `${OWNER}/_getNativeToken`,
          'incomplete payment info',
          missing.join(','),
        );
        return new Error('INCOMPLETE PAYMENT INFO');
      }
      const state = getState();
      const answer = await nativePaymentUtils.makePayment(
        google.supportedCards ?? [],
        { gateway: 'cybersource', gatewayMerchantId: google.mid },
        String(getPartnerApplicationName(state) ?? ''),
        {
          totalPriceStatus: 'ESTIMATED',
          totalPrice: String(amount),
          currencyCode: currency,
          checkoutOption: 'DEFAULT',
          countryCode: google.countryCode ?? DEFAULT_WALLET_COUNTRY,
        },
        google.googleId,
        google.allowedCardAuthMethods,
      );
      if (answer instanceof Error || !answer) return answer;
      const verified = await paymentApi.verifyNativePayload(
        buildVerifyBody(answer),
        getCarTransferTag(state),
      );
      return verified.data?.native_token ? verified.data : undefined;
    } catch (error) {
      throwJSError(error, `${OWNER}/_getNativeToken`);
      return undefined;
    }
  };

/** Reports a wallet failure once: a closed sheet is the rider's choice and shows nothing. */
export const handleNativePaymentErrorThunk =
  (value: WalletOutcome | unknown): AppThunk<void> =>
  () => {
    try {
      tracking.add({ element: 'booking-NP-success', interaction: 'false' });
      if (value instanceof Error && value.message === 'RESULT_CANCELED') {
        tracking.add({ element: 'booking-NP-fail-reason', interaction: 'user' });
        return;
      }
      SnackBarService.setDataAndShowSnackBar({
        text: i18n.s('native.payments.failed.attempt.error.message', {
          paymentType:
            Platform.OS === 'ios' ? AppConstants.APPLE_PAY_STRING : AppConstants.GOOGLE_PAY_STRING,
        }),
        themeVariant: 'negative',
        icon: 'x',
      });
      tracking.add({
        element: 'booking-NP-fail-reason',
        interaction: value ? 'payment' : 'other',
      });
      const reason =
        value instanceof Error ? value.message : isAppError(value) ? 'request' : 'none';
      // The kind of failure only: a wallet answer or token never reaches a log.
      sendLogToGraylog(
        'error',
        `${OWNER}/handleNativePaymentError`,
        'wallet payment failed',
        reason,
      );
    } catch (error) {
      throwJSError(error, `${OWNER}/handleNativePaymentError`);
    }
  };
