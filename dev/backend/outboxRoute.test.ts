/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { type Backend, startBackend } from './server';

installRealFetch();

let backend: Backend;

beforeEach(async () => {
  backend = await startBackend({ port: 0 });
});

afterEach(() => backend.stop());

describe('the outbox over HTTP', () => {
  it('lists the mails sent to one address, whatever its letter case', async () => {
    // Goes through the real reset route, so the mail listed below is one the backend sent itself.
    await fetch(`${backend.url}/auth/reset-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ada@example.com' }),
    });

    // `%40` is the escaped @; the capitals differ from the address the mail was sent to.
    const reply = await fetch(`${backend.url}/__dev/outbox?email=Ada%40Example.com`);

    // The code is read from the running backend's outbox, so the test needs no fixed value.
    expect(await reply.json()).toEqual({
      mails: [
        { to: 'ada@example.com', kind: 'reset', code: backend.outbox.lastCode('ada@example.com') },
      ],
    });
  });

  it('asks for the address', async () => {
    // Without an address the route refuses instead of listing everybody's mail.
    expect((await fetch(`${backend.url}/__dev/outbox`)).status).toBe(400);
  });
});
