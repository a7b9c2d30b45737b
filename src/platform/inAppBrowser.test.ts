import { isSecureWebAddress } from './inAppBrowser.types';

describe('which addresses the in-app browser opens', () => {
  it.each([
    ['https://survey.example.com/s/1?x=1', true],
    ['HTTPS://survey.example.com/', true],
    ['http://survey.example.com/', false],
    // eslint-disable-next-line no-script-url -- the address the check must refuse
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    [' https://survey.example.com/', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, opens) => {
    expect(isSecureWebAddress(url)).toBe(opens);
  });
});
