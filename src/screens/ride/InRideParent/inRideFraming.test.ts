/*
 * Checks the pure functions that place the map behind the ride's sheet: how much of the bottom is
 * covered, the resulting padding, the camera move for a list of points and the opacity of the
 * controls. Padding cases start from the real initial heights and snap points, changed by `input`,
 * and expected values are plain sums. The platform is switched per test, because a receipt is
 * padded differently on iOS, and restored afterwards.
 */
import { Platform } from 'react-native';
import { calculateMapPadding } from '../../../components';
import { AppConstants } from '../../../services/AppConstants';
import {
  cameraMoveFor,
  coveredBottom,
  inRideMapPadding,
  mapControlOpacity,
  type PaddingInput,
} from './inRideFraming';
import { getSnapPoints, initialSheetHeights, type SheetHeights } from './inRideSheet';

const H = AppConstants.SCREEN_HEIGHT;
const originalOS = Platform.OS;
/**
 * `configurable` has to stay true, or the next call could not redefine the property.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

function input(
  change: Partial<Omit<PaddingInput, 'heights'>> & { heights?: Partial<SheetHeights> } = {},
) {
  // Partial heights are merged over the initial ones first, so the snap points follow from them
  // unless a case gives its own list. `heights` is repeated after the spread so that the partial
  // object does not replace the full one.
  const heights = { ...initialSheetHeights(), ...change.heights };
  const orderStatus = change.orderStatus ?? 'CAR_DISPATCHED';
  return {
    snapPoints: getSnapPoints(orderStatus, heights),
    topIconsHeight: 160,
    followRouteEnabled: true,
    isSdkModeEnabled: false,
    ...change,
    orderStatus,
    heights,
  };
}

describe('the padding that keeps the markers clear of the sheet', () => {
  // While following, half the icon row is added: 310 + 80 = 390. After a drag all of it counts:
  // 310 + 160 = 470. For the receipt, 200 + 80 = 280, of which iOS takes 0.6, or 168.
  it.each([
    ['iOS, following, default 310, icons 160', 'ios', input(), 390],
    ['after a drag: the whole icon row', 'android', input({ followRouteEnabled: false }), 470],
    ['a measured default', 'android', input({ heights: { defaultHeight: 350 } }), 430],
    [
      // The middle snap at the minimised height sits at position exactly 1.
      'the middle snap at position 1: the minimised height',
      'android',
      input({ snapPoints: [140, 140, H], heights: { defaultHeight: 350 } }),
      220,
    ],
    [
      'iOS receipt: 0.6 of it',
      'ios',
      input({ orderStatus: 'TRANSACTION_COMPLETED', heights: { defaultHeight: 200 } }),
      0.6 * 280,
    ],
    [
      'Android receipt: all of it',
      'android',
      input({ orderStatus: 'TRANSACTION_COMPLETED', heights: { defaultHeight: 200 } }),
      280,
    ],
  ])('%s', (_case, os, given, bottom) => {
    // Set inside the test, because the table's rows are built before any test runs.
    setOS(os);
    expect(coveredBottom(given)).toBeCloseTo(bottom, 6);
    expect(inRideMapPadding(given)).toEqual(
      calculateMapPadding({
        topPadding: 32,
        bottomPadding: bottom,
        leftPadding: 16,
        rightPadding: 16,
      }),
    );
  });

  it('in SDK mode the top clears the back button: 64', () => {
    setOS('android');
    expect(inRideMapPadding(input({ isSdkModeEnabled: true }))).toEqual(
      calculateMapPadding({
        topPadding: 64,
        bottomPadding: 390,
        leftPadding: 16,
        rightPadding: 16,
      }),
    );
  });
});

describe('the camera move of a re-framing', () => {
  const A = { latitude: 51.5, longitude: -0.1 };
  const B = { latitude: 51.4, longitude: -0.4 };
  it.each([
    ['two points: a forced fit', [A, B], { kind: 'fit', coords: [A, B] }],
    ['one point: centred on it', [A], { kind: 'move', coords: A }],
    ['none: no move', [], { kind: 'none' }],
    ['no list: no move', undefined, { kind: 'none' }],
  ])('%s', (_case, framing, expected) => {
    expect(cameraMoveFor(framing)).toEqual(expected);
  });
});

// Opacity rises evenly up to position 0.4, so 0.2 gives 0.2 / 0.4 = 0.5, and stays at 1 beyond it.
test.each([
  [0, 0],
  [0.2, 0.5],
  [0.4, 1],
  [1, 1],
])('the map controls at sheet position %s have opacity %s', (position, opacity) => {
  expect(mapControlOpacity(position)).toBeCloseTo(opacity, 6);
});
