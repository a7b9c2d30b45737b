/**
 * Checks the values that the constants module fixes while it loads against the one that can change
 * afterwards, the iOS status-bar height. Because the platform, window and status bar are consulted
 * during loading, each test prepares them first and then requires a new copy of the module. The
 * loader hands back that copy with controls to answer the height query, resize the window and
 * count its reads.
 */
type Window = { width: number; height: number };
type Loaded = {
  AppConstants: typeof import('./AppConstants').AppConstants;
  answerHeight: (height: number) => void;
  setWindow: (size: Window) => void;
  windowReads: () => number;
};

/** Loads the constants afresh, as at app start, on the given platform and window. */
function loadOn(os: 'ios' | 'android', androidHeight = 24, window = { width: 375, height: 812 }) {
  let pending: ((height: number) => void) | undefined;
  let loaded: Loaded | undefined;
  // react-native resolves Platform lazily, sometimes from the main registry: replace it there too.
  const { Platform: MainPlatform } = require('react-native') as typeof import('react-native');
  jest.replaceProperty(MainPlatform, 'OS', os);
  // A separate module registry makes the module-level code run again, so a height answered in one
  // test cannot carry over into the next.
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    // The spy has to be in place before the require below, since the window is read during module
    // evaluation.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    jest.doMock('../platform/statusBar', () => ({
      statusBar: {
        androidHeight: () => androidHeight,
        queryIOSHeight: (onHeight: (height: number) => void) => {
          pending = onHeight;
        },
      },
    }));
    loaded = {
      AppConstants: (require('./AppConstants') as typeof import('./AppConstants')).AppConstants,
      // On Android nothing is pending, as the module never asks for the iOS height, and the call
      // does nothing.
      answerHeight: height => pending?.(height),
      setWindow: size => get.mockReturnValue({ ...size, scale: 2, fontScale: 1 }),
      windowReads: () => get.mock.calls.length,
    };
  });
  // The isolateModules callback runs synchronously, so the value is set by now; the compiler
  // cannot see that assignment.
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not remove a doMock registration, so it is undone separately.
  jest.dontMock('../platform/statusBar');
});

describe('getStatusBarHeight', () => {
  it('is 20 on iOS until the one height query answers, then that height', () => {
    const { AppConstants, answerHeight } = loadOn('ios');
    expect(AppConstants.getStatusBarHeight()).toBe(20);
    expect(AppConstants.STATUS_BAR_SAFEAREA_OFFSET).toBe(0);
    answerHeight(47);
    expect(AppConstants.getStatusBarHeight()).toBe(47);
  });

  it("is the platform's status-bar height on Android", () => {
    const { AppConstants } = loadOn('android', 31);
    expect(AppConstants.getStatusBarHeight()).toBe(31);
    expect(AppConstants.STATUS_BAR_SAFEAREA_OFFSET).toBe(31);
  });
});

describe('window size', () => {
  it('is rounded and read once at load', () => {
    const loaded = loadOn('android', 24, { width: 392.7, height: 850.2 });
    expect([loaded.AppConstants.SCREEN_WIDTH, loaded.AppConstants.SCREEN_HEIGHT]).toEqual([
      393, 850,
    ]);
    loaded.setWindow({ width: 850, height: 392 });
    expect([loaded.AppConstants.SCREEN_WIDTH, loaded.AppConstants.SCREEN_HEIGHT]).toEqual([
      393, 850,
    ]);
    expect(loaded.windowReads()).toBe(1);
  });
});
