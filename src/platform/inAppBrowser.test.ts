import { isOpenableAddress, isSecureWebAddress } from './inAppBrowser.types';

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
    ['https://pay.example:8443/x#y', true],
    ['https://[2001:db8::1]/', true],
    ['https://trusted.example@attacker.example/', false],
    ['https://user:pw@survey.example.com/', false],
    ['https://trusted.example\\@attacker.example/', false],
    ['https://survey.example.com\tx/', false],
    ['https://survey.example.com/a b', false],
    ['https://-bad-.example/', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, opens) => {
    expect(isSecureWebAddress(url)).toBe(opens);
  });
});

describe('which addresses open beside https, for the origins a caller names', () => {
  const STANDIN = ['http://127.0.0.1:4010'];
  it.each([
    ['http://127.0.0.1:4010/__standin/sso/login?n=1', STANDIN, true],
    ['https://partner.example/sso', [], true],
    ['http://127.0.0.1:4010/__standin/sso/login', [], false],
    ['http://127.0.0.1:4011/__standin/sso/login', STANDIN, false],
    ['http://127.0.0.1:4010@attacker.example/', STANDIN, false],
    ['http://127.0.0.1:4010/a b', STANDIN, false],
    ['http://127.0.0.1:4010\\@attacker.example/', STANDIN, false],
    [undefined, STANDIN, false],
  ])('%p with %p: %p', (url, origins, opens) => {
    expect(isOpenableAddress(url, origins)).toBe(opens);
  });
});
