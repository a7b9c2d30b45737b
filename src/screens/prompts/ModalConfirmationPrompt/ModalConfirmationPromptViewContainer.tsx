/**
 * The eight confirmation prompts: each container supplies the texts, the loading flag and the
 * two actions to the one prompt view. Declining goes back; each confirm does its own work.
 */
import React, { useCallback, useState } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { i18n } from '../../../i18n/i18n';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { FAILED_DELETE_USER, isAppError } from '../../../services/requestTypes';
import { isRecord } from '../../../services/utils';
import {
  getCancelOrderData,
  getIsCancelingOrder,
} from '../../../store/slices/booking/bookingSelectors';
import {
  getIsSdkModeEnabled,
  getPartnerApplicationName,
  getPartnerName,
  getRegistrationType,
  getSettings,
} from '../../../store/slices/content/contentSelectors';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { resetUserIdToken } from '../../../store/slices/user/userActions';
import {
  getIsFetchingDeleteAccount,
  getIsFetchingLogout,
  getIsFetchingRemoveCard,
  getIsFetchingRemovePreferredLocation,
  getPaymentMethodsSelector,
  getPreferredLocationName,
} from '../../../store/slices/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/storeTypes';
import { logoutThunk } from '../../../thunks/logoutThunks';
import { removeCardThunk } from '../../../thunks/paymentMethodThunks';
import {
  deleteAccountThunk,
  removePreferredLocationRequestThunk,
} from '../../../thunks/profileThunks';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { ModalConfirmationPromptView } from './ModalConfirmationPromptView';
import {
  confirmCancelInRide,
  confirmOnce,
  delinkPartner,
  isConfirming,
} from './ModalConfirmationPromptThunks';
import { cancelRideTexts, deleteAccountText } from './promptTexts';

/**
 * What a container tells Prompt. The titles and descriptions are finished texts, while cancel and
 * confirm are translation keys that Prompt resolves itself.
 */
type PromptSpec = {
  /**
   * Key of the running-confirm set and prefix of the error labels. It must be unique to each
   * prompt, since two prompts sharing it would block each other's confirm.
   */
  owner: string;
  modalTitle?: string;
  modalDescription?: string;
  title?: string;
  description?: string;
  cancel: string;
  confirm: string;
  cancelId: string;
  confirmId: string;
  /**
   * The store's own request flag, joined with the local busy state; prompts whose confirm sends no
   * request leave it out.
   */
  loading?: boolean;
  /**
   * Travels through the view and comes back as the argument of onConfirm.
   */
  extraData?: unknown;
  /**
   * Affects the two button labels only, not the titles or descriptions.
   */
  upperCase?: boolean;
  /**
   * May be synchronous or return a promise. A throw or a rejection ends in errorHandler under the
   * owner's name, so containers need no try of their own.
   */
  onConfirm(extraData: unknown): Promise<void> | void;
};

/**
 * The positive flag picks theme and icon together, so the two can't disagree; values fill the
 * placeholders of the translated text.
 */
const snack = (key: string, positive: boolean, values?: Record<string, string>) =>
  SnackBarService.setDataAndShowSnackBar({
    text: i18n.s(key, values),
    themeVariant: positive ? 'positive' : 'negative',
    icon: positive ? 'tick' : 'x',
  });

/**
 * Joins a spec to the view: it translates the labels, supplies the shared decline, and wraps
 * onConfirm so that it runs once at a time and reports its failures.
 */
