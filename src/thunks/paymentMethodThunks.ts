/**
 * Payment methods: the list with the device's native wallet in front and the rule that picks the
 * primary and the selected method, cards, the default method and loyalty accounts.
 */
import { isPaymentMethodsReply } from '../services/api/replyShapes';
import type { ReplyData } from '../services/api/clientSupport';
import type { AddCardFields } from '../services/api/apiTypes';
import { profileApi } from '../services/api/profileClient';
import { AppConstants } from '../services/AppConstants';
import { errorHandler } from '../services/errorHandler';
import type { AppError, RequestResult } from '../services/requestTypes';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import { getSupportedNativeCard } from '../store/slices/content/contentSelectors';
import {
  setIsNativePaymentPreferred,
  setSelectedPaymentMethod,
} from '../store/slices/trip/tripActions';
import {
  getIsNativePaymentPreferred,
  getSelectedPaymentMethod,
} from '../store/slices/trip/tripSelectors';
import { createNativePaymentMethod } from '../store/slices/user/nativePaymentMethod';
import {
  addCardFailure,
  addCardRequest,
  addCardSuccess,
  addLoyaltyProgramFailure,
  addLoyaltyProgramRequest,
  addLoyaltyProgramSuccess,
  editCardFailure,
  editCardRequest,
  getPaymentMethodsFailure,
  getPaymentMethodsRequest,
  getPaymentMethodsSuccess,
  removeCardFailure,
  removeCardRequest,
  removeCardSuccess,
  setDefaultPaymentFailure,
  setDefaultPaymentRequest,
  setDefaultPaymentSuccess,
  setPrimaryPaymentMethod,
  type NewCard,
} from '../store/slices/user/userActions';
import { getUserKey, getUserToken } from '../store/slices/user/userSelectors';
import type { PaymentMethod } from '../store/slices/user/userTypes';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import { failureBody, failureOf, failureResult } from './requestFailures';
import { showSnackBar } from './userThunkSupport';

const OWNER = 'userThunks';

/**
 * The three predicates below compare strictly, so a method with no status counts as not removed,
 * while one with no makeBooking flag cannot book.
 */
const isRemoved = (method: PaymentMethod) => method.status === 'REMOVED';
const canBook = (method: PaymentMethod) => method.makeBooking === true;
/**
 * Loyalty needs all three marks at once: a PARTNER_PROGRAM entry that is VERIFIED but has
 * makeBooking false is passed over by the rule below.
 */
const isEnabledLoyalty = (method: PaymentMethod) =>
  method.status === 'VERIFIED' && method.paymentMethodType === 'PARTNER_PROGRAM' && canBook(method);

/**
 * Primary and selection for a fresh list (the wallet entry already in front of it). The previous
 * selection is the one held before this refresh dispatched anything.
 */
function applyPaymentMethodRule(
  dispatch: AppDispatch,
  list: PaymentMethod[],
  previous: PaymentMethod | undefined,
): void {
  // The first match wins and the wallet sits in front, so a wallet entry that qualifies is taken
  // before a card that is also marked primary. A removed method is skipped even while it still
  // carries the primary mark.
  const primary = list.find(
    method => method.primary === true && !isRemoved(method) && canBook(method),
  );
  if (primary) {
    dispatch(setPrimaryPaymentMethod(primary));
    // A selection already held survives the refresh; the primary fills in only when nothing was
    // selected. If the held one turns out to be removed, the last part of this function replaces
    // it.
    if (!previous) {
      dispatch(setSelectedPaymentMethod(primary));
    }
  } else {
    // With no usable primary the stored one is cleared first, so a stale primary cannot outlive
    // the list it came from. The fallback at the end may set one again.
    dispatch(setPrimaryPaymentMethod(undefined));
    // Read from this reply: the stored list may still hold a loyalty account that is gone now.
    const loyalty = list.find(isEnabledLoyalty);
    // Unlike the primary above, an enabled loyalty account takes the selection even when another
    // method was held before.
    if (loyalty) {
      dispatch(setSelectedPaymentMethod(loyalty));
    }
  }
  // Removed means listed with the status REMOVED. A previous method that is simply absent from the
  // list gives false here, and the selection is then left as the steps above set it.
  const previousNowRemoved =
    previous !== undefined &&
    list.some(method => method.paymentMethodId === previous.paymentMethodId && isRemoved(method));
  if (!previousNowRemoved) {
    return;
  }
  if (primary) {
    dispatch(setSelectedPaymentMethod(primary));
    return;
  }
  // Reached only when the previous method is removed and no primary exists. Example: the list is A
  // (REMOVED, primary) and B (bookable, not primary), with A selected before. A fails the primary
  // search, the primary is cleared, and B becomes both selected and primary. This choice also
  // overrides a loyalty account selected above if another usable method stands earlier in the
  // list.
  const usable = list.find(method => !isRemoved(method) && canBook(method));
  // With no usable method left this stores undefined, which clears the selection so that the
  // removed method does not stay chosen; the primary was already cleared above.
  dispatch(setSelectedPaymentMethod(usable));
  if (usable) {
    dispatch(setPrimaryPaymentMethod(usable));
  }
}

