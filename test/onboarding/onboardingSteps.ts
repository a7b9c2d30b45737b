/** Small steps the onboarding tests share. */
import { updatePhoneNumberSuccess } from '../../src/store/slices/user/userActions';
import type { AppStore } from '../../src/store/storeFactory';

/** As a granted number change leaves the store: the number the code was sent to. */
export function setNewPhoneNumberForTest(store: AppStore, phoneNumber: string): void {
  store.dispatch(updatePhoneNumberSuccess(phoneNumber));
}