function Prompt({ spec }: { spec: PromptSpec }) {
  const dispatch = useAppDispatch();
  const label = (key: string) => (spec.upperCase ? i18n.s(key).toUpperCase() : i18n.s(key));
  const decline = () => {
    try {
      dispatch(navigateBack());
    } catch (error) {
      errorHandler(error, `${spec.owner}/cancelButtonOnPress`);
    }
  };
  // Busy from the press itself: the store's loading flag comes only once the request starts,
  // after the partner's page, so a second press in between would open it and send again.
  const { onConfirm, owner } = spec;
  // The initializer runs once per mount. A prompt mounted while its owner's confirm is still
  // running therefore starts out busy instead of offering a fresh button.
  const [busy, setBusy] = useState(() => isConfirming(owner));
  // Containers build their spec inline, so each container render brings a new onConfirm and a new
  // callback holding the current values. A render caused by setBusy alone keeps the same one.
  const confirm = useCallback(
    (extraData: unknown) => {
      setBusy(true);
      // confirmOnce is async, so even a synchronous throw inside onConfirm becomes a rejection and
      // reaches the catch here. The catch comes before finally, so busy is cleared after a failure
      // too and the prompt can be tried again.
      confirmOnce(owner, () => onConfirm(extraData))
        .catch(error => errorHandler(error, `${owner}/confirmButtonOnPress`))
        .finally(() => setBusy(false));
    },
    [onConfirm, owner],
  );
  // Either flag is enough to show loading. In an account deletion, busy is true and the store's
  // flag still false while the partner's page opens; once the request starts, both may be true.
  return (
    <ModalConfirmationPromptView
      modalTitle={spec.modalTitle}
      modalDescription={spec.modalDescription}
      title={spec.title}
      description={spec.description}
      cancelButtonText={label(spec.cancel)}
      confirmButtonText={label(spec.confirm)}
      cancelButtonTrackingId={spec.cancelId}
      confirmButtonTrackingId={spec.confirmId}
      loading={busy || (spec.loading ?? false)}
      extraData={spec.extraData}
      cancelButtonOnPress={decline}
      confirmButtonOnPress={confirm}
    />
  );
}

/**
 * Title key shared by the general prompts; discarding a message and cancelling a ride bring their
 * own titles.
 */
const SURE = 'are.you.sure.title';

export function QuitProfileRegisterConfirmationPromptContainer(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  return (
    <Prompt
      spec={{
        owner: 'QuitProfileRegisterConfirmationPromptContainer',
        modalTitle: i18n.s(SURE),
        modalDescription: i18n.s('are.you.sure.quit.profile.register'),
        cancel: 'stay.button',
        confirm: 'quit.button',
        cancelId: 'declineQuitRegister',
        confirmId: 'confirmQuitRegister',
        // Both dispatches are synchronous. The token is reset before the view changes, so the
        // welcome view opens with the reset state already in the store.
        onConfirm: () => {
          dispatch(resetUserIdToken());
          dispatch(setCurrentView('PROFILE_WELCOME'));
        },
      }}
    />
  );
}

/**
 * The description depends on the partner: in SDK mode, or with registration type SSO or SSO_AUTO,
 * deleteAccountText appends a disclaimer naming the partner. Otherwise the plain text stands
 * alone.
 */
export function DeleteAccountModalConfirmationPromptContainer(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(getSettings);
  const loading = useAppSelector(getIsFetchingDeleteAccount);
  const sdkMode = useAppSelector(getIsSdkModeEnabled);
  const registrationType = useAppSelector(getRegistrationType);
  const partnerName = useAppSelector(getPartnerName);
  return (
    <Prompt
      spec={{
        owner: 'DeleteAccountModalConfirmationPromptContainer',
        modalTitle: i18n.s(SURE),
        modalDescription: deleteAccountText(sdkMode, registrationType, partnerName),
        cancel: 'keep.button',
        confirm: 'delete.button',
        cancelId: 'declineDeleteAccount',
        confirmId: 'confirmDeleteAccount',
        loading,
        onConfirm: async () => {
          // Awaited before the deletion, so the partner's page is dealt with first, and a
          // rejection here means no delete request is sent. Missing settings become an empty
          // record, which delinkPartner treats as no address and returns at once.
          await delinkPartner(settings ?? {});
          const result = await dispatch(deleteAccountThunk());
          // The thunk reports a failure as a returned value, which is why the result is tested
          // here rather than caught.
          if (!isAppError(result)) {
            snack('success.delete.account.text', true);
            return;
          }
          // The error may have any shape. Anything but a record becomes an empty object, whose
          // code is undefined, so it ends in the general failure message below.
          const failure = isRecord(result.error) ? result.error : {};
          // This one code gets a modal view in place of a snack bar, hence the return before the
          // general message.
          if (failure.code === FAILED_DELETE_USER) {
            dispatch(setCurrentView('PROFILE_ACTIVE_RIDE', MODAL_PRESENTATION));
            return;
          }
          snack('failure.delete.account.text', false);
        },
      }}
    />
  );
}

