'use strict';

const { createStandin } = require('./lib/server');

/**
 * Starts the stand-in backend on 127.0.0.1 and resolves once it listens.
 * @param {import('./index').StandinOptions} [options]
 * @returns {Promise<import('./index').Standin>}
 */
async function startStandin(options = {}) {
  const standin = createStandin(options);
  const port = await standin.listen(options.port ?? 0);
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host}:${port}`,
    wsUrl: `ws://${host}:${port}`,
    port,
    orderEventsUrl: bookingId =>
      `ws://${host}:${port}/kelows/v1/WS/order-events/${encodeURIComponent(bookingId)}`,
    requests: path => standin.control.requests(path),
    clearRequests: () => standin.control.clearRequests(),
    control: standin.control,
    close: () => standin.close(),
  };
}

const { FIXTURES, FIXTURE_USER } = require('./lib/world');

module.exports = { startStandin, FIXTURES, FIXTURE_USER };
