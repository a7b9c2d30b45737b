/*
 * Checks that a component wrapped by `withFormatPrice` gets the formatter the selector returns and
 * is redrawn only when that formatter changes. The inner component logs the formatter of each draw
 * in `draws`, so its length counts renders and its entries show identity.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { withFormatPrice } from '../../src/store/withFormatPrice';
import type { PriceFormatter } from '../../src/services/priceTexts';
import { rootReducer } from '../../src/store/rootReducer';
import { formatPrice } from '../../src/store/slices/trip/tripSelectors';

const draws: Array<PriceFormatter | undefined> = [];

function Price({ label, formatPrice: format }: { label: string; formatPrice?: PriceFormatter }) {
  draws.push(format);
  return <Text>{`${label}: ${format?.('DISPLAY_LOYALTY_BALANCE', 1200) ?? 'none'}`}</Text>;
}
const PriceWithFormat = withFormatPrice(Price, formatPrice);

const card = { paymentMethodId: 'c1', paymentMethodType: 'CARD' };
const loyalty = { paymentMethodId: 'l1', paymentMethodType: 'PARTNER_PROGRAM' };
const select = (method: object) => ({
  type: '[trip] SET_SELECTED_PAYMENT_METHOD',
  payload: method,
});

test('the wrapped component gets the selector’s formatter and is redrawn only when it changes', () => {
  draws.length = 0;
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <PriceWithFormat label="balance" />
    </Provider>,
  );
  expect(screen.getByText(/^balance: /)).toBeTruthy();
  expect(draws).toHaveLength(1);
  expect(draws[0]).toBe(formatPrice(store.getState()));

  act(() => {
    store.dispatch({ type: '[trip] SET_SEARCHID', payload: 'search-1' });
    // A new search id, a card and an equal copy of that card change the state, but not the
    // formatter, so the count stays at one.
    store.dispatch(select(card));
    store.dispatch(select({ ...card }));
  });
  expect(draws).toHaveLength(1);

  act(() => {
    store.dispatch(select(loyalty));
  });
  expect(draws).toHaveLength(2);
  // Compared by reference: the loyalty method must yield a new function, and the component must
  // hold the selector's current one.
  expect(draws[1]).not.toBe(draws[0]);
  expect(draws[1]).toBe(formatPrice(store.getState()));
});
