/** PROFILE_PHONE_PREFIX and PROFILE_PHONE_PREFIX_MODAL: the country choice of every phone field. */
import React, { useCallback, useState } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { deviceRegion } from '../../../platform/deviceRegion';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getUserMobilePrefix } from '../../../store/slices/user/userSelectors';
import { ProfilePhonePrefixView } from './ProfilePhonePrefixView';
import { setUserMobileAndNavigateBack } from './ProfilePhonePrefixThunks';

/**
 * The props are partial, so the component also works without a route and then shows the page
 * layout.
 */
export function ProfilePhonePrefixViewContainer({
  route,
}: Partial<ScreenProps<'PROFILE_PHONE_PREFIX' | 'PROFILE_PHONE_PREFIX_MODAL'>>) {
  const dispatch = useAppDispatch();
  const userMobilePrefix = useAppSelector(getUserMobilePrefix);
  // The initializer runs once per mount, so later renders do not ask the device again. A region
  // such as 'GB' becomes 'gb'; a null, undefined or empty answer becomes undefined, the view's
  // value for no known region.
  const [region] = useState(() => deviceRegion.getDeviceRegion()?.toLowerCase() || undefined);
  const back = useCallback(() => dispatch(navigateBack()), [dispatch]);
  const choose = useCallback(
    (prefix: string, code: string) => dispatch(setUserMobileAndNavigateBack(prefix, code)),
    [dispatch],
  );
  // Only a literal true selects the modal frame; a missing route, params or data compares as
  // false.
  return (
    <ProfilePhonePrefixView
      userMobilePrefix={userMobilePrefix}
      region={region}
      useModal={route?.params?.data?.useModal === true}
      navigateBack={back}
      setUserMobileAndNavigateBack={choose}
    />
  );
}
