/** The ride's capacity (and, on a booking, its type and supplier). */
import React from 'react';
import { AvatarInfoCard, Tile } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';

export type YourRideProps = {
  availability?: Availability;
  /**
   * A translation key, not finished text; without it the tile has no title.
   */
  title?: string;
  showProductAndSupplier?: boolean;
};

/**
 * Each card has its own condition, so a missing or zero capacity drops that card alone. With no
 * offer at all the tile is still drawn around whatever remains.
 */
export function YourRide({ availability, title, showProductAndSupplier }: YourRideProps) {
  try {
    // The cast only names the fields read here and checks nothing at run time, which is why each
    // step below uses optional access.
    const product = availability?.product as
      { maxPax?: number; bags?: { large?: number; small?: number } } | undefined;
    const supplier = availability?.supplier;
    const large = product?.bags?.large;
    const small = product?.bags?.small;
    // The supplier and sub-supplier go on separate lines, and filtering first avoids a stray line
    // break when one is missing. A `maxPax` of 4 reads "1-4".
    return (
      <Tile title={title ? i18n.s(title) : undefined} testID="your-ride">
        {showProductAndSupplier ? (
          <AvatarInfoCard
            text={i18n.s('supplier.label')}
            subtext={[supplier?.supplierName, supplier?.subSupplier].filter(Boolean).join('\n')}
          />
        ) : null}
        {product?.maxPax ? (
          <AvatarInfoCard
            leadingIcon="passenger"
            text={`1-${product.maxPax}`}
            subtext={i18n.s('passengers.label')}
            trailingIcon="none"
          />
        ) : null}
        {large ? (
          <AvatarInfoCard
            leadingIcon="oversize_luggage"
            text={i18n.s('large.bags.max.size')}
            subtext={i18n.s('x.large.bags', { number: large })}
            trailingIcon="none"
          />
        ) : null}
        {small ? (
          <AvatarInfoCard
            leadingIcon="bag"
            text={i18n.s('small.bags.max.size')}
            subtext={i18n.s('x.small.bags', { number: small })}
            trailingIcon="none"
          />
        ) : null}
      </Tile>
    );
  } catch (error) {
    throwJSError(error, 'YourRide/render');
    return null;
  }
}
