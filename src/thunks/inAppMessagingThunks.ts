/**
 * Asks the campaign service whether a message should show on the asking screen, and raises it
 * (after merging its theme) for the in-app messaging overlay.
 */
import { campaignApi } from '../services/api/campaignClient';
import type { InAppMessageFields } from '../services/api/apiTypes';
import { errorHandler } from '../services/errorHandler';
import type { AppError, RequestResult } from '../services/requestTypes';
import { tracking } from '../services/tracking';
import { isRecord } from '../services/utils';
import {
  inAppMessagingFailure,
  inAppMessagingRequest,
  inAppMessagingSuccess,
  showInAppMessaging,
} from '../store/slices/app/appActions';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import type { MerchandisingPayload } from '../store/slices/app/appTypes';
import { setTemporaryTheme } from '../store/slices/content/contentActions';
import { getAvailability, getSearchId } from '../store/slices/trip/tripSelectors';
import { getUserToken } from '../store/slices/user/userSelectors';
import type { AppThunk, RootState } from '../store/storeTypes';

export type InAppMessagingOptions = { bookingId?: string };

const SEARCH_SCREENS: readonly string[] = ['PRODUCTS', 'PRODUCT_VIEW'];

/**
 * Treats an empty string like a missing one: 'B1' stays 'B1', while '' and 42 both become
 * undefined.
 */
const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The request's screen context: only the fields that screen sends. */
export function inAppMessageFields(
  state: RootState,
  screenName: string,
  options: InAppMessagingOptions,
): InAppMessageFields {
  // The booking id is read for this screen alone; options given with another screen name are
  // ignored.
  if (screenName === 'MANAGE_BOOKING') {
    return { screenName, bookingId: textOrUndefined(options.bookingId) };
  }
  if (SEARCH_SCREENS.includes(screenName)) {
    // Held as unknown so that isRecord has to prove it is an object before vayraId is read;
    // without availability the request simply has no vayraId.
    const availability: unknown = getAvailability(state);
    return {
      screenName,
      searchId: textOrUndefined(getSearchId(state)),
      vayraId: isRecord(availability) ? textOrUndefined(availability.vayraId) : undefined,
    };
  }
  return { screenName };
}

/**
 * Resolves to the request's result, or to the AppError that errorHandler makes of a failure, so
 * callers have to tell the two apart.
 */
export const inAppMessagingThunk =
  (
    screenName: string,
    options: InAppMessagingOptions = {},
  ): AppThunk<Promise<RequestResult<unknown> | AppError>> =>
  async (dispatch, getState) => {
    dispatch(inAppMessagingRequest());
    try {
      // One snapshot supplies the fields, the tag and the token, so all three describe the same
      // moment.
      const state = getState();
      const result = await campaignApi.getInAppMessaging(
        inAppMessageFields(state, screenName, options),
        getCarTransferTag(state),
        getUserToken(state),
      );
      // Success means that the service answered, not that there is a message to show.
      dispatch(inAppMessagingSuccess());
      // Each level falls back to an empty object, so an answer such as { campaignId: 'C1' }
      // without a message leaves overlayMessage undefined and ends in the no-campaign branch
      // instead of throwing.
      const data = isRecord(result.data) ? result.data : {};
      const message = isRecord(data.message) ? data.message : {};
      const overlayMessage = message.overlayMessage;
      if (isRecord(overlayMessage)) {
        // The theme goes in before the message is raised, so the overlay does not first appear in
        // the old one.
        if (isRecord(overlayMessage.theme)) {
          dispatch(setTemporaryTheme(overlayMessage.theme));
        }
        dispatch(showInAppMessaging(overlayMessage as MerchandisingPayload));
        tracking.add({
          element: 'campaign-displayed',
          interaction: typeof data.campaignId === 'string' ? data.campaignId : '',
          screen: screenName,
        });
      } else {
        tracking.add({ element: 'no-campaign', interaction: '', screen: screenName });
      }
      // The whole result is returned whether or not a message was raised.
      return result;
    } catch (failure) {
      // Also reached when a step after the answer throws, not only when the request fails.
      dispatch(inAppMessagingFailure());
      return errorHandler(failure, 'appThunks/inAppMessagingThunk');
    }
  };
