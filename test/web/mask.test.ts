/*
 * Checks how the host simulator hides credentials: in its log lines, in the payloads its event
 * editor shows, and in verification codes. `HeldSecrets` works in two steps on one instance:
 * `hide` swaps secrets for placeholders and keeps them, then `restore` puts them back.
 */
import { HeldSecrets, describeCall, maskSecrets, maskedCode } from '../../web/host/mask';

describe("the host simulator's log", () => {
  it.each([
    ['setUserToken', { userToken: 'partner-user-token-5c1e9a' }, 'partner-user-token-5c1e9a'],
    ['setPushToken', { pushToken: 'push-token-0f4b2d7e' }, 'push-token-0f4b2d7e'],
    [
      'setAppLinkData',
      { code: 'sso-code-91', state: 'sso-state-17', userAccepted: true },
      'sso-code-91',
    ],
    [
      'setAppLinkData',
      { code: 'sso-code-91', state: 'sso-state-17', userAccepted: true },
      'sso-state-17',
    ],
    ['a nested user key', { user: { profile: { userKey: 'k-3f9a' } } }, 'k-3f9a'],
    ['a password in a list', [{ password: 'Passw0rd!' }], 'Passw0rd!'],
  ])('never shows the secret of %s in the clear', (name, data, secret) => {
    // The mask must appear as well, so dropping the field altogether would not pass.
    const line = describeCall(name, [data]);
    expect(line).not.toContain(secret);
    expect(line).toContain('••••');
  });

  it('keeps what is not a credential readable, and an empty secret as it is', () => {
    // `code` is a masked key, but its empty value has nothing to hide.
    expect(
      maskSecrets({ locale: 'ar-AE', userAccepted: false, code: '', pickupPlaceId: 'pl-savoy' }),
    ).toEqual({ locale: 'ar-AE', userAccepted: false, code: '', pickupPlaceId: 'pl-savoy' });
    expect(describeCall('sendEventToParent', ['appState', { ready: true }])).toBe(
      'sendEventToParent appState, {"ready":true}',
    );
    expect(describeCall('returnToParent', [])).toBe('returnToParent');
  });
});

describe('secrets the event editor holds', () => {
  const payload = {
    code: 'sso-code-91',
    state: 'sso-state-17',
    userAccepted: true,
    nested: [{ userToken: 'tok-1' }],
  };

  it('shows placeholders only, and sends the secrets back where the placeholders still are', () => {
    const held = new HeldSecrets();
    const shown = JSON.stringify(held.hide(payload));
    for (const secret of ['sso-code-91', 'sso-state-17', 'tok-1'])
      expect(shown).not.toContain(secret);
    // The trip through JSON text shows that restoring relies on the placeholders, not on object
    // identity.
    expect(held.restore(JSON.parse(shown))).toEqual(payload);
  });

  it('sends what the developer typed over a placeholder as typed', () => {
    const held = new HeldSecrets();
    const shown = held.hide(payload) as Record<string, unknown>;
    // Only `code` was overwritten; the other placeholders still turn back into their secrets.
    expect(held.restore({ ...shown, code: 'typed-code' })).toEqual({
      ...payload,
      code: 'typed-code',
    });
  });

  it('shows a verification code by its digits only', () => {
    expect(maskedCode('4821')).toBe('•••• (4 digits)');
    // Without a code there is no count to show, not even a zero.
    expect(maskedCode(undefined)).not.toMatch(/\d/);
  });
});
