import type { ComponentType } from 'react';

import { useAuth } from '@/session/useAuth';

/**
 * Draws `Screen` only while a session is held. The home fades out after a sign-out; a background
 * tab built, or still drawn, then would ask the backend for the user's data without a token.
 */
export function whileSignedIn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileSignedIn(props: P) {
    const { auth } = useAuth();
    return auth.accessToken ? <Screen {...props} /> : null;
  }
  WhileSignedIn.displayName = `WhileSignedIn(${Screen.displayName ?? Screen.name})`;
  return WhileSignedIn;
}
