/**
 * The one place where native modules are replaced for jest. App code reaches native and host
 * facilities only through src/platform/, and each layer NAME there that has a NAME.double.ts
 * beside it is replaced by that double in every test.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

// The navigator's stacks pull in the gesture handler, whose native module jest lacks.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

const mockPlatformDir = join(__dirname, '../../src/platform');
for (const file of readdirSync(mockPlatformDir)) {
  const match = /^(.*)\.double\.tsx?$/.exec(file);
  if (match) {
    const mockDouble = join(mockPlatformDir, file);
    jest.doMock(join(mockPlatformDir, match[1]), () => jest.requireActual(mockDouble));
  }
}

// Gesture recognisers as jest stand-ins that the gesture handler's own test utilities drive.
require('react-native-gesture-handler/jestSetup');
