/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as Sentry from '@sentry/browser';

import { sentryOptions } from '@/app/sentryOptions';
import { installRealFetch } from '@/test/realFetch';

import { browserClient, browserOptions } from './browserClient';

/** A report ingest on 127.0.0.1 that keeps the envelopes it is sent. */
const startIngest = async () => {
  const envelopes: string[] = [];
  // A body can arrive in several chunks, so they are joined before decoding; decoding each alone
  // could split a multi-byte character.
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      envelopes.push(Buffer.concat(chunks).toString('utf8'));
      response.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which is read back below to build the DSN.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://public@127.0.0.1:${port}/1`,
    envelopes,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};

// The first test checks only the options that are built; the second starts the SDK and reads what
// arrives at the local ingest.
describe('the browser SDK client', () => {
  beforeAll(installRealFetch);

  it('asks for tracing only when the options do, and drops integrations from the options', () => {
    const traced = browserOptions({ tracing: true, integrations: ['from a remote document'] });
    const untraced = browserOptions({ tracing: false, tracesSampleRate: 1 });

    expect(traced.integrations).toEqual([expect.objectContaining({ name: 'BrowserTracing' })]);
    expect(untraced.integrations).toEqual([]);
    expect(untraced).not.toHaveProperty('tracing');
    expect(untraced.tracesSampleRate).toBe(1);
  });

  it('sends a scrubbed report to the DSN, with tracing and without replay or feedback', async () => {
    const ingest = await startIngest();
    try {
      // The dsn comes after the spread, so it wins over one from sentryOptions.
      browserClient.start({ ...sentryOptions({}), dsn: ingest.dsn });
      browserClient.setUser({ id: 'u-7' });
      browserClient.captureMessage('Search failed https://api.example/app/search?query=words', {
        tags: { step: 'search' },
      });
      // Waits up to 5000 ms for delivery; without it the envelopes could be read before they
      // arrive.
      await Sentry.flush(5000);

      const client = Sentry.getClient();
      // browserOptions adds this only for tracing set to true, so sentryOptions has to ask for it.
      expect(client?.getIntegrationByName('BrowserTracing')).toBeDefined();
      expect(client?.getIntegrationByName('Replay')).toBeUndefined();
      expect(client?.getIntegrationByName('Feedback')).toBeUndefined();
      // Joined because the checks do not depend on how many envelopes arrive or in which order.
      const sent = ingest.envelopes.join('\n');
      expect(sent).toContain('Search failed https://api.example/app/search');
      expect(sent).toContain('"u-7"');
      // The query value must be gone, while the path before it stays in the message.
      expect(sent).not.toContain('words');
    } finally {
      // Runs even when an expectation fails, closing the SDK before the server it sends to.
      await Sentry.close();
      await ingest.stop();
    }
  });
});
