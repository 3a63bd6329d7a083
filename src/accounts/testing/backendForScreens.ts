/** The screens' tests start the same stand-in per test as the API tests do. */
export { currentBackendUrl, startBackendPerTest } from '@/test/apiHarness';
