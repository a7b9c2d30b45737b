/**
 * TERMS_AND_CONDITIONS: the document the legal view names, else the key terms of the supplier it
 * names (or of the trip's offer). Only https pages (and the local stand-in's, where it is this
 * environment's server) open; a page that keeps coming back blank is reloaded once.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { guard, throwJSError } from '../../../base/errorReport';
import { buildSettings } from '../../../base/buildSettings';
import type { ScreenProps } from '../../../navigation/screenNames';
import { isLoadAllowed } from '../../../platform/webAddress';
import {
  WebView,
  type WebViewError,
  type WebViewHandle,
  type WebViewLoad,
} from '../../../platform/webView';
import { isAppError } from '../../../services/requestTypes';
import { outsidePageOrigins } from '../../../services/webViewOrigins';
import { useAppDispatch, useLatest, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import {
  getIsFetchingSupplierDocs,
  getSupplierDocsData,
  returnLegal,
} from '../../../store/slices/content/contentSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { RootState } from '../../../store/storeTypes';
import { supplierDocsThunk } from '../../../thunks/contentThunks';
import { reportedWebError, termsContent, viewerAddress } from './termsContent';
import { TermsAndConditionsView } from './TermsAndConditionsView';
import { TermsPageStyles as styles } from './TermsAndConditionsStyles';

const OWNER = 'TermsAndConditions';

const selectTerms = (state: RootState) => ({
  legal: returnLegal(state),
  legalView: state.contentState.legalView,
  supplierDocsData: getSupplierDocsData(state),
  isFetchingSupplierDocs: Boolean(getIsFetchingSupplierDocs(state)),
});

export function TermsAndConditionsViewContainer({
  route,
}: Partial<ScreenProps<'TERMS_AND_CONDITIONS'>>) {
  const dispatch = useAppDispatch();
  const { legal, legalView, supplierDocsData, isFetchingSupplierDocs } = useScreenData(selectTerms);
  const useModal = route?.params?.data?.useModal === true;
  const [error, setError] = useState(false);
  const [pageLoading, setPageLoading] = useState(true);
  const page = useRef<WebViewHandle>(null);
  // The reload of a blank page runs without the cover, and once per address at most.
  const manuallyReloadWebview = useRef(false);
  const reloaded = useRef(new Set<string>());
  const errorShown = useRef(false);

  const content = termsContent(legal, legal ? undefined : supplierDocsData);
  const origins = useMemo(() => outsidePageOrigins(), []);
  const address = content.url
    ? viewerAddress(content.url, buildSettings.documentViewerUrl)
    : undefined;
  const allowed = address !== undefined && isLoadAllowed({ url: address }, origins);
  const refused = address !== undefined && !allowed;
  useEffect(() => {
    // The address itself stays out of the report.
    if (refused) throwJSError(new Error('A document address not safe to open'), `${OWNER}/url`);
  }, [refused]);

  const fetchSupplierTerms = useLatest(async () => {
    // A legal view that names no legal document names a supplier's key terms.
    const result = await dispatch(supplierDocsThunk(legal ? undefined : legalView));
    const failed = isAppError(result);
    errorShown.current = failed;
    setError(failed);
  });
  const retry = useCallback(() => {
    guard(`${OWNER}/_getSupplierTermsThunk`, fetchSupplierTerms.current)();
  }, [fetchSupplierTerms]);
  useOnScreenOpen(() => {
    if (!legal) retry();
  });
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);

  const onLoadStart = useCallback(() => {
    if (manuallyReloadWebview.current) {
      manuallyReloadWebview.current = false;
      return;
    }
    setPageLoading(true);
  }, []);
  const onLoadEnd = useCallback((load: WebViewLoad) => {
    setPageLoading(false);
    const url = load.url ?? '';
    // An unknown title (a browser frame of another origin) is no blank page.
    if (load.title !== '' || reloaded.current.has(url)) return;
    reloaded.current.add(url);
    manuallyReloadWebview.current = true;
    page.current?.reload();
  }, []);
  const onError = useCallback((event: WebViewError) => {
    if (errorShown.current) return;
    errorShown.current = true;
    setError(true);
    throwJSError(new Error(reportedWebError(event)), `${OWNER}/onError`);
  }, []);

  const renderPage = useCallback(
    () =>
      allowed && address ? (
        <WebView
          ref={page}
          source={{ uri: address }}
          allowedOrigins={origins}
          javaScriptEnabled
          scrollEnabled
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          style={styles.page}
          testID="TermsAndConditions/page"
        />
      ) : null,
    [address, allowed, onError, onLoadEnd, onLoadStart, origins],
  );

  return (
    <TermsAndConditionsView
      url={allowed ? address : undefined}
      text={content.text}
      isFetchingSupplierDocs={isFetchingSupplierDocs}
      error={error}
      pageLoading={pageLoading}
      useModal={useModal}
      navigateBack={back}
      retry={retry}
      renderPage={renderPage}
    />
  );
}
