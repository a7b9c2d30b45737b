// The animation engine's matchers and frame clock need jest's `expect`, so they load here.
import { setUpTests } from 'react-native-reanimated';

setUpTests();