/**
 * Returns a new array with the wallet first, or the list itself when the device has no supported
 * wallet. The reply is not mutated. An unset preference is passed on as false.
 */
function withNativeWallet(state: RootState, list: PaymentMethod[]): PaymentMethod[] {
  const wallet = getSupportedNativeCard(state);
  return wallet
    ? [createNativePaymentMethod(wallet, getIsNativePaymentPreferred(state) ?? false), ...list]
    : list;
}

/** On failure the previous list, primary and selection stay. */
export const getPaymentMethodsThunk =
  (): AppThunk<
    Promise<PaymentMethod[] | ReplyData<typeof profileApi.getPaymentMethods> | AppError>
  > =>
  async (dispatch, getState) => {
    try {
      dispatch(getPaymentMethodsRequest());
      const state = getState();
      const result = await profileApi.getPaymentMethods(
        getCarTransferTag(state),
        getUserToken(state),
      );
      const data: unknown = result.data;
      // An absent body is thrown so that it takes the same path as a failed request: the failure
      // is dispatched and an AppError is returned.
      if (data === null || data === undefined) {
        throw new Error('get payment methods returned null');
      }
      if (!isPaymentMethodsReply(data)) {
        // Every reader of the held list expects a list of methods with their ids: keep the
        // previous one and hand the reply back as it came.
        dispatch(getPaymentMethodsFailure(result));
        // Called for its report only; its return value is dropped, because the caller gets the raw
        // reply. Callers therefore have to check the shape of what they receive, as
        // setDefaultPaymentThunk does.
        errorHandler(
          new Error('get payment methods returned no list of payment methods'),
          `${OWNER}/getPaymentMethodsThunk`,
        );
        return result.data;
      }
      // The state is read again after the request, so a selection or a wallet preference changed
      // while it ran is the one the rule works with.
      const current = getState();
      const previous = getSelectedPaymentMethod(current);
      const list = withNativeWallet(current, data);
      // No await stands between the rule and the storing of the list, so no other asynchronous
      // work can slip in between the primary, the selection and the list they were picked from.
      applyPaymentMethodRule(dispatch, list, previous);
      dispatch(
        getPaymentMethodsSuccess({ data: list, carTransferRequestId: result.carTransferRequestId }),
      );
      return list;
    } catch (error) {
      dispatch(getPaymentMethodsFailure(failureOf(error)));
      return errorHandler(error, `${OWNER}/getPaymentMethodsThunk`);
    }
  };

export type AddCardInput = NewCard & { token: string };

export const addCardThunk =
  (card: AddCardInput): AppThunk<Promise<RequestResult | AppError>> =>
  async (dispatch, getState) => {
    // The defaults use ??, so an explicit false is kept: a card sent with primary false stays
    // non-primary, while one that leaves it out is sent as primary.
    const fields: AddCardFields = {
      token: card.token,
      cardNumberMasked: card.cardNumberMasked,
      cardType: card.cardType,
      expiryDate: card.expiryDate,
      primary: card.primary ?? true,
      description: card.description,
      businessCard: card.businessCard ?? false,
      is3dsApplied: card.is3dsApplied ?? false,
    };
    try {
      dispatch(addCardRequest(fields));
      const state = getState();
      const result = await profileApi.addCard(
        fields,
        getCarTransferTag(state),
        getUserToken(state),
      );
      dispatch(
        addCardSuccess({
          data: result.data,
          carTransferRequestId: result.carTransferRequestId,
        }),
      );
      // The new card is selected directly from the reply. The list is not fetched again here, so
      // the rule of applyPaymentMethodRule does not run.
      dispatch(setSelectedPaymentMethod(result.data));
      return result;
    } catch (error) {
      dispatch(addCardFailure(failureBody(error)));
      return errorHandler(error, `${OWNER}/addCardThunk`);
    }
  };

