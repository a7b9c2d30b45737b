jest.mock('./services/ErrorService', () => ({
  throwJSError: jest.fn(),
  sendErrorToGraylog: jest.fn(),
  sendLogToGraylog: jest.fn(),
}));

describe('the script entry', () => {
  it('builds the store before it registers the callable module and the root', () => {
    const seen: string[] = [];
    jest.isolateModules(() => {
      const storeExists = () => {
        const { storeHandle } = require('./store/storeRef') as typeof import('./store/storeRef');
        try {
          storeHandle();
          return 'store built';
        } catch {
          return 'no store';
        }
      };
      jest.doMock('./platform/appRegistry', () => ({
        appRegistry: {
          registerCallableModule: (
            name: string,
            module: { receivedEventFromNativeAndroid: unknown },
          ) =>
            seen.push(`${name} ${storeExists()} ${typeof module.receivedEventFromNativeAndroid}`),
          registerComponent: (name: string, getComponent: () => unknown) =>
            seen.push(
              `${name} ${storeExists()} ${getComponent() === require('./index').RootComponent}`,
            ),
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
