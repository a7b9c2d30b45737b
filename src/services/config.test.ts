/*
 * Checks how an environment name and a settings table become one config entry. The first group
 * calls resolveConfig directly with its own table and expects bad input to throw. The second loads
 * the config module afresh for each name, because its entry is built once at load from the host's
 * constants; there the same faults end in an empty object and a console message.
 */
import { buildSettings } from '../base/buildSettings';
import { InsecureEnvironmentError, resolveConfig, UnknownEnvironmentError } from './config';

/**
 * The staging, production and payment hosts all differ, so an entry that takes an address from the
 * wrong setting fails the comparisons. The spread supplies the remaining fields, such as
 * fcmSenderId.
 */
const settings = {
  ...buildSettings,
  stagingServerUrl: 'https://staging.example',
  stagingWebsocketUrl: 'wss://staging.example',
  productionServerUrl: 'https://prod.example',
  productionWebsocketUrl: 'wss://prod.example',
  developmentPaymentUrl: 'https://pay-dev.example',
  productionPaymentUrl: 'https://pay.example',
};

describe('resolveConfig', () => {
  it('gives development and staging the same hosts, differing only in the environment name', () => {
    const development = resolveConfig('development', settings);
    const staging = resolveConfig('staging', settings);
    expect(development.environment).toBe('DEV');
    expect(staging.environment).toBe('DEMO');
    // Blanking the environment on both sides leaves the addresses and the sender id to be
    // compared.
    expect({ ...development, environment: undefined }).toEqual({
      ...staging,
      environment: undefined,
    });
  });

  it.each([
    ['development', 'https://staging.example', 'wss://staging.example', 'https://pay-dev.example'],
    ['production', 'https://prod.example', 'wss://prod.example', 'https://pay.example'],
  ])('lays the payment page over the server entry for %s', (name, server, socket, payment) => {
    expect(resolveConfig(name, settings)).toEqual({
      serverUrl: server,
      websocketUrl: `${socket}/kelows/v1/WS/order-events/`,
      paymentDetailsFormUrl: `${payment}/quorvanepay/paymenttokenform`,
      environment: name === 'production' ? 'PROD' : 'DEV',
      fcmSenderId: settings.fcmSenderId,
    });
  });

  // "toString" is inherited by every plain object, so a bare lookup in the server table would find
  // it; only the own-property check turns it away. "Production" shows that case counts.
  it.each(['', 'Production', 'test', 'toString'])('reports the unknown name %j', name => {
    expect(() => resolveConfig(name, settings)).toThrow(UnknownEnvironmentError);
    expect(() => resolveConfig(name, settings)).toThrow(/development", "staging" or "production/);
  });

  it.each([
    ['productionServerUrl', '', /VAYRA_PRODUCTION_SERVER_URL must be a https/],
    ['productionServerUrl', 'http://127.0.0.1:4010', /VAYRA_PRODUCTION_SERVER_URL/],
    ['productionServerUrl', 'https://prod.example@attacker.example', /SERVER_URL/],
    [
      'productionWebsocketUrl',
      'ws://127.0.0.1:4010',
      /VAYRA_PRODUCTION_WEBSOCKET_URL must be a wss/,
    ],
    ['productionWebsocketUrl', 'https://prod.example', /WEBSOCKET_URL/],
    ['productionPaymentUrl', '', /VAYRA_PRODUCTION_PAYMENT_URL/],
  ])('refuses a production table whose %s is %j', (field, value, message) => {
    // One field is replaced and the other addresses stay valid, so the message must name the
    // setting behind that field.
    const unsafe = { ...settings, [field]: value };
    expect(() => resolveConfig('production', unsafe)).toThrow(InsecureEnvironmentError);
    expect(() => resolveConfig('production', unsafe)).toThrow(message);
    // The same table still serves development, since addresses are checked for production alone.
    expect(resolveConfig('development', unsafe).environment).toBe('DEV');
  });
});

describe('config at load', () => {
  afterEach(() => jest.resetModules());

  function loadConfig(buildEnvironment: string) {
    let loaded: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      const { hostDouble } =
        require('../platform/parentBridge') as typeof import('../platform/parentBridge.double');
      // The constants must be set before the config module is required, as it reads them while
      // loading. Both requires share one isolated registry, so config sees this same host double.
      hostDouble.setConstants({ buildEnvironment });
      loaded = require('./config');
    });
    return loaded!.config;
  }

  it('uses the entry the host names, defaulting to the loopback stand-in', () => {
    expect(loadConfig('staging')).toMatchObject({
      environment: 'DEMO',
      serverUrl: 'http://127.0.0.1:4010',
      websocketUrl: 'ws://127.0.0.1:4010/kelows/v1/WS/order-events/',
    });
  });

  it('refuses production in a build made without the production settings', () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The refusal is thrown by resolveConfig but caught during load, so importing the module does
    // not fail.
    expect(loadConfig('production')).toEqual({});
    expect(errorSpy).toHaveBeenCalledWith(
      expect.stringContaining('The production environment is refused'),
    );
    errorSpy.mockRestore();
  });

  it('says clearly when the host names no known environment', () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(loadConfig('qa')).toEqual({});
    expect(errorSpy).toHaveBeenCalledWith(
      expect.stringContaining('Unknown build environment "qa"'),
    );
    errorSpy.mockRestore();
  });
});
