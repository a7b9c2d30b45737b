/*
 * Checks how a number is cleaned, which address each platform gets, and the dialler call with its
 * fallback. `Linking` and `Alert` are replaced by spies, so nothing is really dialled or shown.
 */
import { Alert, Linking } from 'react-native';
import { callDriver, cleanPhoneNumber, dialAddress } from './callDriver';

describe('callDriver', () => {
  it.each([
    ['+44 20 7946-0958', '+442079460958'],
    ['(020) 7946 0958', '02079460958'],
    ['+44 20;call=evil', '+4420'],
    ['tel:+4420', '+4420'],
    [undefined, ''],
  ])('%j dials %j', (phone, cleaned) => {
    expect(cleanPhoneNumber(phone)).toBe(cleaned);
  });

  it.each([
    ['android', 'tel:+4420'],
    ['ios', 'telprompt:+4420'],
  ])('%s uses %s', (os, address) => {
    expect(dialAddress('+44 20', os)).toBe(address);
  });

  it('opens the dialler when it can, else tells the user', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await callDriver('+44 20');
    // The scheme before the colon depends on the platform the test runs as, so only the cleaned
    // number is matched.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/:\+4420$/));
    canOpen.mockResolvedValueOnce(false);
    // Forgets the first call but keeps the stubbed result; otherwise the check that nothing was
    // opened would see that earlier call.
    open.mockClear();
    await callDriver('+44 20');
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Phone number is not available');
  });
});
