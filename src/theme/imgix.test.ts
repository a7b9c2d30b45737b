/*
 * Runs `getImgixURL` over a table of image sources and compares whole strings, so the order of the
 * parameters counts as much as their values. Sources that are not https with a host are expected
 * to give an empty string.
 */
import { PixelRatio } from 'react-native';
import { getImgixURL } from './imgix';
import { recordErrorReports } from '../../test/helpers/errorSink';

recordErrorReports();

/**
 * Read from the same call as `getImgixURL` uses, so the expected addresses hold for whatever ratio
 * the test platform reports.
 */
const dpr = PixelRatio.get();

// In the first row the query sets `w` to 10, then the given width overwrites it with 100. A Map
// keeps a name at its first position, so `w` stays in front and `fit` follows `dpr`; likewise
// `q=2` takes the place of `q=1`, ahead of `auto`.
test.each([
  [
    'w, h and dpr first, then the address’s own parameters',
    { uri: 'https://p.imgix.net/bg.jpg?fit=crop&w=10', width: 100, height: 50 },
    `https://p.imgix.net/bg.jpg?w=100&h=50&dpr=${dpr}&fit=crop`,
  ],
  [
    'a name met twice keeps the later value, values stay as written',
    { uri: 'https://p.imgix.net/a.png?q=1&auto=format%2Ccompress&q=2', width: 10, height: 20 },
    `https://p.imgix.net/a.png?w=10&h=20&dpr=${dpr}&q=2&auto=format%2Ccompress`,
  ],
  [
    'pairs without a name or value are dropped',
    { uri: 'https://p.imgix.net/a.png?=x&blur=&fm=png', width: 1, height: 2 },
    `https://p.imgix.net/a.png?w=1&h=2&dpr=${dpr}&fm=png`,
  ],
  [
    'an address without a query',
    { uri: 'https://p.imgix.net/a.png', width: 300, height: 200 },
    `https://p.imgix.net/a.png?w=300&h=200&dpr=${dpr}`,
  ],
  [
    'a size not given is left as the address has it, or out',
    { uri: 'https://p.imgix.net/a.png?h=40', width: 300 },
    `https://p.imgix.net/a.png?w=300&h=40&dpr=${dpr}`,
  ],
  ['no address', { uri: '', width: 1, height: 1 }, ''],
  ['a file address', { uri: 'file:///data/user/0/app/secrets.db', width: 1 }, ''],
  ['a plain http address', { uri: 'http://p.imgix.net/a.png', width: 1 }, ''],
  ['a data address', { uri: 'data:image/png;base64,AAAA', width: 1 }, ''],
  ['an address without a host', { uri: 'https:///a.png', width: 1 }, ''],
  ['an app scheme', { uri: 'content://media/external/images/1', width: 1 }, ''],
  [
    'an https address in capitals, with spaces around',
    { uri: ' HTTPS://p.imgix.net/a.png ', width: 2, height: 3 },
    `HTTPS://p.imgix.net/a.png?w=2&h=3&dpr=${dpr}`,
  ],
])('%s', (_name, source, expected) => {
  expect(getImgixURL(source)).toBe(expected);
});
