/*
 * Checks the factor arithmetic directly, and the scaling functions on modules loaded for a chosen
 * window size. `scaleFactor` is computed once when the module loads, so each window needs a fresh
 * copy from `scalingOn`. Errors caught inside those copies are reported to the one recorder shared
 * by the file.
 */
import { recordErrorReports } from '../../test/helpers/errorSink';
import { computeScaleFactor, MAX_FONT_SIZE, MAX_STYLE_SIZE } from './scaling';

const reports = recordErrorReports();
const { throwJSError } = reports;

/** The scaling module as loaded on a window of the given size. */
function scalingOn(width: number, height: number): typeof import('./scaling') {
  let loaded: typeof import('./scaling') | undefined;
  // The callback runs synchronously, so `loaded` is set before the function returns.
  jest.isolateModules(() => {
    const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
    // The spy must be in place before `./scaling` is required, because the window is read during
    // that load; afterwards it can be restored.
    const spy = jest
      .spyOn(isolated, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    const { installErrorSink } =
      require('../base/errorReport') as typeof import('../base/errorReport');
    // The isolated registry has its own `errorReport`, so the recorder is installed there before
    // scaling can report to it.
    installErrorSink(reports);
    loaded = require('./scaling');
    spy.mockRestore();
  });
  return loaded!;
}

// The tighter side decides: 414 x 650 is wide enough, but 650 / 700 is below 1. An unmeasured 0 x
// 0 window gives 1.
test.each([
  [360, 640, 640 / 700],
  [375, 812, 1],
  [414, 650, 650 / 700],
  [414, 896, 1],
  [320, 1000, 320 / 375],
  [0, 0, 1],
])('the factor on %d x %d', (width, height, expected) => {
  expect(computeScaleFactor(width, height)).toBeCloseTo(expected, 6);
});

describe('on 360 x 640', () => {
  const { scale, scaleFont, scaleFactor } = scalingOn(360, 640);
  test('sizes shrink, fonts stop at 12', () => {
    expect(scaleFactor).toBeCloseTo(0.914, 3);
    // 16 × 0.914 is 14.63, rounded to 15. In `scale(10, 12)` the result 9 is raised to the
    // minimum.
    expect(scale(16)).toBe(15);
    expect(scale('16')).toBe(15);
    expect(scale(10, 12)).toBe(12);
    expect(scaleFont(10)).toBe(12);
    expect(scaleFont(24)).toBe(22);
  });
});

describe('on 414 x 896', () => {
  const { scale, scaleFont } = scalingOn(414, 896);
  test('every size stays unchanged; nothing stays nothing', () => {
    // Even at factor 1 sizes are rounded, with halves going up, so 0.5 becomes 1.
    expect([scale(16), scale(1), scale(0.5), scale('12'), scaleFont(14)]).toEqual([
      16, 1, 1, 12, 14,
    ]);
    expect(scale(undefined)).toBeUndefined();
    expect(scale(null)).toBeUndefined();
  });

  test('a size that is not a number is logged and gives 0 (12 for a font)', () => {
    expect(scale('wide')).toBe(0);
    expect(scaleFont('wide')).toBe(12);
    // `parseFloat` gives NaN for "wide", `scaleWith` throws, and each wrapper reports under its
    // own tag before returning its fallback.
    expect(jest.mocked(throwJSError).mock.calls.map(([, tag]) => tag)).toEqual([
      'theme/scaling/scale',
      'theme/scaling/scaleFont',
    ]);
  });
});

describe('sizes out of all proportion', () => {
  const { scale, scaleFont } = scalingOn(414, 896);
  // 1e308 is still finite, so it is clamped rather than refused; 9999 lies just under the limit of
  // 10000.
  test.each<[string, () => number | undefined, number]>([
    ['a size of 1e9', () => scale(1e9), MAX_STYLE_SIZE],
    ['a radius of 1e308', () => scale('1e308'), MAX_STYLE_SIZE],
    ['a size of -1e9', () => scale(-1e9), -MAX_STYLE_SIZE],
    ['a type size of 1e9', () => scaleFont(1e9), MAX_FONT_SIZE],
    ['a pill radius of 9999', () => scale(9999), 9999],
  ])('%s is held to the largest size', (_name, scaled, expected) => {
    expect(scaled()).toBe(expected);
  });
});
