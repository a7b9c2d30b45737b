/**
 * FULL_SCREEN_WEB_VIEW: an outside page (a loyalty programme's sign-up, say). The page and every
 * later load stay on https (and the local stand-in, where it is this environment's server) or a
 * page the app writes itself; an address of another scheme never opens.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { isLoadAllowed } from '../../../platform/webAddress';
import { WebView } from '../../../platform/webView';
import { outsidePageOrigins } from '../../../services/webViewOrigins';
import { FullScreenWebView } from './FullScreenWebView';
import { FullScreenWebViewStyles as styles } from './FullScreenWebViewStyles';

export function FullScreenWebViewContainer({
  route,
}: Partial<ScreenProps<'FULL_SCREEN_WEB_VIEW'>>) {
  const url = route?.params?.data?.url;
  const origins = useMemo(() => outsidePageOrigins(), []);
  const allowed = typeof url === 'string' && isLoadAllowed({ url }, origins);
  const [loading, setLoading] = useState(allowed);
  const loaded = useCallback(() => setLoading(false), []);

  const renderPage = useCallback(
    () =>
      allowed && url ? (
        <WebView
          source={{ uri: url }}
          allowedOrigins={origins}
          javaScriptEnabled
          scrollEnabled
          zoomEnabled
          onLoadEnd={loaded}
          style={styles.page}
          testID="FullScreenWebView/page"
        />
      ) : null,
    [allowed, loaded, origins, url],
  );

  return <FullScreenWebView loading={loading} renderPage={renderPage} />;
}
