import { startDevServer } from './server';

/** A port from the environment, or the default; anything else stops the start. */
function portOf(name: 'API_PORT' | 'PORT', fallback: number): number {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[devserver] ${name} must be a port number, got "${process.env[name]}"`);
    process.exit(1);
  }
  return port;
}

/** Runs the stand-in back end on loopback: API_PORT (default 8080), for the app on PORT (8081). */
const port = portOf('API_PORT', 8080);
const appOrigin = `http://localhost:${portOf('PORT', 8081)}`;

startDevServer({ port, host: '127.0.0.1', appOrigin })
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
