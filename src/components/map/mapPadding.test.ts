/*
 * Checks the padding numbers of both platforms on one small mocked window. A helper loads a fresh
 * copy of the module for each call, with the window and bar height mocked before the load and the
 * platform and pixel ratio after it. The hook after each test puts the platform back and undoes
 * the spies, so no case leaks into the next.
 */
import { PixelRatio, Platform } from 'react-native';
import type * as PaddingModule from './mapPadding';

type OS = 'ios' | 'android';

const originalOS = Platform.OS;
/**
 * `configurable` lets the property be defined again, which the restore after the test needs.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

/** The padding module on a 320 x 640 window (scale factor 0.853), the platform and bar given. */
function paddingOn(os: OS, statusBarHeight: number, pixelRatio = 2): typeof PaddingModule {
  let loaded: typeof PaddingModule | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native') as typeof import('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 640, scale: 3, fontScale: 1 });
    const { AppConstants } = require('../../services/AppConstants');
    jest.spyOn(AppConstants, 'getStatusBarHeight').mockReturnValue(statusBarHeight);
    loaded = require('./mapPadding');
  });
  // The platform and the pixel ratio are read at each call, from the shared module registry.
  setOS(os);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
  // `isolateModules` runs its callback synchronously, so the module is set by now, though the
  // compiler can't tell.
  return loaded!;
}

describe('calculateMapPadding', () => {
  test.each(['ios', 'android'] as const)('a bottom of 0 gives all zeros on %s', os => {
    // The bar and ratio are non-zero, so the zeros can only come from the early return for a
    // missing or 0 bottom.
    const { calculateMapPadding } = paddingOn(os, 24, 3);
    const zero = { top: 0, bottom: 0, left: 0, right: 0 };
    expect(calculateMapPadding({ topPadding: 90, leftPadding: 16, rightPadding: 16 })).toEqual(
      zero,
    );
    expect(calculateMapPadding({ topPadding: 90, bottomPadding: 0 })).toEqual(zero);
  });

  it('on iOS adds the status bar above and the button column at the right, in points', () => {
    // Top is 90 + 20 = 110, which scales to 93.9 and rounds to 94; bottom is 400 - 32 = 368.
    const { calculateMapPadding } = paddingOn('ios', 20);
    // scale of 110, 0, 56 and 368 on this window
    expect(calculateMapPadding({ topPadding: 90, bottomPadding: 400 })).toEqual({
      top: 94,
      left: 0,
      right: 48,
      bottom: 314,
    });
  });

  it('on Android gives device pixels and ignores the side inputs', () => {
    // Top is (32 + 24 + 40) x 3 = 288, scaled to 246; the sides are a fixed 48 x 3 = 144.
    const { calculateMapPadding } = paddingOn('android', 24, 3);
    // scale of 288, 144, 144 and 1050 on this window
    expect(
      calculateMapPadding({
        topPadding: 32,
        bottomPadding: 310,
        leftPadding: 16,
        rightPadding: 16,
      }),
    ).toEqual({ top: 246, left: 123, right: 123, bottom: 896 });
  });
});

test.each([
  ['ios', { top: 0, bottom: 75, left: 48, right: 0 }],
  ['android', { top: 10, bottom: 20, left: 30, right: 40 }],
] as const)('choosePadding on %s', (os, expected) => {
  // The iOS left of 48 is 56 scaled; Android hands back its argument.
  const { choosePadding } = paddingOn(os, 20);
  expect(choosePadding({ top: 10, bottom: 20, left: 30, right: 40 })).toEqual(expected);
});
