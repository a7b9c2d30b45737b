/**
 * The card step (ADD_CARD, PROFILE_CARD, and embedded by the profile-completion card step): the
 * hosted card form, and the add-card request with where to go after it.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { i18n } from '../../../i18n/i18n';
import { WebView } from '../../../platform/webView';
import { originOf } from '../../../platform/webAddress';
import { AppConstants } from '../../../services/AppConstants';
import { webViewOrigins } from '../../../services/webViewOrigins';
import { guard, sendLogToGraylog } from '../../../base/errorReport';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getCarTransferTag } from '../../../store/slices/app/appSelectors';
import {
  getIs3dsFeatureFlagEnabled,
  getIsLoyaltyFeatureEnabled,
} from '../../../store/slices/content/contentSelectors';
import { getUserError } from '../../../store/slices/user/userSelectors';
import {
  AFTER_LOAD_SCRIPT,
  BEFORE_CONTENT_SCRIPT,
  buildCardPageAddress,
  type ButtonState,
  type CardPageProblem,
  type CardPageProps,
  type CardRecord,
  type ProfileCardRef,
} from './cardForm';
import { ProfileCardView } from './ProfileCardView';
import { ProfileCardStyles as styles } from './ProfileCardStyles';
import {
  addCardAndNavigateThunk,
  reportCardPageProblemThunk,
  showAddCardFailureSnackBar,
} from './ProfileCardThunks';

const OWNER = 'ProfileCardViewContainer';

/** What the profile-completion card step gives when it embeds this screen. */
export type ProfileCardEmbedding = {
  hideStepper?: boolean;
  hideBottomBar?: boolean;
  updateButtonState?: (state: ButtonState) => void;
  onRef?: (ref: ProfileCardRef) => void;
};

/**
 * Partial because an embedding screen may pass no route; the view then gets no navigation data and
 * shows the registration step.
 */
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

  // A missing locale or partner becomes an empty value, so its key stays in the query, as in
  // `lang=&platform=ios`. The memo rebuilds the address only when one of its inputs changes.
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
  // Kept as one object while the tag is the same; a new object on each render would also give
  // renderPage a new identity each time.
  const headers = useMemo(
    () => ({ 'Car-Transfer-Tag': JSON.stringify(carTransferTag) }),
    [carTransferTag],
  );
  // Undefined when no origin can be read from the form's address, which makes renderPage draw
  // nothing. The log call sits inside the memo so that ordinary re-renders do not repeat it.
  const trustedSender = useMemo(() => {
    const origin = originOf(formUrl);
    if (!origin)
      sendLogToGraylog('error', `${OWNER}/render`, 'missing configuration', 'PAYMENT_FORM_URL');
    return origin ? { origin } : undefined;
  }, [formUrl]);
  // The form's own pages only; the bank's challenge runs in a frame inside it.
  const allowedOrigins = useMemo(() => webViewOrigins([formUrl]), [formUrl]);

  // Passed to the view as a function because the view owns the ref, the callbacks and the height,
  // while the address, headers and origins belong here.
  const renderPage = useMemo(
    () =>
      guard(
        `${OWNER}/renderPage`,
        ({ pageRef, onMessage, onLoadStart, onLoadEnd, onError, height }: CardPageProps) => {
          // Without a form origin no page could prove itself, so none is shown.
          if (!trustedSender) return null;
          // The before-content script has to be in place before the form posts, since it redirects
          // the parent window's postMessage to the app; the later script only restyles the
          // challenge. Scrolling is off in the page because the screen around it scrolls. The view
          // parses the message itself, so it gets just the `data` string.
          return (
            <WebView
              ref={pageRef}
              source={{ uri: address, headers }}
              allowedOrigins={allowedOrigins}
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
        },
      ),
    [address, allowedOrigins, headers, trustedSender],
  );

  // Returns what the dispatch gives, since the view awaits it to learn whether the add failed. The
  // stable identity matters too: the view's onMessage is rebuilt whenever this function changes.
  const addCardAndNavigate = useCallback(
    (card: CardRecord, origin?: string) => dispatch(addCardAndNavigateThunk(card, origin)),
    [dispatch],
  );
  // The view calls this without waiting for it, so a rejection is dropped here instead of staying
  // unhandled.
  const showAddCardFailure = useCallback(() => {
    dispatch(showAddCardFailureSnackBar()).catch(() => undefined);
  }, [dispatch]);
  const reportPageProblem = useCallback(
    (problem: CardPageProblem) => dispatch(reportCardPageProblemThunk(problem)),
    [dispatch],
  );

  // The embedding props are spread first, so the values set here win over any of the same name.
  // The user error is reduced to a boolean because the view shows its own text for it.
  return (
    <ProfileCardView
      {...embedding}
      navigationData={route?.params?.data}
      isLoyaltyFeatureEnabled={isLoyaltyFeatureEnabled}
      hasUserError={Boolean(userError)}
      renderPage={renderPage}
      addCardAndNavigate={addCardAndNavigate}
      showAddCardFailure={showAddCardFailure}
      reportPageProblem={reportPageProblem}
    />
  );
}
