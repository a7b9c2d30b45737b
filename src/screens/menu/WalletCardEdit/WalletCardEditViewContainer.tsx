/** The route EDIT_CARD: the card from its navigation data, the save's running flag and error. */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getIsFetchingEditCard } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { saveCardDetailsThunk } from './WalletCardEditThunks';
import { WalletCardEdit } from './WalletCardEditView';

/**
 * Turns both store values into plain booleans, so an absent error or flag reaches the view as
 * false.
 */
const selectEdit = (state: RootState) => ({
  hasUserError: Boolean(getServerErrors(state).userError),
  isFetchingEditCard: Boolean(getIsFetchingEditCard(state)),
});

export function WalletCardEditContainer({ route }: ScreenProps<'EDIT_CARD'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectEdit);
  // Rebuilt only if dispatch changes, so a redraw caused by the store data hands the view the same
  // two functions.
  const actions = useMemo(
    () => ({
      navigateBack: () => dispatch(navigateBack()),
      save: (id: string, description: string, businessCard: boolean) => {
        // A refused save does not reject: the thunk shows its message and resolves to false. The
        // catch stops a rejection from going unhandled, as nothing here waits for the promise.
        dispatch(saveCardDetailsThunk(id, description, businessCard)).catch(() => undefined);
      },
    }),
    [dispatch],
  );
  // Opened without params, the route gives no card, and the edit starts with an empty label and
  // the switch off.
  return <WalletCardEdit card={route.params?.data} {...data} {...actions} />;
}
