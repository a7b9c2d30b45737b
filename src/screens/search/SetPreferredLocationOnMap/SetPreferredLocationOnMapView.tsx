import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { PlacesSetOnMapView, type PlacesSetOnMapViewProps } from '../components/PlacesSetOnMapView';

export type SetPreferredLocationOnMapViewProps = PlacesSetOnMapViewProps &
  Partial<ScreenProps> & { preferredLocationName?: string };

/** The map of one preferred place: its type names the title, the button and the pin icon. */
export function SetPreferredLocationOnMapView({
  route: _route,
  navigation: _navigation,
  preferredLocationName = '',
  ...props
}: SetPreferredLocationOnMapViewProps): React.JSX.Element {
  return (
    <PlacesSetOnMapView
      {...props}
      owner="SetPreferredLocationOnMapView"
      text={i18n.s(`set.${preferredLocationName}.bold`)}
      buttonText={i18n.s(`set.${preferredLocationName}`)}
      pickerIcon={preferredLocationName}
    />
  );
}
