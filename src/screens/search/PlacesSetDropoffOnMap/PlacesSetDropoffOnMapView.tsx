/*
 * Wraps the shared map screen and fixes what makes it the drop-off variant, passing everything
 * else through.
 */
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { PlacesSetOnMapView, type PlacesSetOnMapViewProps } from '../components/PlacesSetOnMapView';

/** The drop-off pin: the map screen with the destination's texts and pin icon. */
export function PlacesSetDropoffOnMapView({
  route: _route,
  navigation: _navigation,
  ...props
}: PlacesSetOnMapViewProps & Partial<ScreenProps>): React.JSX.Element {
  // The fixed props follow the spread, so a caller cannot override them; route and navigation are
  // taken out beforehand and never reach the shared view.
  return (
    <PlacesSetOnMapView
      {...props}
      owner="PlacesSetDropoffOnMapView"
      text={i18n.s('set.destination.map.title')}
      buttonText={i18n.s('set.destination.button')}
      pickerIcon="flag"
    />
  );
}
