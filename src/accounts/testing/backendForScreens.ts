/** The screens' tests start the same stand-in per test as the API tests do. */
export { startBackendPerTest } from '@/test/apiHarness';
