/*
 * Passes both registrations straight to React Native; the key that registerComponent returns there
 * is dropped.
 */
import { AppRegistry, registerCallableModule } from 'react-native';
import type { AppRegistryLayer } from './appRegistry.types';

export const appRegistry: AppRegistryLayer = {
  registerCallableModule: (name, module) => registerCallableModule(name, module),
  registerComponent: (name, getComponent) => {
    AppRegistry.registerComponent(name, getComponent);
  },
};
