/** The wallet-token check of the payment service and the wallet merchant configuration. */
import type { RequestResult } from '../request';
import type { NativePayload, NativePayloadVerifyBody, NativePaymentsMIDConfig } from './apiTypes';
import { API_ROOT, localeOrEn, send, type CarTransferTag } from './clientSupport';

export const paymentApi = {
  /** With the identification record when given; never the user token. */
  verifyNativePayload: (
    body: NativePayloadVerifyBody,
    tag?: CarTransferTag,
  ): Promise<RequestResult<NativePayload>> =>
    send('bookingApi/verifyNativePayload', () => ({
      method: 'POST',
      route: `${API_ROOT}payment-service/verify`,
      lang: localeOrEn(),
      ...(tag ? { carTransferTag: tag } : {}),
      body,
    })),

  fetchNativePaymentMID: (
    currency: string,
    tag: CarTransferTag,
  ): Promise<RequestResult<NativePaymentsMIDConfig>> =>
    send('bookingApi/fetchNativePaymentMID', () => ({
      method: 'GET',
      route: `${API_ROOT}apexx-service/native-pay/mid`,
      lang: localeOrEn(),
      carTransferTag: tag,
      params: { currency },
    })),
};
