/**
 * The route block as the modal route of the ride stacks: its inputs come from the navigation
 * data, and its close goes back to the screen below.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { YourRoute, type YourRouteProps } from './YourRoute';

// Navigation data carries records only; a handler is never read from it.
const DATA_FIELDS = [
  'pickup',
  'dropoff',
  'pickupTime',
  'returnPickupTime',
  'flow',
  'renderFlightNumberCard',
  'flightDetails',
  'flightInfo',
  'showModal',
  'themeVariant',
  'themeContext',
] as const;

type DataProps = Pick<YourRouteProps, (typeof DATA_FIELDS)[number]>;

function dataProps(data: Readonly<Record<string, unknown>> | undefined): DataProps {
  const props: Record<string, unknown> = {};
  for (const field of DATA_FIELDS) {
    if (data && data[field] !== undefined && typeof data[field] !== 'function') {
      props[field] = data[field];
    }
  }
  return props as DataProps;
}

export function YourRouteContainer({ route }: Pick<ScreenProps<'YOUR_ROUTE'>, 'route'>) {
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(navigateBack()), [dispatch]);
  return <YourRoute showModal {...dataProps(route.params?.data)} onDismissPress={close} />;
}
