/*
 * Checks the file names given to recordings: the order of their parts, the local 24-hour time and
 * the cleaning of ids.
 */
import { recordingFileName } from './recordingFileName';

/**
 * Months count from 0, so 11 is December. Building the date from local fields keeps the expected
 * name the same in any time zone.
 */
const date = new Date(2026, 11, 26, 9, 5, 7);

describe('recordingFileName', () => {
  it('names a recording by search, user and local time', () => {
    expect(recordingFileName({ searchId: 'a1b2-c3', userId: 'user-ada', date })).toBe(
      'a1b2-c3-user-ada-2026-12-26-09-05-07.wav',
    );
  });

  it('writes the hour on the 24-hour clock', () => {
    const afternoon = new Date(2026, 11, 26, 15, 4, 5);

    expect(recordingFileName({ searchId: 's', userId: 'u', date: afternoon })).toBe(
      's-u-2026-12-26-15-04-05.wav',
    );
  });

  // The dots and slashes of "../../" become six underscores. "../" leaves "___", which has no
  // letter or digit and so turns into "unknown".
  it.each([
    ['../../etc/passwd', '______etc_passwd'],
    ['Google_1234/5', 'Google_1234_5'],
    ['ada@example.com', 'ada_example_com'],
    ['', 'unknown'],
    ['../', 'unknown'],
    ['x'.repeat(100), 'x'.repeat(64)],
  ])('keeps the user id %j from leaving the recordings folder', (userId, part) => {
    const name = recordingFileName({ searchId: 's', userId, date });
    expect(name).toBe(`s-${part}-2026-12-26-09-05-07.wav`);
    expect(name).not.toContain('/');
  });
});
