/** The things to know before the ride: a link to the supplier's terms when it has any. */
import React from 'react';
import { SecondaryActionButton, Tile } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';

export type YourImportantToKnowsProps = {
  /**
   * May be undefined: the tile is then still drawn with its title, only without the link.
   */
  availability?: Availability;
  /**
   * Receives the offer as an argument, so the terms opened belong to the same offer whose key
   * terms made the link appear.
   */
  openSupplierTerms: (availability: Availability) => void;
};

export function YourImportantToKnows({
  availability,
  openSupplierTerms,
}: YourImportantToKnowsProps) {
  // Catches what is thrown while this function builds its elements, such as by a translation
  // lookup. `Tile` and the button render later, outside this block.
  try {
    return (
      <Tile title={i18n.s('your.important.to.knows.title')} testID="important-to-knows">
        {availability?.supplier?.supplierKeyTerms ? (
          <SecondaryActionButton
            text={i18n.s('see.terms.button')}
            themeVariant="link"
            trailingIcon="link"
            trackingId="SeeTerms"
            testID="see-terms"
            onPress={() => openSupplierTerms(availability)}
          />
        ) : null}
      </Tile>
    );
  } catch (error) {
    throwJSError(error, 'YourImportantToKnows/render');
    return null;
  }
}
