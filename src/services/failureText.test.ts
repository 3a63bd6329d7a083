/*
 * Checks the text made from each kind of failure; absent parts of a refused call are left out, so
 * a bare status 500 gives just "500".
 */
import { failureText } from './crashReporter';

describe('the text of a failure in a crash report', () => {
  test.each([
    [
      'a refused call',
      { statusCode: 403, statusText: 'Forbidden', data: { message: 'Not yours' } },
      '403 Forbidden Not yours',
    ],
    ['a refused call without a message', { statusCode: 500, data: null }, '500'],
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['a text', 'timeout', 'timeout'],
  ])('%s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
