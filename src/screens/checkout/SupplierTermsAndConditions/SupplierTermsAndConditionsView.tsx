/*
 * Draws a top bar above a page supplied by the caller, with a loader over that page until it
 * reports the end of loading. An effect asks for polling after mount, and the bar's icon calls the
 * handler that stops it and closes. The only state kept here is the loading flag.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Loader, TopBar } from '../../../components';
import { throwJSError } from '../../../base/errorReport';
import { SupplierTermsAndConditionsStyles as styles } from './SupplierTermsAndConditionsStyles';

export type TermsPageHandlers = { onLoadEnd: () => void };

export type SupplierTermsAndConditionsViewProps = {
  startPollingForAuthentication: () => void;
  stopPollingAndClose: () => void;
  /** Draws the terms page; the container owns the web view. */
  renderPage: (handlers: TermsPageHandlers) => React.ReactNode;
};

export function SupplierTermsAndConditionsView({
  startPollingForAuthentication,
  stopPollingAndClose,
  renderPage,
}: SupplierTermsAndConditionsViewProps) {
  // Goes from true to false and never back, so a further load in the same page does not bring the
  // loader up again.
  const [loading, setLoading] = useState(true);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  // Runs again whenever the callback changes identity, so the caller should keep it memoised.
  useEffect(() => {
    startPollingForAuthentication();
  }, [startPollingForAuthentication]);

  try {
    return (
      <View style={styles.screen} testID="supplier-terms">
        <TopBar leadingIcon="arrow-down" onPressLeadingIcon={stopPollingAndClose} />
        <View style={styles.page}>
          {renderPage({ onLoadEnd })}
          {loading ? (
            <View style={styles.loader} pointerEvents="none">
              <Loader size={56} testID="supplier-terms-loader" />
            </View>
          ) : null}
        </View>
      </View>
    );
  } catch (error) {
    throwJSError(error, 'SupplierTermsAndConditionsView/render');
    return null;
  }
}
