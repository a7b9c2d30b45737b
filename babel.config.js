// Deployment settings are read from the build's environment and inlined into the bundle.
const BUILD_SETTINGS = [
  'VAYRA_STAGING_SERVER_URL',
  'VAYRA_STAGING_WEBSOCKET_URL',
  'VAYRA_PRODUCTION_SERVER_URL',
  'VAYRA_PRODUCTION_WEBSOCKET_URL',
  'VAYRA_DEVELOPMENT_PAYMENT_URL',
  'VAYRA_PRODUCTION_PAYMENT_URL',
  'VAYRA_FCM_SENDER_ID',
  'VAYRA_SDK_VERSION',
  'VAYRA_WALLET_ALWAYS_HOST_IDS',
  'VAYRA_IMAGE_CDN_URL',
  'VAYRA_DOCUMENT_VIEWER_URL',
];

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      '@babel/plugin-transform-class-static-block',
      // Screens load at first use: on a phone and in tests through an inline require.
      './scripts/babel/inlineScreenLoaders.cjs',
      // jest reads the settings at run time instead, so its transform cache never goes stale.
      ...(isTest
        ? []
        : [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]]),
      // Must stay last: it turns the kit's animation callbacks into UI-thread worklets.
      'react-native-worklets/plugin',
    ],
  };
};
