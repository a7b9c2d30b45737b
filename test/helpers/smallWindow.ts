/**
 * Import first in a test file to load the scaling modules on a 320 x 640 window (factor
 * 320/375): the factor is read once, when the theme modules load.
 */
import { Dimensions } from 'react-native';

const window = { width: 320, height: 640, scale: 2, fontScale: 1 };
jest.spyOn(Dimensions, 'get').mockReturnValue(window);
