// The host's React Native runtime loads this file.
import './src/index';
