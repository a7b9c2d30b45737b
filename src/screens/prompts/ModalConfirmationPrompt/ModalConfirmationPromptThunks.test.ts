import { Platform } from 'react-native';
import { inAppBrowserDouble } from '../../../platform/inAppBrowser.double';
import { delinkPartner } from './ModalConfirmationPromptThunks';

afterEach(() => jest.restoreAllMocks());

describe('the partner SSO log-out page', () => {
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
