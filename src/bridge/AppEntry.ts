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
 * Starts the guest: the composition root has built the store and bound the bridge before it
 * calls this, so the host's first event finds them.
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
