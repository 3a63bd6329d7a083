import { startBackend } from './server';

const port = Number(process.env.BACKEND_PORT ?? 4000);

startBackend({ port })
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
