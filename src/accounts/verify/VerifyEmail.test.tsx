/*
 * Runs the VerifyEmail screen against a backend started per test and checks both sides: what the
 * screen shows and which requests the backend logged. renderAuthScreen seeds the auth record,
 * whose e-mail decides whether the field is locked, and mounts probes for the other routes, so
 * shownRoute tells where the navigator went. Haptics are read from the list kept by the fake.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/components/toast';
import { hapticsState } from '@/test/fakes/haptics';

import { startBackendPerTest } from '../testing/backendForScreens';
import { fill, press, type } from '../testing/fillForm';
import { authSeen, renderAuthScreen, shownRoute } from '../testing/renderAuthScreen';
import { VerifyEmail } from './VerifyEmail';

const stand = startBackendPerTest();

// Jest hoists this call above the imports, so the factory has to require what it needs itself.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const PENDING = 'pending@example.com';

describe('the e-mail verification', () => {
  it('confirms with the mailed code after two haptics and opens the login', async () => {
    const { code } = stand.backend.outbox.send(PENDING, 'verification');
    await renderAuthScreen('VerifyEmailScreen', VerifyEmail, { email: PENDING });
    expect(screen.getByTestId('email')).toHaveProp('value', PENDING);
    expect(screen.getByTestId('email')).toHaveProp('editable', false);
    await type('code', code);

    await press('submit-button');

    await waitFor(() => expect(shownRoute()).toBe('Login'));
    expect(stand.backend.log.last('/auth/confirm')?.body).toEqual({ email: PENDING, code });
    // One haptic comes from the press and one from confirm, which runs only after validation; the
    // test with an empty code therefore sees a single one.
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium']);
  });

  it('gives one haptic and sends nothing for an empty code', async () => {
    await renderAuthScreen('VerifyEmailScreen', VerifyEmail, { email: PENDING });

    await press('submit-button');

    expect(await screen.findByTestId('code-error')).toHaveTextContent(
      'Verification Code is required',
    );
    expect(hapticsState.kinds).toEqual(['impactMedium']);
    expect(stand.backend.log.to('/auth/confirm')).toHaveLength(0);
  });

  it('shows a refused code in the error line and stays', async () => {
    await renderAuthScreen('VerifyEmailScreen', VerifyEmail, { email: PENDING });
    await type('code', '000000');

    await press('submit-button');

    expect(await screen.findByTestId('server-error')).toHaveTextContent(
      'Invalid verification code provided, please try again.',
    );
    // Undefined means that no probe is mounted, so the navigator still shows the screen under
    // test.
    expect(shownRoute()).toBeUndefined();
  });

  it('resends to the stored e-mail with a success toast', async () => {
    const shown = jest.spyOn(toast, 'show');
    await renderAuthScreen('VerifyEmailScreen', VerifyEmail, { email: PENDING });

    await press('resend-link');

    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({ type: 'success', text1: 'Verification code resent' }),
    );
    expect(stand.backend.log.last('/auth/resent-code')?.body).toEqual({ email: PENDING });
  });

  it('lets the user type the e-mail when the record has none, and never resends without one', async () => {
    await renderAuthScreen('VerifyEmailScreen', VerifyEmail);
    expect(screen.getByTestId('email')).toHaveProp('editable', true);

    // Neither the record nor the field holds an e-mail, so the resend ends in the error line
    // without a request.
    await press('resend-link');
    expect(screen.getByTestId('server-error')).toHaveTextContent('Email Address is Required');
    expect(stand.backend.log.to('/auth/resent-code')).toHaveLength(0);

    // A typed address is taken straight from the form, without a submit.
    await fill({ email: PENDING });
    await press('resend-link');
    await waitFor(() =>
      expect(stand.backend.log.last('/auth/resent-code')?.body).toEqual({ email: PENDING }),
    );
  });

  it('starts afresh with a new e-mail and an empty code when the record changes', async () => {
    await renderAuthScreen('VerifyEmailScreen', VerifyEmail, { email: PENDING });
    await type('code', '123');

    // Writing a new e-mail changes the form's key, which remounts the form: the typed 123 is lost
    // and the field starts with the new address.
    await act(async () => authSeen.setAuth({ email: 'grace@example.com' }));

    await waitFor(() =>
      expect(screen.getByTestId('email')).toHaveProp('value', 'grace@example.com'),
    );
    expect(screen.getByTestId('code')).toHaveProp('value', '');
  });
});
