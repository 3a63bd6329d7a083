/*
 * Drives the password reset screen against a backend that is started per test, and judges it by
 * what the user and the server end up with: the shown route, the error lines, the haptics, the
 * request log and the stored password. A test renders the screen with or without an e-mail in the
 * auth record, fills fields by name and presses a button by its test ID. The request log serves
 * both ways, to prove what was sent and that nothing was sent.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/components/toast';
import { hapticsState } from '@/test/fakes/haptics';

import { startBackendPerTest } from '../testing/backendForScreens';
import { fill, press } from '../testing/fillForm';
import { renderAuthScreen, shownRoute } from '../testing/renderAuthScreen';
import { ResetPassword } from './ResetPassword';

const stand = startBackendPerTest();

// Jest hoists this call above the imports, so the factory loads its module with require; an
// imported binding would not be ready yet.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const ADA = 'ada@example.com';

describe('the password reset', () => {
  it('changes the password with the mailed code and opens the login', async () => {
    // Taken from the backend's outbox before rendering, so the form is given exactly the code the
    // server expects for this address.
    const { code } = stand.backend.outbox.send(ADA, 'reset');
    await renderAuthScreen('ResetPassword', ResetPassword, { email: ADA });
    expect(screen.getByTestId('email')).toHaveProp('editable', false);
    await fill({ password: 'New12345!', confirmPassword: 'New12345!', code });

    await press('submit-button');

    await waitFor(() => expect(shownRoute()).toBe('Login'));
    expect(stand.backend.log.last('/auth/confirm-reset-password')?.body).toEqual({
      email: ADA,
      password: 'New12345!',
      confirmPassword: 'New12345!',
      code,
    });
    expect(stand.backend.state.findByEmail(ADA)?.password).toBe('New12345!');
    expect(hapticsState.kinds).toEqual(['impactMedium']);
  });

  // Each row spoils one field. The third fills them all, and its two passwords match, so the
  // refusal can come from the password rule alone: 'new12345' has neither an uppercase letter nor
  // a special character.
  test.each([
    [
      'an empty code',
      { password: 'New12345!', confirmPassword: 'New12345!' },
      'code-error',
      'Verification Code is required',
    ],
    [
      'an empty confirmation',
      { password: 'New12345!', code: '1' },
      'confirmPassword-error',
      'Confirm Password is required',
    ],
    [
      'a weak password',
      { password: 'new12345', confirmPassword: 'new12345', code: '1' },
      'password-error',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character(not `.`)',
    ],
  ])('refuses %s with a haptic and sends nothing', async (_case, values, errorId, message) => {
    await renderAuthScreen('ResetPassword', ResetPassword, { email: ADA });
    await fill(values);

    await press('submit-button');

    expect(await screen.findByTestId(errorId)).toHaveTextContent(message);
    // The haptic belongs to the press, so it is felt although validation stops the request.
    expect(hapticsState.kinds).toEqual(['impactMedium']);
    expect(stand.backend.log.to('/auth/confirm-reset-password')).toHaveLength(0);
  });

  it('shows a refused code in the error line', async () => {
    await renderAuthScreen('ResetPassword', ResetPassword, { email: ADA });
    await fill({ password: 'New12345!', confirmPassword: 'New12345!', code: '000000' });

    await press('submit-button');

    expect(await screen.findByTestId('server-error')).toHaveTextContent(
      'Invalid verification code provided, please try again.',
    );
  });

  it('resends the code to the form e-mail with a success toast', async () => {
    const shown = jest.spyOn(toast, 'show');
    await renderAuthScreen('ResetPassword', ResetPassword, { email: ADA });

    await press('resend-link');

    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({ type: 'success', text1: 'Verification code resent' }),
    );
    expect(stand.backend.log.last('/auth/reset-password')?.body).toEqual({ email: ADA });
  });

  it('lets the e-mail be typed when the record has none, and never resends without one', async () => {
    await renderAuthScreen('ResetPassword', ResetPassword);
    expect(screen.getByTestId('email')).toHaveProp('editable', true);

    await press('resend-link');

    // The field started as '' here, so the resend ends in the error line before any request is
    // made.
    expect(screen.getByTestId('server-error')).toHaveTextContent('Email Address is Required');
    expect(stand.backend.log.to('/auth/reset-password')).toHaveLength(0);
  });
});
