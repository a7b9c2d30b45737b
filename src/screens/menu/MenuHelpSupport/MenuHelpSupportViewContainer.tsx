/** MENU_HELP: the help its opener loaded, the general one or a booking's. */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SLIDE_FROM_RIGHT } from '../../../services/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getContextualHelpAndSupport,
  getGlobalHelpAndSupport,
} from '../../../store/slices/content/contentSelectors';
import { navigateBack, setNestedView } from '../../../store/slices/navigation/navigationActions';
import { getUserProfile } from '../../../store/slices/user/userSelectors';
import type { HelpItemData } from '../components/helpItems';
import { MenuHelpSupportView } from './MenuHelpSupportView';

/**
 * The route is optional, so the screen can also be drawn without one; it then shows the general
 * help.
 */
export function MenuHelpSupportViewContainer({ route }: Partial<ScreenProps<'MENU_HELP'>>) {
  const dispatch = useAppDispatch();
  const booking = route?.params?.data?.booking;
  // The selector closes over the booking, so it is written inline and not at module level. The
  // same booking goes to the view, which keeps the document, the title and the id added to each
  // topic in step.
  const helpAndSupport = useAppSelector(state =>
    booking ? getContextualHelpAndSupport(state, booking) : getGlobalHelpAndSupport(state),
  );
  const userProfile = useAppSelector(getUserProfile);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  // The view has already passed the item through withBooking, so it is forwarded unchanged as the
  // nested view's data.
  const open = useCallback(
    (item: HelpItemData) => dispatch(setNestedView('NESTED_HELP', SLIDE_FROM_RIGHT, item)),
    [dispatch],
  );
  return (
    <MenuHelpSupportView
      booking={booking}
      helpAndSupport={helpAndSupport}
      userProfile={userProfile}
      navigateBack={back}
      goToNestedView={open}
    />
  );
}