export function DelinkLoyaltyModalConfirmationPromptContainer(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(getSettings);
  const loading = useAppSelector(getIsFetchingLogout);
  // Empty strings stand in for missing names, because the placeholder values must be strings.
  const partnerName = useAppSelector(getPartnerName) ?? '';
  const applicationName = useAppSelector(getPartnerApplicationName) ?? '';
  return (
    <Prompt
      spec={{
        owner: 'DelinkLoyaltyModalConfirmationPromptContainer',
        modalTitle: i18n.s(SURE),
        modalDescription: i18n.s('are.you.sure.delink.account.description', {
          partnername: partnerName,
          partnerapplicationname: applicationName,
        }),
        cancel: 'stay.linked.button',
        confirm: 'delink.button',
        cancelId: 'declineDelinkLoyalty',
        confirmId: 'confirmDelinkLoyalty',
        loading,
        // Delinking is the partner's log-out page followed by the app's own logout, which is why
        // the loading flag above is the logout one. The same ok flag picks both the text and the
        // look of the message.
        onConfirm: async () => {
          await delinkPartner(settings ?? {});
          const result = await dispatch(logoutThunk());
          const ok = !isAppError(result);
          snack(ok ? 'success.delink.account.text' : 'failure.delink.account.text', ok, {
            partnername: partnerName,
          });
        },
      }}
    />
  );
}

export function LogoutModalConfirmationPromptContainer(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getIsFetchingLogout);
  return (
    <Prompt
      spec={{
        owner: 'LogoutModalConfirmationPromptContainer',
        modalTitle: i18n.s(SURE),
        modalDescription: i18n.s('are.you.sure.logout.description'),
        cancel: 'stay.logged.in.button',
        confirm: 'log.out.button',
        cancelId: 'declineLogout',
        confirmId: 'confirmLogout',
        loading,
        // Unlike the delink prompt, this leaves the partner's log-out page alone and only ends the
        // app's session.
        onConfirm: async () => {
          const ok = !isAppError(await dispatch(logoutThunk()));
          snack(ok ? 'success.log.out.text' : 'failure.log.out.text', ok);
        },
      }}
    />
  );
}

/** The first loyalty method still in use; the prompt does nothing without one. */
export function activeLoyaltyMethodId(state: RootState): string | undefined {
  // List order decides. With a removed partner method "a" followed by an active one "b", the
  // answer is "b"; with no list, or no match, it is undefined.
  return (getPaymentMethodsSelector(state) ?? []).find(
    method => method.paymentMethodType === 'PARTNER_PROGRAM' && method.status !== 'REMOVED',
  )?.paymentMethodId;
}

