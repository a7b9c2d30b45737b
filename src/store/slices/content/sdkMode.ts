import { parentBridge } from '../../../platform/parentBridge';

/** The host may send the text "true", the text "YES" or a boolean true. */
export function isSdkModeValue(value: unknown): boolean {
  return value === 'true' || value === 'YES' || value === true;
}

/** A host without its module runs the app outside SDK mode. */
export function hostSdkModeEnabled(): boolean {
  try {
    return isSdkModeValue(parentBridge.getConstants().sdkMode);
  } catch {
    return false;
  }
}
