import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { PlacesSetOnMapView, type PlacesSetOnMapViewProps } from '../components/PlacesSetOnMapView';

/** The pickup pin: the map screen with the pickup's texts and pin icon. */
export function PlacesSetPickupOnMapView({
  route: _route,
  navigation: _navigation,
  ...props
}: PlacesSetOnMapViewProps & Partial<ScreenProps>): React.JSX.Element {
  return (
    <PlacesSetOnMapView
      {...props}
      owner="PlacesSetPickupOnMapView"
      text={i18n.s('set.pickup.map.title')}
      buttonText={i18n.s('set.pickup.button')}
      pickerIcon="pin-with_geo"
    />
  );
}
