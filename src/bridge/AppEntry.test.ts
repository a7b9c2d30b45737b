/*
 * Runs the app's entry once for each platform and checks the order of its steps through the
 * doubles of the platform modules. The font spy makes the order visible on Android: its body runs
 * in the middle of the entry, when the error handler must be in place and nothing may be
 * registered yet.
 */
import { Platform } from 'react-native';
import { AppEntry } from './AppEntry';
import { globalErrorHandler } from './ErrorUtility';
import { OverrideFontType } from './OverrideFontType';
import { recordErrorReports } from '../../test/helpers/errorSink';

recordErrorReports();

const { appRegistryDouble } =
  require('../platform/appRegistry') as typeof import('../platform/appRegistry.double');
const { errorUtilsDouble } =
  require('../platform/errorUtils') as typeof import('../platform/errorUtils.double');

const Root = () => null;

describe('AppEntry', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s installs the handler, then registers module and root', (os, fontCalls) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    const setCustomText = jest.spyOn(OverrideFontType, 'setCustomText').mockImplementation(() => {
      expect(errorUtilsDouble.installed()).toBe(globalErrorHandler);
      expect(appRegistryDouble.registrations).toEqual([]);
    });
    AppEntry(Root);
    expect(setCustomText).toHaveBeenCalledTimes(fontCalls);
    expect(errorUtilsDouble.installed()).toBe(globalErrorHandler);
    // Taken by position, so this also checks that the host's event receiver is registered before
    // the root component.
    const [module, component] = appRegistryDouble.registrations;
    expect([module.kind, module.name, component.kind, component.name]).toEqual([
      'callableModule',
      'ParentBridgeNativeModule',
      'component',
      'ZUVPlovana',
    ]);
    expect(component.kind === 'component' && component.getComponent()).toBe(Root);
    replaced.restore();
    setCustomText.mockRestore();
  });
});
