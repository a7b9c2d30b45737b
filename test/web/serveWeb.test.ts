import { mkdtempSync, mkdirSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const { fileFor, toStandin } = require('../../scripts/serve-web.cjs') as {
  fileFor(root: string, urlPath: string): string | undefined;
  toStandin(url: string): boolean;
};

const root = mkdtempSync(join(tmpdir(), 'web-'));
mkdirSync(join(root, 'assets'));
writeFileSync(join(root, 'index.html'), '<!doctype html>');
writeFileSync(join(root, 'assets', 'app.js'), '');
writeFileSync(join(tmpdir(), 'outside.txt'), 'not served');

describe('the static server of the built preview', () => {
  it.each([
    ['/', join(root, 'index.html')],
    ['/assets/app.js?v=1', join(root, 'assets', 'app.js')],
    ['/assets/', undefined],
    ['/missing.js', undefined],
    ['/../outside.txt', undefined],
    ['/%2e%2e/outside.txt', undefined],
    ['/assets/..%2f..%2foutside.txt', undefined],
    ['/%E0%A4%A', undefined],
  ])('serves %s as %s', (path, file) => {
    expect(fileFor(root, path)).toBe(file);
  });

  it.each([
    ['/kelows/v1/profile-service/login', true],
    ['/__standin/clock', true],
    ['/~text?fm=png8&bg=0A5C8C&w=20&h=20', true],
    ['/quorvanepay/paymenttokenform', true],
    ['/kelowsfake/x', false],
    ['/assets/app.js', false],
    ['/index.html?kelows', false],
  ])('passes %s to the stand-in: %s', (url, passed) => {
    expect(toStandin(url)).toBe(passed);
  });
});
