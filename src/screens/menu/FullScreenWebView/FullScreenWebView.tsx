/** Any outside page over the whole screen; the modal's gesture or the back key close it. */
import React from 'react';
import { Loader } from '../../../components';
import { LoaderCoverView, WebViewScreenView } from './FullScreenWebViewStyles';

export type FullScreenWebViewProps = {
  /** The first load is running. */
  loading: boolean;
  /** Draws the page; the container owns the web view. */
  renderPage: () => React.ReactNode;
};

export function FullScreenWebView({ loading, renderPage }: FullScreenWebViewProps) {
  return (
    <WebViewScreenView testID="FullScreenWebView">
      {renderPage()}
      {loading ? (
        <LoaderCoverView pointerEvents="none">
          <Loader size={56} testID="FullScreenWebView/loader" />
        </LoaderCoverView>
      ) : null}
    </WebViewScreenView>
  );
}
