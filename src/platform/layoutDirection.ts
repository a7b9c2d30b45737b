import { I18nManager } from 'react-native';

/** Whether the host lays rows out right to left itself (its layout direction is right to left). */
export function layoutMirrored(): boolean {
  return I18nManager.isRTL === true;
}
