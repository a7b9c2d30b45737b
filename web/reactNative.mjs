// What `react-native` means in the browser: react-native-web, plus the registry of native turbo
// modules that some libraries look up at load (react-native-svg among them). None exist here.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`The native module ${name} does not exist in the browser preview`);
  },
};
