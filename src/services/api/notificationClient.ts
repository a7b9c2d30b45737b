/** The receipt e-mail of the notification service. */
import type { RequestResult } from '../request';
import type { ApiRecord } from './apiTypes';
import { API_ROOT, send, type CarTransferTag } from './clientSupport';

/**
 * Sends a booking's receipt again by posting its id with the fixed template name `receipt`. The
 * request carries the tag but no user token, and its `lang` stays `en` whatever the app's
 * language.
 */
export const notificationApi = {
  resendReceipt: (
    { bookingId }: { bookingId: string },
    tag: CarTransferTag,
  ): Promise<RequestResult<ApiRecord>> =>
    send('bookingApi/resendReceipt', () => ({
      method: 'POST',
      route: `${API_ROOT}notification-service/email/resend`,
      lang: 'en',
      carTransferTag: tag,
      body: { bookingId, template: 'receipt' },
    })),
};
