import { Platform } from 'react-native';
import type { TestProps } from './testProps';

/**
 * The kit's test and accessibility label. Unlike `testProps` it leaves the element out of the
 * accessibility tree on Android unless asked, so a row's own texts stay readable one by one.
 */
export function uiKitTestProps(id?: string | null, accessible = false): TestProps {
  if (!id) return {};
  return Platform.OS === 'android'
    ? { accessible, accessibilityLabel: id }
    : { accessible, accessibilityLabel: id, testID: id };
}
