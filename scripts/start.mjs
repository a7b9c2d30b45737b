// `npm start`: the stand-in backend (unless one already answers on its port) and the preview's
// dev server, both on 127.0.0.1; prints the one address to open. Ctrl+C stops what it started.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createServer } from 'vite';

const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4010);
const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 5173);
const STANDIN_LOG = 'standin.log';

async function standinAnswers() {
  try {
    const reply = await fetch(`${STANDIN_URL}/__standin/clock`, {
      signal: AbortSignal.timeout(1000),
    });
    return reply.ok;
  } catch {
    return false;
  }
}

async function waitFor(check, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  return false;
}

let standin;
if (!(await standinAnswers())) {
  // Started through node itself, so stopping it stops the server and frees its port.
  const log = createWriteStream(STANDIN_LOG);
  standin = spawn(process.execPath, ['standin/cli.js', '--port', String(STANDIN_PORT)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  standin.stdout.pipe(log);
  standin.stderr.pipe(log);
  standin.on('exit', code => {
    if (code !== 0 && code !== null) {
      console.error(`The stand-in stopped (exit ${code}); see ${STANDIN_LOG}`);
    }
  });
  if (!(await waitFor(standinAnswers, 10_000))) {
    console.error(`The stand-in did not start on ${STANDIN_URL}; see ${STANDIN_LOG}`);
    standin.kill();
    process.exit(1);
  }
}

process.env.VAYRA_STANDIN_URL = STANDIN_URL;
const server = await createServer({
  configFile: 'web/vite.config.mjs',
  server: { port: PREVIEW_PORT, strictPort: false },
});
await server.listen();
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${PREVIEW_PORT}/`;
console.log(address);

const stop = async () => {
  await server.close();
  standin?.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
