import { type Backend, startBackend } from './server';

/**
 * For Jest files of the stand-in's routes: a fresh stand-in for each test, a bearer header of the
 * seeded user, and a GET that reads the JSON reply.
 */
export const backendPerTest = () => {
  const stand = { backend: null as unknown as Backend, bearer: {} as Record<string, string> };

  beforeEach(async () => {
    stand.backend = await startBackend({ port: 0 });
    const account = stand.backend.state.findByUsername('ada');
    if (!account) throw new Error('seeded account missing');
    stand.bearer = {
      Authorization: `Bearer ${stand.backend.state.issueSession(account).accessToken}`,
    };
  });

  afterEach(() => stand.backend.stop());

  const get = async (path: string, headers: Record<string, string> = stand.bearer) => {
    const response = await fetch(`${stand.backend.url}${path}`, { headers });
    return { status: response.status, data: (await response.json()) as Record<string, unknown> };
  };

  return { stand, get };
};
