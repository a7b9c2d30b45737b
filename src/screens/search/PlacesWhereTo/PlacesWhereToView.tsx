/*
 * Renders the shared PlacesAll screen as the drop-off search. Route and navigation are held back
 * and the other props forwarded, with the titles, isPickup and the remaining fixed props set last
 * so that they win over forwarded ones.
 */
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { PlacesAll, type PlacesAllProps } from '../components/PlacesAll';
import type { PlacesSearch } from '../components/usePlacesSearch';

/** The destination search: tabs and distance pills, no current-location row. */
export function PlacesWhereToView({
  route: _route,
  navigation: _navigation,
  ...props
}: PlacesAllProps & Partial<ScreenProps> & { search: PlacesSearch }): React.JSX.Element {
  return (
    <PlacesAll
      {...props}
      headerTitle={i18n.s('where.to.header')}
      inputTitle={i18n.s('enter.destination.label')}
      isPickup={false}
      hasTabs
      leadingIcon="arrow-down"
    />
  );
}
