/**
 * The Apple Pay area of the product view's footer: the backend's wallet page, which runs the
 * payment itself and posts the verified payload (or its events) back.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { CTAButton } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { parentBridge } from '../../../platform/parentBridge';
import { originOf } from '../../../platform/webAddress';
import { WebView, type WebViewMessage } from '../../../platform/webView';
import type { NativePayload, NativePaymentsMIDConfig } from '../../../services/api/apiTypes';
import { config as environment } from '../../../services/config';
import { webViewOrigins } from '../../../services/webViewOrigins';
import { throwJSError } from '../../../base/errorReport';
import {
  APPLE_PAY_PATH,
  applePayCache,
  buildApplePayAddress,
  chargeOf,
  readApplePayMessage,
} from '../../../services/walletPayments';
import { useAppSelector, useLatest } from '../../../store/hooks';
import type { AvailabilityPrice } from '../../../store/slices/availability/availabilityTypes';
import { getPartnerApplicationName } from '../../../store/slices/content/contentSelectors';
import { ApplePayAreaStyles as styles } from './ProductViewStyles';

/**
 * A bridge that throws and one without an id both give an empty string, so the address can be
 * built either way.
 */
function partnerId(): string {
  try {
    return parentBridge.getConstants().partnerId ?? '';
  } catch {
    return '';
  }
}

export type ApplePayAreaProps = {
  config: NativePaymentsMIDConfig;
  price: AvailabilityPrice | undefined;
  isCreatingOrder: boolean;
  onPayload: (payload: NativePayload) => void;
  onEvent: (name: string) => void;
};

export function ApplePayAreaViewContainer({
  config,
  price,
  isCreatingOrder,
  onPayload,
  onEvent,
}: ApplePayAreaProps) {
  const label = String(useAppSelector(getPartnerApplicationName) ?? '');
  // Starts true, so the placeholder covers the page from the first draw until a load ends.
  const [isNativeLoading, setIsNativeLoading] = useState(true);
  const { amount, currency } = chargeOf(price);
  // Tests the raw price rather than the result of `chargeOf`: an amount of 42 or 0 counts as
  // final, while a price that is absent or lacks a numeric amount does not.
  const final = typeof price?.priceTotal?.chargePrice?.amount === 'number';
  const countryCode = config.google?.countryCode;
  // One address, with one cache value, per offer: a redraw must not reload a payment under way.
  const address = useMemo(
    () =>
      buildApplePayAddress(
        String(environment.serverUrl ?? ''),
        {
          amount,
          currency,
          countryCode,
          label,
          buttonText: i18n.s('request.button'),
          partnerId: partnerId(),
          final,
        },
        applePayCache.draw(),
      ),
    [amount, currency, countryCode, label, final],
  );
  // An address without a usable origin leaves this undefined, and then nothing is drawn below. The
  // memo keeps the same object for as long as the address stays the same.
  const trustedSender = useMemo(() => {
    const origin = originOf(address);
    return origin ? { origin, path: APPLE_PAY_PATH } : undefined;
  }, [address]);
  const allowedOrigins = useMemo(() => webViewOrigins([address]), [address]);
  // `creating.current` is read when a message arrives, so the callback sees the present state
  // without being rebuilt each time an order starts or ends.
  const creating = useLatest(isCreatingOrder);

  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      // A payload that arrives during order creation is dropped, not kept for later; events pass
      // through either way.
      const message = readApplePayMessage(data);
      if (message.kind === 'payload') {
        // The area shows only with the wallet chosen; no order may be under way.
        if (!creating.current) onPayload(message.payload);
      } else if (message.kind === 'event') {
        onEvent(message.name);
      } else {
        // The error has a fixed text and leaves out `data`, which may hold a payment token.
        throwJSError(new Error('unreadable wallet page message'), 'ProductView/onMessage');
      }
    },
    [creating, onEvent, onPayload],
  );
  const onLoadStart = useCallback(() => setIsNativeLoading(true), []);
  const onLoadEnd = useCallback(() => setIsNativeLoading(false), []);

  try {
    // Comes after all the hooks, so leaving early doesn't change their order between draws.
    if (!trustedSender) return null;
    // The page stays mounted while covered and only changes style: taking it out would cut off the
    // load whose end lifts the cover. The placeholder shimmers for a load and animates for an
    // order, and both can hold at once.
    const covered = isNativeLoading || isCreatingOrder;
    return (
      <View style={styles.area} testID="apple-pay-area">
        {covered ? (
          <CTAButton
            shimmer={isNativeLoading}
            animate={isCreatingOrder}
            trackingId="nativePayAppleBtn"
            testID="apple-pay-placeholder"
          />
        ) : null}
        <WebView
          source={{ uri: address }}
          allowedOrigins={allowedOrigins}
          trustedSender={trustedSender}
          enableApplePay
          cacheMode="LOAD_NO_CACHE"
          javaScriptEnabled
          scrollEnabled={false}
          zoomEnabled={false}
          navigationGesturesEnabled={false}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          style={covered ? styles.hidden : styles.page}
          testID="apple-pay-page"
        />
      </View>
    );
  } catch (error) {
    throwJSError(error, 'ProductView/renderApplePayWebView');
    return null;
  }
}
