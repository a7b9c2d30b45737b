/** Dials the driver through the phone's dialler. */
import { Alert, Linking, Platform } from 'react-native';
import { guard } from '../../../base/errorReport';

/** The server's number may carry spaces, dashes or anything else; a dial address takes none. */
export function cleanPhoneNumber(phone: string | undefined): string {
  return (phone ?? '').replace(/[^+0-9]/g, '');
}

export function dialAddress(phone: string | undefined, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${cleanPhoneNumber(phone)}`;
}

export const callDriver = guard(
  'RideDetailsCard/callDriver',
  async (phone: string | undefined): Promise<void> => {
    const address = dialAddress(phone);
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      Alert.alert('Phone number is not available');
    }
  },
);
