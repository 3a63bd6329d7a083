import type { AppleSignInButtonComponent } from './types';

// Browsers have no system Apple button; the sign-in screen offers it on iOS only.
function NoAppleSignInButton() {
  return null;
}

export const AppleSignInButton = NoAppleSignInButton satisfies AppleSignInButtonComponent;
