/** The supplier-terms screen: shows the supplier's page while its thunks poll for the answer. */
import React, { useCallback, useEffect, useMemo } from 'react';
import { guard } from '../../../base/errorReport';
import { WebView } from '../../../platform/webView';
import { config } from '../../../services/config';
import { webViewOrigins } from '../../../services/webViewOrigins';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getSupplierTermsAndConditions } from '../../../store/slices/booking/bookingSelectors';
import { SupplierTermsAndConditionsStyles as styles } from './SupplierTermsAndConditionsStyles';
import {
  isAllowedTermsAddress,
  refuseTermsPage,
  startPollingForAuthentication,
  stopPoll,
  stopPollingAndClose,
} from './SupplierTermsAndConditionsThunks';
import {
  SupplierTermsAndConditionsView,
  type TermsPageHandlers,
} from './SupplierTermsAndConditionsView';

const OWNER = 'SupplierTermsAndConditionsViewContainer';

/**
 * The address check decides everything here: a permitted page is drawn and polled for, while a
 * refused or missing one closes the screen.
 */
export function SupplierTermsAndConditionsViewContainer() {
  const dispatch = useAppDispatch();
  const address = useAppSelector(getSupplierTermsAndConditions);
  const allowed = isAllowedTermsAddress(address, config.serverUrl);
  // The supplier's page and the backend it answers through; nowhere else.
  const allowedOrigins = useMemo(() => webViewOrigins([address, config.serverUrl]), [address]);

  // Dispatched from an effect because it changes the store, which must not happen during render. A
  // missing address also counts as refused.
  useEffect(() => {
    if (!allowed) {
      dispatch(refuseTermsPage());
    }
  }, [allowed, dispatch]);

  // However the screen closes (arrow, answer or system back), the poll ends with it.
  useEffect(() => stopPoll, []);

  // The view's mount effect calls this even for a refused address, and a child's effects run
  // before its parent's. Without the check, a poll would start just before the refusal closes the
  // screen.
  const start = useCallback(() => {
    if (allowed) {
      dispatch(startPollingForAuthentication());
    }
  }, [allowed, dispatch]);
  const close = useCallback(() => dispatch(stopPollingAndClose()), [dispatch]);
  // The first render happens before the refusal effect, so the address is checked here as well and
  // the web view is never mounted for a refused page. In that case `onLoadEnd` is not called and
  // the loader stays until the screen closes. The memo keeps the function's identity while
  // address, permission and origins are unchanged.
  const renderPage = useMemo(
    () =>
      guard(`${OWNER}/renderPage`, ({ onLoadEnd }: TermsPageHandlers) =>
        allowed && address ? (
          <WebView
            source={{ uri: address }}
            allowedOrigins={allowedOrigins}
            javaScriptEnabled
            scrollEnabled
            onLoadEnd={onLoadEnd}
            style={styles.page}
            testID="supplier-terms-page"
          />
        ) : null,
      ),
    [address, allowed, allowedOrigins],
  );

  return (
    <SupplierTermsAndConditionsView
      startPollingForAuthentication={start}
      stopPollingAndClose={close}
      renderPage={renderPage}
    />
  );
}
