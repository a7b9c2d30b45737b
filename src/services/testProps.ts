import { Platform } from 'react-native';

export type TestProps = { testID?: string; accessible?: boolean; accessibilityLabel?: string };

/**
 * The test and accessibility properties of a pressable. Android's UI tests find elements by
 * their accessibility label; iOS's by the test id.
 */
export function testProps(id?: string | null): TestProps {
  if (!id) return {};
  return Platform.OS === 'android'
    ? { accessible: true, accessibilityLabel: id }
    : { testID: id, accessibilityLabel: id };
}
