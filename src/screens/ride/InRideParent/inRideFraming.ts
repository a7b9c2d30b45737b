/**
 * Re-framing the in-ride map: the padding that keeps the markers clear of the sheet and the icon
 * row, and the camera move for the points being followed. Also the fade of the map controls as
 * the sheet opens.
 */
import { Platform } from 'react-native';
import { calculateMapPadding, type Coords, type MapPadding } from '../../../components';
import { ORDER_STATUS } from '../../../services/domain/bookingTypes';
import { type SheetHeights, sheetPositionOf } from './inRideSheet';

export type PaddingInput = {
  snapPoints: readonly number[];
  heights: SheetHeights;
  topIconsHeight: number;
  followRouteEnabled: boolean;
  orderStatus?: string;
  isSdkModeEnabled: boolean;
};

const truncate4 = (value: number) => Math.trunc(value * 10000) / 10000;

/** How much of the map's foot the sheet and its icon row cover, before the platform's rules. */
export function coveredBottom(input: PaddingInput): number {
  const second = input.snapPoints[1] ?? 0;
  const position = truncate4(sheetPositionOf(second, input.heights));
  const sheet = position === 1 ? input.heights.minimisedHeight : input.heights.defaultHeight;
  const icons = input.followRouteEnabled ? input.topIconsHeight / 2 : input.topIconsHeight;
  const covered = sheet + icons;
  return Platform.OS === 'ios' && input.orderStatus === ORDER_STATUS.TRANSACTION_COMPLETED
    ? 0.6 * covered
    : covered;
}

export function inRideMapPadding(input: PaddingInput): MapPadding {
  return calculateMapPadding({
    topPadding: input.isSdkModeEnabled ? 64 : 32,
    bottomPadding: coveredBottom(input),
    leftPadding: 16,
    rightPadding: 16,
  });
}

export type CameraMove =
  { kind: 'fit'; coords: Coords[] } | { kind: 'move'; coords: Coords } | { kind: 'none' };

/** Several points are fitted, one is centred on, none leaves the camera where it is. */
export function cameraMoveFor(framing: readonly Coords[] | undefined): CameraMove {
  if (!framing || framing.length === 0) return { kind: 'none' };
  if (framing.length === 1) return { kind: 'move', coords: framing[0] };
  return { kind: 'fit', coords: [...framing] };
}

/** The map controls' opacity at a sheet position: hidden fully open, clear from 0.4 down. */
export function mapControlOpacity(position: number): number {
  'worklet';
  return Math.min(1, Math.max(0, position / 0.4));
}
