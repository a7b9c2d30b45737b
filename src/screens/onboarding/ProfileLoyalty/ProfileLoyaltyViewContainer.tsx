/**
 * PROFILE_LOYALTY in the sign-up, under the registration header, and ADD_LOYALTY from the
 * wallet (navigation data "MENU_WALLET"), under the wallet header.
 */
import React, { useCallback, useState } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { ModalService } from '../../../overlays/ModalService';
import {
  Merchandising,
  type MerchandisingProps,
} from '../../../overlays/merchandising/Merchandising';
import { useAppDispatch, useAppSelector, useScreenData } from '../../../store/hooks';
import { getServerErrors } from '../../../store/slices/app/appSelectors';
import {
  getLoyaltyFeaturePrimaryId,
  getTheme,
} from '../../../store/slices/content/contentSelectors';
import { getIsFetchingLoyaltyProgram } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import type { LoyaltyThemes } from '../../shared/components/loyaltyTheme';
import { loyaltyContent } from './loyaltyForm';
import { ProfileLoyaltyView } from './ProfileLoyaltyView';
import { addLoyaltyAndNavigateThunk } from './ProfileLoyaltyThunks';

/**
 * The primary id serves twice: the view builds the banner's key from it, and the container looks
 * up the programme's texts with it.
 */
const selectScreen = (state: RootState) => ({
  APIErrors: getServerErrors(state),
  loyaltyFeaturePrimaryId: getLoyaltyFeaturePrimaryId(state),
  isFetchingLoyalty: Boolean(getIsFetchingLoyaltyProgram(state)),
});

/**
 * Defined outside the component, so the view gets the same function on each render. The view
 * itself knows only the slot's type, not the Merchandising component.
 */
const renderMerchandising = (props: MerchandisingProps) => <Merchandising {...props} />;
const openWebView = (url: string) => ModalService.showWebView(url);

/**
 * One component serves both routes. What differs between them here is the origin read from the
 * navigation data.
 */
export function ProfileLoyaltyViewContainer({
  route,
}: ScreenProps<'PROFILE_LOYALTY'> | ScreenProps<'ADD_LOYALTY'>) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const theme = useAppSelector(getTheme) as { loyalty?: LoyaltyThemes } | undefined;
  // Read once, as the screen is created.
  const [content] = useState(() => loyaltyContent(theme?.loyalty, data.loyaltyFeaturePrimaryId));
  const params = route.params as { data?: unknown } | undefined;
  // Missing data, or data that is not a string, becomes a blank. That is not 'MENU_WALLET', so the
  // view draws the stepper and the thunk goes on to the permissions step or home instead of back.
  const origin = typeof params?.data === 'string' ? params.data : ' ';
  const link = useCallback(
    (username: string, password: string, from: string) => {
      // delink is not passed, so the thunk's default of false applies. The catch keeps a failure
      // the thunk throws from becoming an unhandled rejection.
      dispatch(addLoyaltyAndNavigateThunk({ username, password, origin: from })).catch(
        () => undefined,
      );
    },
    [dispatch],
  );
  return (
    <ProfileLoyaltyView
      {...data}
      origin={origin}
      content={content}
      addLoyaltyProgramThunk={link}
      openWebView={openWebView}
      renderMerchandising={renderMerchandising}
    />
  );
}
