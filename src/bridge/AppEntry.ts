import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { appRegistry } from '../platform/appRegistry';
import { ErrorUtility } from './ErrorUtility';
import { OverrideFontType } from './OverrideFontType';
import { ParentBridgeNativeModule } from './PBNM';

export const ROOT_COMPONENT_NAME = 'ZUVPlovana';
export const CALLABLE_MODULE_NAME = 'ParentBridgeNativeModule';

let errorUtility: ErrorUtility | undefined;

/**
 * Starts the guest. The store is built (and starts reading the saved state) when its module
 * loads, before this runs; the entry imports it first for that reason.
 */
export function AppEntry(rootComponent: ComponentType<object>): void {
  errorUtility = new ErrorUtility();
  if (Platform.OS === 'android') {
    OverrideFontType.setCustomText();
  }
  appRegistry.registerCallableModule(CALLABLE_MODULE_NAME, ParentBridgeNativeModule);
  appRegistry.registerComponent(ROOT_COMPONENT_NAME, () => rootComponent);
}

export function getErrorUtility(): ErrorUtility | undefined {
  return errorUtility;
}
