/**
 * Hands a component the store's price formatter as `formatPrice`. The kit reads no store module:
 * the caller (a container) passes the formatter's selector, the trip slice's `formatPrice`,
 * which keeps one formatter while its inputs are deeply equal, so an unrelated store change
 * redraws neither the wrapper nor the wrapped component.
 */
import React from 'react';
import { useSelector } from 'react-redux';

export type FormatPriceProps<F> = { formatPrice?: F };

export function withFormatPrice<F, P extends FormatPriceProps<F>, S>(
  Component: React.ComponentType<P>,
  selectFormatPrice: (state: S) => F,
): React.ComponentType<Omit<P, 'formatPrice'>> {
  function WithFormatPrice(props: Omit<P, 'formatPrice'>): React.ReactElement {
    const formatPrice = useSelector(selectFormatPrice);
    return <Component {...(props as P)} formatPrice={formatPrice} />;
  }
  WithFormatPrice.displayName = `withFormatPrice(${Component.displayName ?? Component.name})`;
  // Like a connected component: the same properties draw nothing anew.
  return React.memo(WithFormatPrice) as unknown as React.ComponentType<Omit<P, 'formatPrice'>>;
}
