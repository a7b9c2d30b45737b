/*
 * Checks two guards of the prompt's thunks: which log-out addresses open in the in-app browser on
 * which platform, and that a prompt name can't be confirmed again while its earlier confirm is
 * pending. The browser is a double that records what was opened, and the platform is replaced per
 * test, then restored after each.
 */
import { Platform } from 'react-native';
import { inAppBrowserDouble } from '../../../platform/inAppBrowser.double';
import { confirmOnce, delinkPartner, isConfirming } from './ModalConfirmationPromptThunks';

afterEach(() => jest.restoreAllMocks());

describe('the partner SSO log-out page', () => {
  // Only Android with an https address opens the page; each other row expects an empty list.
  it.each([
    ['android', 'https://partner.test/logout', ['https://partner.test/logout']],
    ['android', 'http://partner.test/logout', []],
    ['android', 'ftp://partner.test/logout', []],
    ['android', undefined, []],
    ['ios', 'https://partner.test/logout', []],
  ])('on %s with %p opens %j', async (os, address, opened) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await delinkPartner(address === undefined ? {} : { ssoLogoutUrl: address });
    expect(inAppBrowserDouble.opened.map(entry => entry.url)).toEqual(opened);
  });

  it('opens without title or share and closes on the redirect back to the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await delinkPartner({ ssoLogoutUrl: 'https://partner.test/logout' });
    expect(inAppBrowserDouble.opened[0]?.options).toMatchObject({
      showTitle: false,
      enableDefaultShare: false,
      forceCloseOnRedirection: true,
    });
  });
});

describe('a prompt confirms once at a time', () => {
  it('runs a second confirm of the same prompt only after the first settles, failed or not', async () => {
    let finish: () => void = () => undefined;
    const run = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const first = confirmOnce('LogoutPrompt', run);
    expect(isConfirming('LogoutPrompt')).toBe(true);
    // Resolves false while the first is pending, without calling run.
    await expect(confirmOnce('LogoutPrompt', run)).resolves.toBe(false);
    // Another prompt is not held up by this one.
    await expect(confirmOnce('OtherPrompt', () => undefined)).resolves.toBe(true);
    finish();
    await expect(first).resolves.toBe(true);
    expect(isConfirming('LogoutPrompt')).toBe(false);
    await expect(
      confirmOnce('LogoutPrompt', () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
    // Also shows that a rejected confirm frees the name.
    const again = confirmOnce('LogoutPrompt', run);
    // Works only if confirmOnce has already called run synchronously, which replaced finish with
    // the new promise's resolver.
    finish();
    await expect(again).resolves.toBe(true);
    // Two calls: the first confirm and this last one; the blocked confirm adds none.
    expect(run).toHaveBeenCalledTimes(2);
  });
});
