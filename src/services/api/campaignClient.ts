/** Client of the campaign service: may a campaign message show on this screen? */
import type { RequestResult } from '../request';
import type { InAppMessageFields, InAppMessageResult } from './apiTypes';
import {
  API_ROOT,
  bearer,
  CONTENT_TYPE_HEADER,
  localeOrEn,
  send,
  translatorLocale,
  withoutEmpty,
  type CarTransferTag,
} from './clientSupport';

export const campaignApi = {
  // The locale goes out twice: as Accept-Language, with `en` as the fallback, and in the body,
  // where it is left out while the translator has none. Without a user token the Authorization
  // header is present but empty. The reply is not checked, so `message` and its parts may be
  // absent.
  getInAppMessaging: (
    fields: InAppMessageFields,
    tag: CarTransferTag,
    userToken: string | undefined,
  ): Promise<RequestResult<InAppMessageResult>> =>
    send('campaignApi/getInAppMessaging', () => ({
      method: 'POST',
      route: `${API_ROOT}campaign-service/inapp/message`,
      lang: localeOrEn(),
      carTransferTag: tag,
      headers: { Authorization: bearer(userToken), ...CONTENT_TYPE_HEADER },
      body: withoutEmpty({
        locale: translatorLocale(),
        screenName: fields.screenName,
        searchId: fields.searchId,
        vayraId: fields.vayraId,
        bookingId: fields.bookingId,
      }),
    })),
};

export type CampaignApi = typeof campaignApi;
