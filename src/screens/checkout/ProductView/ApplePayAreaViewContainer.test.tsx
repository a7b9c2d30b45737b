/*
 * Checks the wallet page area against a web view double: which messages reach the screen, when the
 * placeholder covers the page, and what ends up in the log. The tests mount the area and then
 * drive the double through loading and messages, wrapped in `act` so that state changes are drawn
 * before the expectations run.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { webViewDouble } from '../../../platform/webView.double';
import { config as environment } from '../../../services/config';
import { captureLoggedText } from '../../../../test/helpers/loggedText';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { ApplePayAreaViewContainer } from './ApplePayAreaViewContainer';

const PRICE = { priceTotal: { chargePrice: { amount: 42, currency: 'EUR' } } };
const SECRET_TOKEN = 'ntok_secret_apple';
const payload = JSON.stringify({ native_token: SECRET_TOKEN, valid_name: true });

function mountArea(isCreatingOrder = false) {
  const onPayload = jest.fn();
  const onEvent = jest.fn();
  renderWithProviders(
    <ApplePayAreaViewContainer
      config={{ google: { countryCode: 'GB' } }}
      price={PRICE as never}
      isCreatingOrder={isCreatingOrder}
      onPayload={onPayload}
      onEvent={onEvent}
    />,
  );
  return { onPayload, onEvent };
}

describe('the Apple Pay area', () => {
  it.each([
    ['no order under way', false, 1],
    ['an order being created', true, 0],
  ])('with %s, a payload reaches the screen as often as expected', (_case, creating, calls) => {
    // The same payload is sent in both cases; only the running order makes the count drop from 1
    // to 0.
    const { onPayload } = mountArea(creating);
    act(() => webViewDouble.finishLoading());
    act(() => webViewDouble.emit(payload));
    expect(onPayload).toHaveBeenCalledTimes(calls);
  });

  it('draws no wallet page when the server setting is no address to trust messages from', () => {
    // Set before mounting, because the address is built on the first draw.
    const setting = jest.replaceProperty(environment, 'serverUrl', 'not an address');
    mountArea();
    expect(webViewDouble.mountedCount()).toBe(0);
    expect(screen.queryByTestId('apple-pay-area')).toBeNull();
    setting.restore();
  });

  it('covers the page again with the shimmer when a new load starts', () => {
    mountArea();
    act(() => webViewDouble.finishLoading());
    expect(screen.queryByTestId('apple-pay-placeholder')).toBeNull();
    act(() => webViewDouble.startLoading());
    expect(screen.getByTestId('apple-pay-placeholder')).toBeTruthy();
  });

  it('logs neither a payload nor the raw text of an unreadable message', () => {
    mountArea();
    const logged = captureLoggedText();
    act(() => webViewDouble.finishLoading());
    act(() => webViewDouble.emit(payload));
    // The closing brace is missing, so parsing fails while the token is still in the raw text.
    act(() => webViewDouble.emit(`{"native_token":"${SECRET_TOKEN}"`));
    // Finding the fixed error text shows that logging was captured, which gives the next check its
    // meaning.
    expect(logged()).toContain('unreadable wallet page message');
    expect(logged()).not.toContain(SECRET_TOKEN);
  });
});
