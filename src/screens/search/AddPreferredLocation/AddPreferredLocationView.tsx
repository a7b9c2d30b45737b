import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { PlacesAll, type PlaceEntry, type PlacesAllProps } from '../components/PlacesAll';

export type AddPreferredLocationViewProps = PlacesAllProps &
  Partial<ScreenProps> & {
    preferredLocationName?: string;
    hasPreferredLocation?: boolean;
    fetchDetailsThunkAndSetPickup?: (entry: PlaceEntry) => Promise<unknown>;
    removePreferredLocation?: () => void;
  };

/** The search for one preferred place: no tabs, no history; the bin only for a saved type. */
export function AddPreferredLocationView({
  route: _route,
  navigation: _navigation,
  preferredLocationName = '',
  hasPreferredLocation,
  fetchDetailsThunkAndSetPickup,
  removePreferredLocation,
  ...props
}: AddPreferredLocationViewProps): React.JSX.Element {
  return (
    <PlacesAll
      {...props}
      headerTitle={i18n.s(`edit.${preferredLocationName}`)}
      inputTitle={i18n.s(`enter.${preferredLocationName}.address`)}
      isPickup
      hasTabs={false}
      showPlacesHotelsTab={false}
      onPressPlace={fetchDetailsThunkAndSetPickup}
      trailingIcon={hasPreferredLocation ? 'bin' : undefined}
      onPressTrailingIcon={removePreferredLocation}
      leadingIcon={getArrowIcon('arrow-back')}
    />
  );
}
