import { AppRegistry } from 'react-native';
import type { AppRegistryLayer } from './appRegistry.types';

/** The preview's host page calls the module as a property of the window. */
export const appRegistry: AppRegistryLayer = {
  registerCallableModule: (name, module) => {
    (globalThis as Record<string, unknown>)[name] = module;
  },
  registerComponent: (name, getComponent) => {
    AppRegistry.registerComponent(name, getComponent);
  },
};
