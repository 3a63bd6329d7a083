import { installRealFetch } from '@/test/realFetch';

import { type Backend, startBackend } from '../../../dev/backend/server';

let running: Backend | undefined;

/** The address of the stand-in of the running test; a test file's mock of the base URL reads it. */
export const currentBackendUrl = (): string => {
  if (!running) throw new Error('The backend stand-in is not running');
  return running.url;
};

/** Starts a backend stand-in on a free port for each test of the file and stops it afterwards. */
export const startBackendPerTest = () => {
  beforeAll(() => installRealFetch());
  beforeEach(async () => {
    running = await startBackend({ port: 0 });
  });
  afterEach(async () => {
    await running?.stop();
    running = undefined;
  });
  return {
    get backend(): Backend {
      if (!running) throw new Error('The backend stand-in is not running');
      return running;
    },
  };
};
