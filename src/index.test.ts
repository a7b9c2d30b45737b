import type React from 'react';

describe('the script entry', () => {
  it('builds the store before it registers the callable module and the root', () => {
    const seen: string[] = [];
    jest.isolateModules(() => {
      // The composition root hands the built store to the services that dispatch.
      const { ModalService } =
        require('./overlays/ModalService') as typeof import('./overlays/ModalService');
      const connect = jest.spyOn(ModalService, 'connect');
      const builtStore = () => connect.mock.calls[0]?.[0];
      // The root draws the app's root view with the store the entry built.
      const drawsAppWithStore = (element: React.ReactElement) => {
        const props = element.props as { store?: { dispatch: unknown } };
        return (
          element.type === require('./shell/App').App && props.store?.dispatch === builtStore()
        );
      };
      const storeExists = () => {
        return builtStore() ? 'store built' : 'no store';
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
