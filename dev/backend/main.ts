/*
 * Runs the backend as a process of its own, on port 4000 unless the environment names another.
 * SIGINT and SIGTERM exit with code 0 once the backend has stopped; a failed start exits with code
 * 1.
 */
import { startBackend } from './server';

const port = Number(process.env.BACKEND_PORT ?? 4000);
// Comma-separated redirect addresses the OAuth2 routes accept; the app's default callback otherwise.
const oauth2Redirects = process.env.BACKEND_OAUTH2_REDIRECTS?.split(',')
  .map((address: string) => address.trim())
  .filter(Boolean);

startBackend({ port, ...(oauth2Redirects?.length ? { oauth2Redirects } : {}) })
  .then((backend) => {
    console.log(`Backend stand-in listening on ${backend.url}`);
    const stop = () => {
      void backend.stop().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Backend stand-in failed to start:', error);
    process.exit(1);
  });
