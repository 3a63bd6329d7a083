/** @jest-environment node */
import type { SETTINGS as Settings } from './settings';

/**
 * Passing undefined removes the variable, which differs from setting it to an empty text; the
 * cases cover both.
 */
const settingsWith = (value: string | undefined): typeof Settings => {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
  try {
    let settings: typeof Settings | undefined;
    // The time limit is worked out while the module loads, so each value needs a fresh load.
    jest.isolateModules(() => {
      settings = (require('./settings') as { SETTINGS: typeof Settings }).SETTINGS;
    });
    if (!settings) throw new Error('settings not loaded');
    return settings;
  } finally {
    // An absent variable is deleted again, so that no value leaks into the next case.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
  }
};

describe('the request time limit setting', () => {
  // Only a whole number above zero is taken. An empty text converts to 0 and "soon" to NaN, so
  // both fall back to 30000, as do 0, -5 and 12.5.
  test.each([
    [undefined, 30000],
    ['', 30000],
    ['45000', 45000],
    ['0', 30000],
    ['-5', 30000],
    ['12.5', 30000],
    ['soon', 30000],
  ])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS=%p gives %i ms', (value, expected) => {
    expect(settingsWith(value).requestTimeoutMs).toBe(expected);
  });
});
