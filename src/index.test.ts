import type React from 'react';

describe('the script entry', () => {
  it('builds the store before it registers the callable module and the root', () => {
    const seen: string[] = [];
    jest.isolateModules(() => {
      // The root draws the app's root view with the store the entry built.
      const drawsAppWithStore = (element: React.ReactElement) => {
        const { storeHandle } = require('./store/storeRef') as typeof import('./store/storeRef');
        const props = element.props as { store?: unknown };
        return element.type === require('./shell/App').App && props.store === storeHandle();
      };
      const storeExists = () => {
        const { storeHandle } = require('./store/storeRef') as typeof import('./store/storeRef');
        try {
          storeHandle();
          return 'store built';
        } catch {
          return 'no store';
        }
      };
      // The saved state never arrives, so the initialisation (which goes to the backend) never
      // starts after this test.
      jest.doMock('./platform/deviceStorage', () => ({
        deviceStorage: { getItem: () => new Promise(() => {}), setItem: async () => undefined },
      }));
      jest.doMock('./platform/appRegistry', () => ({
        appRegistry: {
          registerCallableModule: (
            name: string,
            module: { receivedEventFromNativeAndroid: unknown },
          ) =>
            seen.push(`${name} ${storeExists()} ${typeof module.receivedEventFromNativeAndroid}`),
          registerComponent: (name: string, getComponent: () => () => React.ReactElement) =>
            seen.push(`${name} ${storeExists()} ${drawsAppWithStore(getComponent()())}`),
        },
      }));
      require('./index');
    });
    expect(seen).toEqual([
      'ParentBridgeNativeModule store built function',
      'ZUVPlovana store built true',
    ]);
  });
});
