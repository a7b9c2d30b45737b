/**
 * Connects a kit component to the store's price formatter, handed to it as the `formatPrice`
 * prop: the kit draws with the formatter its holder gives it and reads no store. The caller (a
 * container) passes the formatter's selector, the trip slice's `formatPrice`, which keeps one
 * formatter while its inputs are deeply equal, so an unrelated store change redraws neither the
 * wrapper nor the wrapped component.
 */
import React from 'react';
import { useAppSelector } from './hooks';
import type { RootState } from './storeTypes';

export type FormatPriceProps<F> = { formatPrice?: F };

export function withFormatPrice<F, P extends FormatPriceProps<F>>(
  Component: React.ComponentType<P>,
  selectFormatPrice: (state: RootState) => F,
): React.ComponentType<Omit<P, 'formatPrice'>> {
  function WithFormatPrice(props: Omit<P, 'formatPrice'>): React.ReactElement {
    const formatPrice = useAppSelector(selectFormatPrice);
    return <Component {...(props as P)} formatPrice={formatPrice} />;
  }
  WithFormatPrice.displayName = `withFormatPrice(${Component.displayName ?? Component.name})`;
  // Like a connected component: the same properties draw nothing anew.
  return React.memo(WithFormatPrice) as unknown as React.ComponentType<Omit<P, 'formatPrice'>>;
}
