import { parentBridge } from '../platform/parentBridge';
import { buildSettings, type BuildSettings } from '../base/buildSettings';
import { isSecureAddress, type SecureScheme } from '../platform/webAddress';

export type EnvironmentName = 'DEV' | 'DEMO' | 'PROD';

export type EnvironmentConfig = {
  serverUrl: string;
  websocketUrl: string;
  paymentDetailsFormUrl: string;
  environment: EnvironmentName;
  fcmSenderId: string;
};

type ServerEntry = Pick<
  EnvironmentConfig,
  'serverUrl' | 'websocketUrl' | 'environment' | 'fcmSenderId'
>;
type PaymentEntry = Pick<EnvironmentConfig, 'paymentDetailsFormUrl'>;

const ORDER_EVENTS_PATH = '/kelows/v1/WS/order-events/';
const PAYMENT_FORM_PATH = '/quorvanepay/paymenttokenform';

function serverTable(settings: BuildSettings): Record<string, ServerEntry> {
  const staging = {
    serverUrl: settings.stagingServerUrl,
    websocketUrl: settings.stagingWebsocketUrl + ORDER_EVENTS_PATH,
    fcmSenderId: settings.fcmSenderId,
  };
  return {
    development: { ...staging, environment: 'DEV' },
    staging: { ...staging, environment: 'DEMO' },
    production: {
      serverUrl: settings.productionServerUrl,
      websocketUrl: settings.productionWebsocketUrl + ORDER_EVENTS_PATH,
      environment: 'PROD',
      fcmSenderId: settings.fcmSenderId,
    },
  };
}

function paymentTable(settings: BuildSettings): Record<string, PaymentEntry> {
  const development = { paymentDetailsFormUrl: settings.developmentPaymentUrl + PAYMENT_FORM_PATH };
  return {
    development,
    staging: development,
    production: { paymentDetailsFormUrl: settings.productionPaymentUrl + PAYMENT_FORM_PATH },
  };
}

export class UnknownEnvironmentError extends Error {
  constructor(buildEnvironment: unknown) {
    super(
      `Unknown build environment ${JSON.stringify(buildEnvironment)}: ` +
        'the host must give "development", "staging" or "production"',
    );
    this.name = 'UnknownEnvironmentError';
  }
}

/** A production table that lacks an address, or has one that is not https or wss. */
export class InsecureEnvironmentError extends Error {
  constructor(settingName: string, scheme: SecureScheme) {
    super(
      `The production environment is refused: ${settingName} must be a ${scheme} address ` +
        '(was the release built without its production settings?)',
    );
    this.name = 'InsecureEnvironmentError';
  }
}

const PRODUCTION_ADDRESSES: readonly [keyof BuildSettings, string, SecureScheme][] = [
  ['productionServerUrl', 'VAYRA_PRODUCTION_SERVER_URL', 'https'],
  ['productionWebsocketUrl', 'VAYRA_PRODUCTION_WEBSOCKET_URL', 'wss'],
  ['productionPaymentUrl', 'VAYRA_PRODUCTION_PAYMENT_URL', 'https'],
];

// The loopback defaults serve development and the preview; production is never sent there.
function checkProductionAddresses(settings: BuildSettings): void {
  for (const [field, settingName, scheme] of PRODUCTION_ADDRESSES) {
    if (!isSecureAddress(settings[field], scheme)) {
      throw new InsecureEnvironmentError(settingName, scheme);
    }
  }
}

/**
 * The environment entry for a host's `buildEnvironment`; throws for a name with no entry, and
 * for production when its addresses are missing or not secure.
 */
export function resolveConfig(
  buildEnvironment: string,
  settings: BuildSettings = buildSettings,
): EnvironmentConfig {
  const servers = serverTable(settings);
  const payments = paymentTable(settings);
  if (!Object.prototype.hasOwnProperty.call(servers, buildEnvironment)) {
    throw new UnknownEnvironmentError(buildEnvironment);
  }
  if (buildEnvironment === 'production') checkProductionAddresses(settings);
  return { ...servers[buildEnvironment], ...payments[buildEnvironment] };
}

function buildConfig(): EnvironmentConfig | Record<string, never> {
  try {
    return resolveConfig(parentBridge.getConstants().buildEnvironment);
  } catch (error) {
    // An empty entry would send every call to a relative address without a word; say why.
    console.error(
      error instanceof UnknownEnvironmentError || error instanceof InsecureEnvironmentError
        ? error.message
        : `The environment could not be chosen: ${String(error)}`,
    );
    return {};
  }
}

/** The environment entry, built once at load from the host's `buildEnvironment`. */
export const config: Partial<EnvironmentConfig> = buildConfig();
