/*
 * Starts the dev server on the configured port, prints where it listens, and closes it on SIGINT
 * or SIGTERM before exiting; a failed start exits with code 1.
 */
import { startDevServer } from './server';

// Entry point: `npx tsx devserver/index.ts` (port from DEVSERVER_PORT, default 4010).
const port = Number(process.env.DEVSERVER_PORT || 4010);

startDevServer({ port })
  .then((server) => {
    console.log(`devserver: listening on ${server.url} (app routes under ${server.prefix})`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e: unknown) => {
    console.error('devserver: could not start:', e);
    process.exit(1);
  });
