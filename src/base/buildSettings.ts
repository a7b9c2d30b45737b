/**
 * Deployment values, given to the build through its environment (see babel.config.js) and
 * never written into the code. The development and staging defaults point at the local stand-in
 * backend; production has none, so a build without its settings is refused at start.
 */
const LOOPBACK_HTTP = 'http://127.0.0.1:4010';
const LOOPBACK_WS = 'ws://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A comma-separated setting as a list; blanks around the entries and empty entries are dropped. */
function listSetting(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map(entry => entry.trim())
    .filter(entry => entry !== '');
}

export const buildSettings = {
  stagingServerUrl: setting(process.env.VAYRA_STAGING_SERVER_URL, LOOPBACK_HTTP),
  stagingWebsocketUrl: setting(process.env.VAYRA_STAGING_WEBSOCKET_URL, LOOPBACK_WS),
  productionServerUrl: setting(process.env.VAYRA_PRODUCTION_SERVER_URL, ''),
  productionWebsocketUrl: setting(process.env.VAYRA_PRODUCTION_WEBSOCKET_URL, ''),
  developmentPaymentUrl: setting(process.env.VAYRA_DEVELOPMENT_PAYMENT_URL, LOOPBACK_HTTP),
  productionPaymentUrl: setting(process.env.VAYRA_PRODUCTION_PAYMENT_URL, ''),
  fcmSenderId: setting(process.env.VAYRA_FCM_SENDER_ID, '000000000000'),
  sdkVersion: setting(process.env.VAYRA_SDK_VERSION, '0.0.1'),
  /** The image CDN's host: vehicle pictures, colour swatches, the services' default pictures. */
  imageCdnUrl: setting(process.env.VAYRA_IMAGE_CDN_URL, LOOPBACK_HTTP),
  /**
   * The online document viewer that shows pdf, doc and docx documents in a web view; it is given
   * the document as `?embedded=true&url=`. By default the stand-in's page, which echoes it.
   */
  documentViewerUrl: setting(
    process.env.VAYRA_DOCUMENT_VIEWER_URL,
    `${LOOPBACK_HTTP}/__standin/pages/viewer`,
  ),
  /** App identifiers of the host apps in which a native wallet always counts as available. */
  walletAlwaysHostIds: listSetting(process.env.VAYRA_WALLET_ALWAYS_HOST_IDS),
} as const;

export type BuildSettings = typeof buildSettings;