export function RemoveLoyaltyModalConfirmationPromptContainer(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const loyaltyId = useAppSelector(activeLoyaltyMethodId);
  // Stays on through the reload of the payment methods as well as the removal, since the loyalty
  // id above is read from that list.
  const loading = useAppSelector(
    state => getIsFetchingRemoveCard(state) || state.userState.isFetchingGetPaymentMethods,
  );
  return (
    <Prompt
      spec={{
        owner: 'RemoveLoyaltyModalConfirmationPromptContainer',
        modalTitle: i18n.s(SURE),
        modalDescription: i18n.s('are.you.sure.remove.loyalty.description'),
        cancel: 'keep.button',
        confirm: 'remove.button',
        cancelId: 'declineRemoveLoyalty',
        confirmId: 'confirmRemoveLoyalty',
        loading,
        extraData: loyaltyId,
        // extraData is the loyalty id that the view held when pressed. When there was no active
        // method it is undefined, and the confirm ends without a request, a message or navigation.
        onConfirm: async extraData => {
          if (typeof extraData !== 'string' || extraData === '') return;
          const ok = !isAppError(await dispatch(removeCardThunk(extraData)));
          snack(ok ? 'success.remove.loyalty.text' : 'failure.remove.loyalty.text', ok);
          // Reached after success and after a returned failure alike; the snack bar is what tells
          // the two apart.
          dispatch(navigateBack());
        },
      }}
    />
  );
}

export function DiscardChangesModalConfirmationPromptContainer(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  return (
    <Prompt
      spec={{
        owner: 'DiscardChangesModalConfirmationPromptContainer',
        modalTitle: i18n.s('discard.driver.message.title'),
        modalDescription: i18n.s('discard.driver.message.description'),
        cancel: 'keep.button',
        confirm: 'discard.button',
        cancelId: 'keepDriverMessage',
        confirmId: 'discardDriverMessage',
        // One step back is what declining does to leave the prompt, so the second step leaves the
        // screen beneath it, where the message was being edited. The order and the count both
        // matter.
        onConfirm: () => {
          dispatch(navigateBack());
          dispatch(navigateBack());
        },
      }}
    />
  );
}

export function CancelInRideBookingModalConfirmationPromptContainer({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getIsCancelingOrder);
  const terms = useAppSelector(getCancelOrderData);
  // The terms may be absent; the texts are then undefined and the view leaves them out. For
  // example, NO_REFUND with hoursToPickup 3 names 3 hours, while 0 hours falls through to the
  // cancel charge, if it has an amount.
  const texts = cancelRideTexts(terms);
  // Untyped on purpose of the route: it is passed on as unknown, and confirmCancelInRide checks it
  // field by field.
  const data = (route.params as { data?: unknown } | undefined)?.data;
  return (
    <Prompt
      spec={{
        owner: 'CancelInRideBookingModalConfirmationPromptContainer',
        modalTitle: texts.modalTitle,
        description: texts.description,
        cancel: 'do.not.cancel.button',
        confirm: 'cancel.button',
        cancelId: 'declineCancel',
        confirmId: 'confirmCancel',
        loading,
        extraData: data,
        // Without a record holding a string bookingId this does nothing. A missing commit counts
        // as true, so only an explicit false keeps the cancel uncommitted.
        onConfirm: extraData => confirmCancelInRide(dispatch, extraData),
      }}
    />
  );
}

export function RemovePreferredLocationModalConfirmationPrompt(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getIsFetchingRemovePreferredLocation);
  // Becomes part of the translation key: a name of "home" looks up "remove.home.shortcut.confirm".
  // Each possible name therefore needs its own text.
  const name = useAppSelector(getPreferredLocationName);
  return (
    <Prompt
      spec={{
        owner: 'RemovePreferredLocationModalConfirmationPrompt',
        modalTitle: i18n.s(SURE),
        modalDescription: i18n.s(`remove.${String(name ?? '')}.shortcut.confirm`),
        cancel: 'keep.button',
        confirm: 'remove.button',
        cancelId: 'declineRemovePreferredLocation',
        confirmId: 'confirmRemovePreferredLocation',
        upperCase: true,
        loading,
        // The result isn't inspected: the prompt closes whenever the thunk resolves. If it
        // rejects, the step back is skipped and the error goes to errorHandler.
        onConfirm: async () => {
          await dispatch(removePreferredLocationRequestThunk());
          dispatch(navigateBack());
        },
      }}
    />
  );
}
