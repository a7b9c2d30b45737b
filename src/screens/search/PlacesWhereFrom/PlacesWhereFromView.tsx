/*
 * Renders the shared PlacesAll screen as the pickup search. It takes out route and navigation,
 * forwards the other props, and sets its fixed props after the spread so that a forwarded prop of
 * the same name can't override them.
 */
import React from 'react';
import { i18n } from '../../../i18n/i18n';
import type { ScreenProps } from '../../../navigation/screenNames';
import { PlacesAll, type PlacesAllProps } from '../components/PlacesAll';
import type { PlacesSearch } from '../components/usePlacesSearch';

/** The pickup search: tabs, the current-location row, no distance pills. */
export function PlacesWhereFromView({
  route: _route,
  navigation: _navigation,
  ...props
}: PlacesAllProps & Partial<ScreenProps> & { search: PlacesSearch }): React.JSX.Element {
  return (
    <PlacesAll
      {...props}
      headerTitle={i18n.s('where.from.header')}
      inputTitle={i18n.s('enter.pickup.input.label')}
      isPickup
      hasTabs
      leadingIcon="arrow-down"
    />
  );
}
