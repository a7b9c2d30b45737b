/** PROFILE_WELCOME: the first screen of every registration flow, and the automatic SSO's only one. */
import React, { useCallback, useEffect } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { lazyBlock } from '../../../base/lazyBlock';
import type { MerchandisingProps } from '../../../overlays/merchandising/Merchandising';
import { useAppDispatch, useLatest, useScreenData } from '../../../store/hooks';
import {
  getIsSdkModeEnabled,
  getRegistrationType,
} from '../../../store/slices/content/contentSelectors';
import { nextScreen, returnToParent } from '../../../store/slices/navigation/navigationActions';
import {
  getIsFetchingSsoLogin,
  getLoggedOut,
  getUserError,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { ProfileWelcomeView } from './ProfileWelcomeView';
import { runSsoLoginThunk } from './ProfileWelcomeThunks';

const selectScreen = (state: RootState) => ({
  isSdkModeEnabled: getIsSdkModeEnabled(state),
  registrationType: getRegistrationType(state),
  isFetchingSsoLogin: getIsFetchingSsoLogin(state),
  userError: getUserError(state),
  loggedOut: getLoggedOut(state),
});

// The welcome's banner comes with the content, which arrives after the first frame: its sheet and
// gestures load meanwhile, off a guest's start scripts.
const Merchandising = lazyBlock(
  () => import('../../../overlays/merchandising/Merchandising'),
  'Merchandising',
);

const renderMerchandising = (props: MerchandisingProps) => <Merchandising {...props} />;

/**
 * Runs `onShow` once each time the screen comes into view: a mark set on focus and cleared when
 * the screen leaves, so redraws while it stays shown never run it again.
 */
function useOncePerShowing(navigation: ScreenProps['navigation'], onShow: () => void): void {
  const latest = useLatest(onShow);
  useEffect(() => {
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      latest.current();
    };
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    if (navigation.isFocused()) show();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, latest]);
}

export function ProfileWelcomeViewContainer({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectScreen);
  const signIn = useCallback(() => {
    dispatch(runSsoLoginThunk()).catch(() => undefined);
  }, [dispatch]);
  const next = useCallback(() => dispatch(nextScreen()), [dispatch]);
  const back = useCallback(() => dispatch(returnToParent()), [dispatch]);
  const latest = useLatest(data);
  useOncePerShowing(navigation, () => {
    if (latest.current.registrationType === 'SSO_AUTO' && latest.current.loggedOut) signIn();
  });
  return (
    <ProfileWelcomeView
      {...data}
      nextScreen={next}
      returnToParent={back}
      runSsoLoginThunk={signIn}
      renderMerchandising={renderMerchandising}
    />
  );
}
