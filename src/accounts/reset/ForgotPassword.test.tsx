/*
 * Drives the reset request against a test backend and checks the request, the stored e-mail, the
 * route and the haptics. It covers success, an address that fails validation and a refusal by the
 * server.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { hapticsState } from '@/test/fakes/haptics';

import { startBackendPerTest } from '../testing/backendForScreens';
import { fill, press } from '../testing/fillForm';
import { authSeen, renderAuthScreen, shownRoute } from '../testing/renderAuthScreen';
import { ForgotPassword } from './ForgotPassword';

const stand = startBackendPerTest();

// The factory uses require because Jest hoists this call above the imports.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

describe('the forgotten password', () => {
  it('asks for a code, keeps the typed e-mail in the record and opens the reset', async () => {
    // Starts from a stored address to show that the field is prefilled, and then types another to
    // show that the typed one is sent and stored.
    await renderAuthScreen('ForgotPassword', ForgotPassword, { email: 'old@example.com' });
    expect(screen.getByTestId('email')).toHaveProp('value', 'old@example.com');
    await fill({ email: 'ada@example.com' });

    await press('submit-button');

    await waitFor(() => expect(shownRoute()).toBe('ResetPassword'));
    expect(stand.backend.log.last('/auth/reset-password')?.body).toEqual({
      email: 'ada@example.com',
    });
    // Proves that the backend issued a reset code of six digits for the typed address, beyond
    // merely receiving the request.
    expect(stand.backend.outbox.lastCode('ada@example.com', 'reset')).toMatch(/^\d{6}$/);
    expect(authSeen.current.email).toBe('ada@example.com');
    expect(hapticsState.kinds).toEqual(['impactMedium']);
  });

  // On this screen the haptic belongs to the submit handler, which runs after validation, so
  // 'ada@' produces neither a tap nor a request. The registration differs: it taps before
  // validating.
  it('gives no haptic and sends nothing for an invalid e-mail', async () => {
    await renderAuthScreen('ForgotPassword', ForgotPassword);
    await fill({ email: 'ada@' });

    await press('submit-button');

    expect(await screen.findByTestId('email-error')).toHaveTextContent('Please enter valid email');
    expect(hapticsState.kinds).toEqual([]);
    expect(stand.backend.log.to('/auth/reset-password')).toHaveLength(0);
  });

  it('shows a refusal and writes nothing', async () => {
    await renderAuthScreen('ForgotPassword', ForgotPassword);
    await fill({ email: 'nobody@example.com' });

    await press('submit-button');

    expect(await screen.findByTestId('server-error')).toHaveTextContent(
      'Username/client id combination not found.',
    );
    // The record and the route change only after an accepted response, so both are still
    // untouched.
    expect(authSeen.current).not.toHaveProperty('email');
    expect(shownRoute()).toBeUndefined();
  });
});
