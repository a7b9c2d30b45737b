/**
 * The one place where native modules are replaced for jest. App code reaches native and host
 * facilities only through src/platform/, so the doubles below are our own platform layers'.
 */
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

jest.mock('../../src/platform/parentBridge', () =>
  require('../../src/platform/parentBridge.double'),
);
