import type { PropsWithChildren } from 'react';

import type { AuthRecord } from '@/session/AuthRecord';
import { useAuth } from '@/session/useAuth';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';

/** The backend stand-in per test, with the seeded user's record stored before each. */
export const startSignedInBackendPerTest = (extra?: AuthRecord) => {
  const stand = startApiBackendPerTest();
  beforeEach(() => storeRecord(signedInRecord(stand.backend, extra)));
  return stand;
};

// Screens open only once the auth record is read, as under the app's root navigator.
export function WhenSignedIn({ children }: PropsWithChildren) {
  return useAuth().loading ? null : <>{children}</>;
}
