/**
 * The card step (ADD_CARD, PROFILE_CARD, and embedded by the profile-completion card step): the
 * hosted card form, and the add-card request with where to go after it.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { WebView } from '../../../platform/webView';
import { originOf } from '../../../platform/webAddress';
import { AppConstants } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { sendLogToGraylog, throwJSError } from '../../../base/errorReport';
import { isAppError, type AppError } from '../../../services/requestTypes';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getCarTransferTag } from '../../../store/slices/app/appSelectors';
import { setChangedFailedPayment } from '../../../store/slices/booking/bookingActions';
import { getOrderStatus } from '../../../store/slices/booking/bookingSelectors';
import {
  getIs3dsFeatureFlagEnabled,
  getIsLoyaltyFeatureEnabled,
} from '../../../store/slices/content/contentSelectors';
import { nextScreen, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { isRouteName } from '../../../store/slices/navigation/routeNames';
import { getFetchingCard, getUserError } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { addCardThunk, getPaymentMethodsThunk } from '../../../thunks/paymentMethodThunks';
import {
  AFTER_LOAD_SCRIPT,
  BEFORE_CONTENT_SCRIPT,
  buildCardPageAddress,
  type ButtonState,
  type CardPageProps,
  type CardRecord,
  type ProfileCardRef,
} from './cardForm';
import { ProfileCardView } from './ProfileCardView';
import { ProfileCardViewStyles as styles } from './ProfileCardStyles';

const OWNER = 'ProfileCardViewContainer';

export const showAddCardFailureSnackBar = (): AppThunk<Promise<void>> => async () => {
  SnackBarService.setDataAndShowSnackBar({
    text: i18n.s('failure.add.card.text'),
    themeVariant: 'negative',
    icon: 'x',
  });
};

/** Adds the card, reads the payment methods again and goes back where the step was opened. */
export const addCardAndNavigateThunk =
  (card: CardRecord, origin?: string): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    try {
      const added = await dispatch(addCardThunk(card));
      if (isAppError(added)) {
        await dispatch(showAddCardFailureSnackBar());
        return added;
      }
      await dispatch(getPaymentMethodsThunk());
      const state = getState();
      if (origin && isRouteName(origin) && !getFetchingCard(state)) {
        if (origin === 'IN_RIDE' && getOrderStatus(state) === 'TRANSACTION_FAILED') {
          dispatch(setChangedFailedPayment(true));
        }
        dispatch(setCurrentView(origin));
        SnackBarService.setDataAndShowSnackBar({
          text: i18n.s('success.add.card.text'),
          themeVariant: 'positive',
          icon: 'tick',
        });
      } else {
        dispatch(nextScreen());
      }
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/addCardAndNavigateThunk`);
    }
  };

/** What the profile-completion card step gives when it embeds this screen. */
export type ProfileCardEmbedding = {
  hideStepper?: boolean;
  hideBottomBar?: boolean;
  updateButtonState?: (state: ButtonState) => void;
  onRef?: (ref: ProfileCardRef) => void;
};

type ContainerProps = Partial<ScreenProps<'ADD_CARD'>> & ProfileCardEmbedding;

export function ProfileCardViewContainer({ route, ...embedding }: ContainerProps) {
  const dispatch = useAppDispatch();
  const carTransferTag = useAppSelector(getCarTransferTag);
  const isLoyaltyFeatureEnabled = useAppSelector(getIsLoyaltyFeatureEnabled);
  const is3dsFeatureEnabled = useAppSelector(getIs3dsFeatureFlagEnabled);
  const userError = useAppSelector(getUserError);
  const formUrl = AppConstants.PAYMENT_FORM_URL;
  const locale = i18n.getLocale();
  const partner = carTransferTag.partner;

  const address = useMemo(
    () =>
      buildCardPageAddress(formUrl, {
        locale: locale ?? '',
        platform: Platform.OS,
        partner: partner ?? '',
        is3dsFeatureEnabled,
      }),
    [formUrl, is3dsFeatureEnabled, locale, partner],
  );
  const headers = useMemo(
    () => ({ 'Car-Transfer-Tag': JSON.stringify(carTransferTag) }),
    [carTransferTag],
  );
  const trustedSender = useMemo(() => {
    const origin = originOf(formUrl);
    if (!origin)
      sendLogToGraylog('error', `${OWNER}/render`, 'missing configuration', 'PAYMENT_FORM_URL');
    return origin ? { origin } : undefined;
  }, [formUrl]);

  const renderPage = useCallback(
    ({ pageRef, onMessage, onLoadStart, onLoadEnd, onError, height }: CardPageProps) => {
      try {
        // Without a form origin no page could prove itself, so none is shown.
        if (!trustedSender) return null;
        return (
          <WebView
            ref={pageRef}
            source={{ uri: address, headers }}
            injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT_SCRIPT}
            injectedJavaScript={AFTER_LOAD_SCRIPT}
            trustedSender={trustedSender}
            javaScriptEnabled
            scrollEnabled={false}
            onMessage={message => onMessage(message.data)}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
            style={[styles.page, { height }]}
            testID="card-page"
          />
        );
      } catch (error) {
        throwJSError(error, `${OWNER}/renderPage`);
        return null;
      }
    },
    [address, headers, trustedSender],
  );

  const addCardAndNavigate = useCallback(
    (card: CardRecord, origin?: string) => dispatch(addCardAndNavigateThunk(card, origin)),
    [dispatch],
  );
  const showAddCardFailure = useCallback(() => {
    dispatch(showAddCardFailureSnackBar()).catch(() => undefined);
  }, [dispatch]);

  return (
    <ProfileCardView
      {...embedding}
      navigationData={route?.params?.data}
      isLoyaltyFeatureEnabled={isLoyaltyFeatureEnabled}
      hasUserError={Boolean(userError)}
      renderPage={renderPage}
      addCardAndNavigate={addCardAndNavigate}
      showAddCardFailure={showAddCardFailure}
    />
  );
}
