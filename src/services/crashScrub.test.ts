/*
 * Checks that query strings are cut from plain text, breadcrumbs and transaction events, and that
 * the app's reporter options keep the breadcrumb hook in place.
 */
import { sentryOptions } from '@/app/sentryOptions';

import { scrubBreadcrumb, scrubEvent, stripQueries } from './crashScrub';

describe('crash reports keep no query strings', () => {
  // A match ends at whitespace, so in the third row ` failed` survives after `?id=1` is cut.
  test.each([
    [
      'https://api.example/app/search?query=i%20am%20your%20father',
      'https://api.example/app/search',
    ],
    [
      'wss://speech.example/v2/realtime/ws?sample_rate=16000&token=abc',
      'wss://speech.example/v2/realtime/ws',
    ],
    ['GET https://api.example/movies?id=1 failed', 'GET https://api.example/movies failed'],
    ['no address here', 'no address here'],
  ])('%s', (text, expected) => {
    expect(stripQueries(text)).toBe(expected);
  });

  it('scrubs request breadcrumbs and transaction spans', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: {
        url: 'https://api.example/app/search?query=words',
        method: 'GET',
        'http.query': 'query=words',
      },
    });
    const transaction = scrubEvent({
      spans: [
        {
          description: 'GET https://api.example/app/search?query=words',
          data: { url: 'https://api.example/app/search?query=words' },
        },
      ],
      request: { url: 'https://app.example/content?id=1' },
      message: 'Failed https://api.example/app/search?query=words',
    });

    // Searching the serialised result covers the message, span descriptions and nested data at
    // once.
    expect(JSON.stringify([crumb, transaction])).not.toContain('words');
    // The `http.query` entry is dropped whole, as its value has no question mark for the pattern
    // to match.
    expect(crumb.data).toEqual({ url: 'https://api.example/app/search', method: 'GET' });
    expect(transaction.request?.url).toBe('https://app.example/content');
  });

  it('keeps the scrubbing hooks whatever the remote options say', () => {
    // A remote null must not displace the hook, while an ordinary option such as the sample rate
    // passes through.
    const options = sentryOptions({ beforeBreadcrumb: null, tracesSampleRate: 0.5 });

    expect(options.beforeBreadcrumb).toBe(scrubBreadcrumb);
    expect(options.tracesSampleRate).toBe(0.5);
  });
});
