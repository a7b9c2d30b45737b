import { describeCall, maskSecrets } from '../../web/host/mask';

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
    const line = describeCall(name, [data]);
    expect(line).not.toContain(secret);
    expect(line).toContain('••••');
  });

  it('keeps what is not a credential readable, and an empty secret as it is', () => {
    expect(
      maskSecrets({ locale: 'ar-AE', userAccepted: false, code: '', pickupPlaceId: 'pl-savoy' }),
    ).toEqual({ locale: 'ar-AE', userAccepted: false, code: '', pickupPlaceId: 'pl-savoy' });
    expect(describeCall('sendEventToParent', ['appState', { ready: true }])).toBe(
      'sendEventToParent appState, {"ready":true}',
    );
    expect(describeCall('returnToParent', [])).toBe('returnToParent');
  });
});
