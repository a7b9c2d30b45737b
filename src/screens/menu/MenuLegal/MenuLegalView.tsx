/** The partner's legal documents and, for a ride, its supplier's terms. */
import React from 'react';
import { ListItem, Loader, ScrollContainer, TopBar } from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { LegalDocuments } from '../../../store/slices/content/contentTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import type { LegalSupplier } from './legalSupplier';
import { CentredView, LegalScreenView } from './MenuLegalViewStyles';

/**
 * An absent legal record lists no documents, yet the supplier row can still show, since the two
 * are drawn independently.
 */
export type MenuLegalViewProps = {
  legal?: LegalDocuments;
  /**
   * While true, the loader replaces the whole list, the supplier row included; the top bar with
   * its back arrow stays.
   */
  isFetchingLegal: boolean;
  /** The supplier row's supplier; none hides the row. */
  supplier?: LegalSupplier;
  navigateBack: () => void;
  /** Opens the viewer on a document's slug or a supplier's key-terms key. */
  openLegalView: (legalView: string) => void;
};

const OWNER = 'MenuLegalView';

export function MenuLegalView(props: MenuLegalViewProps) {
  const { legal, isFetchingLegal, supplier, navigateBack } = props;
  // Document rows and the supplier row share this one handler, so the receiver gets a bare string
  // and is not told which kind of row was pressed.
  const open = guard(`${OWNER}/_goToLegalView`, (legalView: string) =>
    props.openLegalView(legalView),
  );
  const forward = getArrowIcon('arrow-forward');

  // With two documents and a supplier the list has three rows, the supplier's last. A document
  // without a slug is keyed by its position in the list. The catch covers the building of these
  // elements, not errors thrown later inside the child components.
  try {
    return (
      <LegalScreenView testID="MenuLegalView">
        <TopBar
          leadingIcon={getArrowIcon('arrow-back')}
          onPressLeadingIcon={navigateBack}
          title={i18n.s('menu.settings.legal')}
        />
        {isFetchingLegal ? (
          <CentredView>
            <Loader size={56} testID="MenuLegalView/loader" />
          </CentredView>
        ) : (
          <ScrollContainer>
            {(legal?.data ?? []).map((document, index) => (
              <ListItem
                key={document.slug ?? index}
                text={document.title}
                trailingIcon={forward}
                onPress={() => open(document.slug ?? '')}
                trackingId={`LegalItem - ${document.slug ?? ''}`}
                testID={`MenuLegalView/item-${document.slug ?? index}`}
              />
            ))}
            {supplier ? (
              <ListItem
                text={supplier.supplierName}
                trailingIcon={forward}
                onPress={() => open(supplier.supplierKeyTerms)}
                trackingId={`LegalItem - ${supplier.supplierKeyTerms}`}
                testID="MenuLegalView/supplier"
              />
            ) : null}
          </ScrollContainer>
        )}
      </LegalScreenView>
    );
  } catch (error) {
    // The error is reported under this view's name, and null then leaves the screen empty.
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}
