#!/usr/bin/env node
'use strict';

const { startStandin, FIXTURES } = require('./index');

/**
 * `npm run standin [-- --port 4010 --seed 1 --speed 1 --paused]`; the environment may set the
 * same (STANDIN_PAUSED=1 for a ride clock that waits to be advanced).
 */
function option(name, envName, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? process.argv[index + 1] : process.env[envName];
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) ? number : fallback;
}

const paused =
  process.argv.includes('--paused') || /^(1|true)$/i.test(process.env.STANDIN_PAUSED ?? '');

startStandin({
  port: option('port', 'STANDIN_PORT', 4010),
  seed: option('seed', 'STANDIN_SEED', 1),
  clockSpeed: option('speed', 'STANDIN_CLOCK_SPEED', 1),
  paused,
})
  .then(standin => {
    console.log(
      `standin listening on ${standin.url} (websocket ${standin.wsUrl}/kelows/v1/WS/order-events/<bookingId>)`,
    );
    console.log(
      `standin control API on ${standin.url}/__standin/ ; fixture user ${FIXTURES.user.phone} (password in standin/fixtures.json)${paused ? ' ; ride clock paused' : ''}`,
    );
    const stop = () => standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    console.error(
      `standin could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
