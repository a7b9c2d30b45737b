/** MENU_LEGAL: the legal list, from the settings or for a booking's supplier. */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SLIDE_FROM_RIGHT } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { setLegalView } from '../../../store/slices/content/contentActions';
import { getIsFetchingLegal, getLegal } from '../../../store/slices/content/contentSelectors';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { getAvailability } from '../../../store/slices/trip/tripSelectors';
import type { RootState } from '../../../store/storeTypes';
import { legalSupplier } from './legalSupplier';
import { MenuLegalView } from './MenuLegalView';

/**
 * The fetching flag is made a strict boolean, so an unset one counts as not fetching and the list
 * shows at once. Without an availability the offer's supplier is undefined.
 */
const selectLegal = (state: RootState) => ({
  legal: getLegal(state),
  isFetchingLegal: Boolean(getIsFetchingLegal(state)),
  offerSupplier: getAvailability(state)?.supplier,
});

export function MenuLegalViewContainer({ route }: Partial<ScreenProps<'MENU_LEGAL'>>) {
  const dispatch = useAppDispatch();
  const { legal, isFetchingLegal, offerSupplier } = useScreenData(selectLegal);
  // Both possible sources go in, the route's data and the supplier of the current offer, and
  // legalSupplier settles which counts. An undefined result hides the supplier row.
  const supplier = legalSupplier(route?.params?.data, offerSupplier);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  const open = useCallback(
    (legalView: string) => {
      // The choice travels through the store and not with the navigation call, so it is set first.
      // In the other order the terms screen could open on the previous choice.
      dispatch(setLegalView(legalView));
      dispatch(setCurrentView('TERMS_AND_CONDITIONS', SLIDE_FROM_RIGHT));
    },
    [dispatch],
  );
  return (
    <MenuLegalView
      legal={legal}
      isFetchingLegal={isFetchingLegal}
      supplier={supplier}
      navigateBack={back}
      openLegalView={open}
    />
  );
}
