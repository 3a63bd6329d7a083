/*
 * Drives the registration screen against a test backend and checks what was sent, what the auth
 * record holds, which route opened and which haptics fired. The cases cover a successful
 * registration, a failed validation, refusals with and without the verification link, and two
 * presses in one tick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hapticsState } from '@/test/fakes/haptics';

import { startBackendPerTest } from '../testing/backendForScreens';
import { fill, press } from '../testing/fillForm';
import { authSeen, renderAuthScreen, shownRoute } from '../testing/renderAuthScreen';
import { Register } from './Register';

const stand = startBackendPerTest();

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

/**
 * A valid set of values; the cases override single fields of it.
 */
const GRACE = {
  firstName: 'Grace',
  lastName: 'Hopper',
  email: 'grace@example.com',
  password: 'Secret12!',
  confirmPassword: 'Secret12!',
};

describe('the registration', () => {
  it('registers without the confirmation, keeps the names and opens verification', async () => {
    await renderAuthScreen('Register', Register);
    await fill(GRACE);

    await press('submit-button');

    await waitFor(() => expect(shownRoute()).toBe('VerifyEmailScreen'));
    // toEqual would fail on an extra `confirmPassword` in the body, so this also proves that the
    // confirmation stays on the device.
    expect(stand.backend.log.last('/auth/register')?.body).toEqual({
      firstName: 'Grace',
      lastName: 'Hopper',
      email: 'grace@example.com',
      password: 'Secret12!',
    });
    expect(authSeen.current).toMatchObject({
      email: 'grace@example.com',
      firstName: 'Grace',
      lastName: 'Hopper',
    });
    // Registering stores the names and the address but no tokens: the user is not logged in yet.
    expect(authSeen.current).not.toHaveProperty('accessToken');
    expect(hapticsState.kinds).toEqual(['impactMedium']);
  });

  // submitWithTap triggers the haptic before it submits the form, so the tap is felt even though
  // validation then stops the request.
  it('gives its haptic at the tap even when the form fails, and sends nothing', async () => {
    await renderAuthScreen('Register', Register);
    await fill({ ...GRACE, confirmPassword: '' });

    await press('submit-button');

    expect(await screen.findByTestId('confirmPassword-error')).toHaveTextContent(
      'Confirm Password is required',
    );
    expect(hapticsState.kinds).toEqual(['impactMedium']);
    expect(stand.backend.log.to('/auth/register')).toHaveLength(0);
  });

  // The record starts with another address, so the final check can pass only if the typed one has
  // replaced it. The two spaces in the expected text come from the spacer between the message and
  // the link.
  it('offers "Verify my email?" for a known address and writes the typed e-mail first', async () => {
    await renderAuthScreen('Register', Register, { email: 'someone.else@example.com' });
    await fill({ ...GRACE, email: 'ada@example.com' });
    await press('submit-button');
    expect(await screen.findByTestId('server-error')).toHaveTextContent(
      'An account with the given email already exists.  Verify my email?',
    );

    await press('verify-email-link');

    await waitFor(() => expect(shownRoute()).toBe('VerifyEmailScreen'));
    expect(authSeen.current.email).toBe('ada@example.com');
  });

  // The screen searches for 'exists' with case respected, so 'Account Exists' shows the message
  // without the link.
  it('shows no link when the word is only capitalised', async () => {
    await renderAuthScreen('Register', Register);
    stand.backend.switches.faults.push({
      path: '/auth/register',
      kind: 'status',
      status: 400,
      body: { message: 'Account Exists' },
    });
    await fill(GRACE);

    await press('submit-button');

    expect(await screen.findByTestId('server-error')).toHaveTextContent('Account Exists');
    expect(screen.queryByTestId('verify-email-link')).toBeNull();
    // The record is written after the response has been accepted, so a refusal leaves it without
    // an e-mail.
    expect(authSeen.current).not.toHaveProperty('email');
  });
});

describe('a double submit', () => {
  it('sends one registration for two presses in the same tick', async () => {
    await renderAuthScreen('Register', Register);
    await fill(GRACE);

    // Both presses share one act call, so the second comes before a render could disable the
    // button; the running flag has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-button'));
      fireEvent.press(screen.getByTestId('submit-button'));
    });

    await waitFor(() => expect(shownRoute()).toBe('VerifyEmailScreen'));
    expect(stand.backend.log.to('/auth/register')).toHaveLength(1);
  });
});
