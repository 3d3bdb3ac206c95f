import { startDevServer } from './server';

/** Runs the stand-in back end on loopback: API_PORT (default 8080). */
const port = Number(process.env.API_PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[devserver] API_PORT must be a port number, got "${process.env.API_PORT}"`);
  process.exit(1);
}

startDevServer({ port, host: '127.0.0.1' })
  .then((server) => {
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[devserver] could not start:', error);
    process.exit(1);
  });
