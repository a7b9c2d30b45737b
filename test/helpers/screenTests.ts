/**
 * A file of screen tests on the harness: each test on a fresh stand-in and app, with the
 * given strings loaded in en-GB, under the longer limit a drawn screen needs.
 */
import { i18n } from '../../src/i18n/i18n';
import { appHarnessEachTest, type AppHarness, type Standin } from './appHarness';

type Strings = Parameters<typeof i18n.loadStrings>[0];

export function screenTestsEachTest(
  use: { standin(standin: Standin): void; harness(harness: AppHarness): void },
  strings?: Strings,
): void {
  jest.setTimeout(30_000);
  appHarnessEachTest(use);
  if (!strings) return;
  beforeEach(() => {
    i18n.loadStrings(strings);
    i18n.setLocale('en-GB');
  });
}
