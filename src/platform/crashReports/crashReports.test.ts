/*
 * Checks which options the phone reporter hands to Sentry, using a mock in place of the native
 * SDK.
 */
import type { CrashReports } from './types';

const mockSentry = {
  init: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
};

// Jest hoists this call above the constants; the mock prefix is what lets its factory refer to
// mockSentry.
jest.mock('@sentry/react-native', () => mockSentry);

/**
 * Loaded here and not by an import, so mockSentry already has its value when the factory runs.
 */
const { crashReports } = jest.requireActual<{ crashReports: CrashReports }>('./index');

describe('the phone crash reporter', () => {
  it('starts the SDK with its tracing integration and the other options as given', () => {
    crashReports.init({ dsn: 'https://key@reports.example/7', tracing: true, tracesSampleRate: 1 });

    expect(mockSentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/7',
      tracesSampleRate: 1,
      integrations: [{ name: 'ReactNativeTracing' }],
    });
  });

  test.each([
    ['switched off', { tracing: false }],
    ['not asked for', {}],
  ])(
    'adds no integration when tracing is %s, whatever integrations the options name',
    (_, options) => {
      crashReports.init({ ...options, integrations: ['from a remote document'] });

      expect(mockSentry.init).toHaveBeenLastCalledWith({ integrations: [] });
    },
  );
});
