import type { PropsWithChildren } from 'react';

import { WithApi } from '@/api/WithApi';
import { WithLoader } from '@/components/WithLoader';
import { useAuth } from '@/session/useAuth';
import { WithAuth } from '@/session/WithAuth';

function WhenSignedIn({ children }: PropsWithChildren) {
  return useAuth().loading ? null : children;
}

/** The app's real loader, session and API providers, drawing `children` once the session is read. */
export function SignedIn({ children }: PropsWithChildren) {
  return (
    <WithLoader>
      <WithAuth>
        <WithApi>
          <WhenSignedIn>{children}</WhenSignedIn>
        </WithApi>
      </WithAuth>
    </WithLoader>
  );
}