/** The caller dispatches "[user] EDIT_CARD_SUCCESS" itself once its screen has closed. */
export const saveDetailsThunk =
  (
    paymentMethodId: string,
    description = '',
    businessCard = false,
  ): AppThunk<Promise<ReplyData<typeof profileApi.editCard> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(editCardRequest());
      const state = getState();
      const result = await profileApi.editCard(
        paymentMethodId,
        description,
        businessCard,
        getCarTransferTag(state),
        getUserToken(state),
      );
      // The refresh handles its own failures and returns them, so an edit the server accepted is
      // still returned as done when the reload fails.
      await dispatch(getPaymentMethodsThunk());
      return result.data;
    } catch (error) {
      dispatch(editCardFailure());
      showSnackBar('something.went.wrong', false);
      return failureResult(error, `${OWNER}/saveDetailsThunk`);
    }
  };

export const removeCardThunk =
  (
    paymentMethodId: string,
  ): AppThunk<Promise<ReplyData<typeof profileApi.removeCard> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(removeCardRequest());
      const state = getState();
      const result = await profileApi.removeCard(
        paymentMethodId,
        getCarTransferTag(state),
        getUserToken(state),
      );
      // Dispatched before the refresh, so the removal counts as done whatever the reload brings.
      // The reload then moves the selection and the primary off the card if the list reports it as
      // REMOVED.
      dispatch(removeCardSuccess());
      await dispatch(getPaymentMethodsThunk());
      return result.data;
    } catch (error) {
      dispatch(removeCardFailure());
      showSnackBar('something.went.wrong', false);
      return failureResult(error, `${OWNER}/removeCardThunk`);
    }
  };

/**
 * The wallet entry is made on the device: defaulting it only marks the wallet preferred. For a
 * card the wallet stops being preferred once the server has taken the new default, so a refused
 * change keeps the user's wallet preference.
 */
export const setDefaultPaymentThunk =
  (paymentMethodId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(setDefaultPaymentRequest());
      // The wallet branch makes no server call. The preference has to be stored before the reload
      // below, since withNativeWallet reads it while building the wallet entry.
      if (paymentMethodId === AppConstants.NATIVE_PAYMENT_METHOD_ID) {
        dispatch(setIsNativePaymentPreferred(true));
      } else {
        const state = getState();
        // A rejection jumps to the catch, past the preference change and the reload, so the
        // selection also stays as it was.
        await profileApi.setDefaultPayment(
          { paymentMethodId },
          getCarTransferTag(state),
          getUserToken(state),
        );
        // The state is read afresh after the request. Without a supported wallet the preference is
        // left untouched.
        if (getSupportedNativeCard(getState())) {
          dispatch(setIsNativePaymentPreferred(false));
        }
      }
      // A failed reload comes back as a value and does not throw: the default is still reported as
      // set, and only the selection step below is skipped.
      const list = await dispatch(getPaymentMethodsThunk());
      dispatch(setDefaultPaymentSuccess());
      const chosen = isPaymentMethodsReply(list)
        ? list.find(method => method.paymentMethodId === paymentMethodId)
        : undefined;
      // Selecting the chosen method explicitly is needed because the refresh keeps a selection
      // that is still valid: with card A selected and B made default, the rule would set B as
      // primary but leave A selected. An id missing from the list changes nothing.
      if (chosen) {
        dispatch(setSelectedPaymentMethod(chosen));
      }
      showSnackBar('default.card.set', true);
    } catch (error) {
      dispatch(setDefaultPaymentFailure(failureBody(error)));
      showSnackBar('something.went.wrong', false);
      errorHandler(error, `${OWNER}/setDefaultPaymentThunk`);
    }
  };

export type LoyaltyInput = {
  username: string;
  password: string;
  program?: string;
  /** Not sent: the client always asks the service to delink the previous account. */
  delink?: boolean;
};

/**
 * The fields are picked out one by one, so only the username, the password and the program reach
 * the request. The program falls back to its default only when it is undefined. Besides the token,
 * this call also passes the user key.
 */
export const addLoyaltyProgramThunk =
  ({
    username,
    password,
    program = 'ZIZUZ_ER',
  }: LoyaltyInput): AppThunk<Promise<ReplyData<typeof profileApi.addLoyaltyProgram> | AppError>> =>
  async (dispatch, getState) => {
    try {
      dispatch(addLoyaltyProgramRequest());
      const state = getState();
      const result = await profileApi.addLoyaltyProgram(
        { username, password, program },
        getCarTransferTag(state),
        getUserKey(state),
        getUserToken(state),
      );
      // A reply without inner data is stored as an empty object, so the success action carries an
      // object and not undefined.
      dispatch(
        addLoyaltyProgramSuccess({
          data: result.data.data ?? {},
          carTransferRequestId: result.carTransferRequestId,
        }),
      );
      dispatch(setSelectedPaymentMethod(result.data));
      return result.data;
    } catch (error) {
      dispatch(addLoyaltyProgramFailure(failureOf(error)));
      return failureResult(error, `${OWNER}/addLoyaltyProgramThunk`);
    }
  };
