// The animation engine's matchers and frame clock need jest's `expect`, so they load here.
import { setUpTests } from 'react-native-reanimated';
import { resetModuleState } from '../../src/base/moduleState';

setUpTests();

// Every module a test loaded, platform doubles included, starts the next test as it loaded.
afterEach(() => {
  resetModuleState();
});
