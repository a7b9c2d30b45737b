/*
 * Sets up PlacesAll for editing one preferred place. The search state and the handlers arrive as
 * properties and pass straight through; this adds the texts, the icons and the fixed switches.
 */
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { PlacesAll, type PlacesAllProps } from '../components/PlacesAll';
import type { PlacesSearch } from '../components/usePlacesSearch';

export type AddPreferredLocationViewProps = PlacesAllProps &
  Partial<ScreenProps> & {
    /**
     * Becomes part of the translation keys: "home" gives "edit.home" and "enter.home.address".
     */
    preferredLocationName?: string;
    hasPreferredLocation?: boolean;
    removePreferredLocation?: () => void;
    search: PlacesSearch;
  };

/** The search for one preferred place: no tabs, no history; the bin only for a saved type. */
export function AddPreferredLocationView({
  route: _route,
  navigation: _navigation,
  preferredLocationName = '',
  hasPreferredLocation,
  removePreferredLocation,
  ...props
}: AddPreferredLocationViewProps): React.JSX.Element {
  // The spread comes first, so the fixed settings after it cannot be overridden by a caller. route
  // and navigation were taken out above and do not reach PlacesAll.
  return (
    <PlacesAll
      {...props}
      headerTitle={i18n.s(`edit.${preferredLocationName}`)}
      inputTitle={i18n.s(`enter.${preferredLocationName}.address`)}
      isPickup
      hasTabs={false}
      showPlacesHotelsTab={false}
      trailingIcon={hasPreferredLocation ? 'bin' : undefined}
      onPressTrailingIcon={removePreferredLocation}
      leadingIcon={getArrowIcon('arrow-back')}
    />
  );
}
