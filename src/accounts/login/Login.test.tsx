/*
 * Drives the login screen by its test IDs against a backend started for the tests and follows a
 * login from the typed values to its effects. The requests are read from the backend's log, the
 * stored account from `authSeen`, navigation from `shownRoute`, and alerts, haptics and opened
 * links from fakes. Refusals and silence are produced by pushing a fault before the login. Network
 * replies arrive later than the press, so a case first waits for one visible effect and then
 * checks the rest directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsState } from '@/test/fakes/alerts';
import { hapticsState } from '@/test/fakes/haptics';
import { linksState } from '@/test/fakes/links';

import { startBackendPerTest } from '../testing/backendForScreens';
import { authSeen, renderAuthScreen, shownRoute } from '../testing/renderAuthScreen';
import { Login } from './Login';

const stand = startBackendPerTest();

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const type = async (name: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(name), text));
};

/**
 * Pressing the box toggles it, so this expects an unticked one; a second call on the same screen
 * would untick it and the form would not be sent.
 */
const logIn = async (email: string, password: string) => {
  await type('email', email);
  await type('password', password);
  await act(async () => fireEvent.press(screen.getByTestId('checkbox')));
  await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
};

describe('the e-mail login', () => {
  it('starts with the e-mail of the record', async () => {
    await renderAuthScreen('Login', Login, { email: 'ada@example.com' });

    expect(screen.getByTestId('email')).toHaveProp('value', 'ada@example.com');
  });

  it('signs in: login body with the ticked box, the user merged, two haptics, no navigation', async () => {
    await renderAuthScreen('Login', Login);

    await logIn('ada@example.com', 'Password1!');

    // Waiting for both haptics marks the sign-in as finished, which the direct checks below rely
    // on.
    await waitFor(() => expect(hapticsState.kinds).toEqual(['impactMedium', 'impactHeavy']));
    // An exact comparison: the ticked box is part of the body, and an extra key would fail.
    expect(stand.backend.log.last('/auth/login')?.body).toEqual({
      email: 'ada@example.com',
      password: 'Password1!',
      checkbox: true,
    });
    expect(stand.backend.log.last('/auth/user')?.query).toEqual({ type: 'cognito' });
    expect(authSeen.current).toMatchObject({
      accessToken: expect.stringMatching(/^at-/),
      refreshToken: expect.stringMatching(/^rt-/),
      userId: 'user-ada',
      firstName: 'Ada',
      type: 'cognito',
      isGuest: false,
    });
    // The expiry must lie more than 3500 s ahead, a little under an hour. A text that is not a
    // date parses to NaN and fails the comparison too.
    expect(Date.parse(String(authSeen.current.expiresIn))).toBeGreaterThan(Date.now() + 3500_000);
    expect(shownRoute()).toBeUndefined();
  });

  it('sends nothing while the box is not ticked', async () => {
    await renderAuthScreen('Login', Login);
    await type('email', 'ada@example.com');
    await type('password', 'Password1!');

    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));

    expect(await screen.findByTestId('checkbox-error')).toHaveTextContent(
      'This field must be checked',
    );
    // Checked after the message has appeared, so validation has run by then and has kept the
    // request from being sent.
    expect(stand.backend.log.to('/auth/login')).toHaveLength(0);
  });

  it('shows the refusal and keeps the record as it was', async () => {
    await renderAuthScreen('Login', Login, { email: 'ada@example.com' });

    await logIn('ada@example.com', 'wrong');

    expect(await screen.findByTestId('server-error')).toHaveTextContent(
      'Incorrect username or password.',
    );
    // The seeded e-mail may stay, but no token key may be present, not even one holding undefined.
    expect(authSeen.current).not.toHaveProperty('accessToken');
    expect(hapticsState.kinds).toEqual([]);
  });

  it('clears the error line at the next change of a value', async () => {
    await renderAuthScreen('Login', Login);
    await logIn('ada@example.com', 'wrong');
    await screen.findByTestId('server-error');

    // Any new text will do: "wrong2" is just as wrong, but the old refusal no longer belongs to
    // what is typed.
    await type('password', 'wrong2');

    expect(screen.queryByTestId('server-error')).toBeNull();
  });

  it('leads an unconfirmed account to verification with the typed e-mail', async () => {
    await renderAuthScreen('Login', Login);
    await logIn('pending@example.com', 'Password1!');
    await waitFor(() => expect(alertsState.titles()).toEqual(['Your email not confirmed']));
    // The alert comes on top of the error line and does not replace it.
    expect(screen.getByTestId('server-error')).toHaveTextContent('User is not confirmed.');

    await act(async () => alertsState.press('Yes, Complete'));

    await waitFor(() => expect(shownRoute()).toBe('VerifyEmailScreen'));
    // The code is requested for the address typed into the form, since the record was not given
    // one at the start.
    expect(stand.backend.log.last('/auth/resent-code')?.body).toEqual({
      email: 'pending@example.com',
    });
    // The address is stored although the login was refused, while the account remains without a
    // token.
    expect(authSeen.current.email).toBe('pending@example.com');
    expect(authSeen.current).not.toHaveProperty('accessToken');
  });

  it('drops the tokens when the user fetch is refused, with no refresh and no re-login prompt', async () => {
    await renderAuthScreen('Login', Login);
    // The fault hits the user fetch alone, so the login request before it still succeeds and there
    // are tokens to drop.
    stand.backend.switches.faults.push({
      method: 'GET',
      path: '/auth/user',
      kind: 'status',
      status: 401,
      body: { message: 'Unauthorized' },
    });

    await logIn('ada@example.com', 'Password1!');

    expect(await screen.findByTestId('server-error')).toHaveTextContent('Unauthorized');
    // A 401 at this point must end the attempt: no refresh request goes out and no alert opens,
    // just the error line.
    expect(stand.backend.log.to('/auth/refresh')).toHaveLength(0);
    expect(alertsState.titles()).toEqual([]);
    expect(authSeen.current).not.toHaveProperty('accessToken');
  });

  it('gives the button back with the generic line when the backend never answers the login', async () => {
    await renderAuthScreen('Login', Login);
    stand.backend.switches.faults.push({ path: '/auth/login', kind: 'hang' });
    // The clock is frozen once the screen is drawn, while `nextTick`, `setImmediate` and
    // microtasks stay real so that promises and network traffic still move.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await logIn('ada@example.com', 'Password1!');
    // Turns the real event loop until the backend has logged the request. Moving the clock earlier
    // could use up the waiting time before the request is on its way.
    while (stand.backend.log.to('/auth/login').length < 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    // Read before the clock moves, while the request is still open, but checked after the real
    // timers are back, so a failed check cannot leave the fake clock on for later tests.
    const whileWaiting = screen.getByTestId('submit-button').props.accessibilityState;

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    jest.useRealTimers();

    expect(whileWaiting).toMatchObject({ disabled: true });
    expect(await screen.findByTestId('server-error')).toHaveTextContent(
      'Something went wrong, Please try again.',
    );
    expect(screen.getByTestId('submit-button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
    // Still one request: giving up on the answer must not send the login a second time.
    expect(stand.backend.log.to('/auth/login')).toHaveLength(1);
  });

  it('opens the terms in the system browser', async () => {
    await renderAuthScreen('Login', Login);

    await act(async () => fireEvent.press(screen.getByTestId('terms-link')));

    await waitFor(() =>
      expect(linksState.opened).toEqual(['https://quorvelle.example/terms-and-conditions.html']),
    );
  });

  // Three replies without a usable message: a body that cannot be parsed, a message that is an
  // array, and no body at all. They must end in the same line as a backend that does not answer.
  test.each([
    ['a reply that is not JSON', { kind: 'html', status: 502 } as const],
    [
      'a message that is not a text',
      { kind: 'status', status: 400, body: { message: ['x'] } } as const,
    ],
    ['a refusal without a body', { kind: 'empty', status: 500 } as const],
  ])('shows the generic line for %s', async (_case, fault) => {
    await renderAuthScreen('Login', Login);
    stand.backend.switches.faults.push({ path: '/auth/login', ...fault });

    await logIn('ada@example.com', 'Password1!');

    expect(await screen.findByTestId('server-error')).toHaveTextContent(
      'Something went wrong, Please try again.',
    );
    expect(alertsState.titles()).toEqual([]);
  });

  // The two texts differ in case, and the second has a word after the phrase, so recognising them
  // cannot depend on one exact message.
  test.each(['USER NOT CONFIRMED', 'User Not Confirmed yet'])(
    'opens the verification alert for %p, and "Cancel" leaves the screen as it is',
    async (message) => {
      await renderAuthScreen('Login', Login);
      stand.backend.switches.faults.push({
        path: '/auth/login',
        kind: 'status',
        status: 400,
        body: { message },
      });
      await logIn('ada@example.com', 'Password1!');
      await waitFor(() => expect(alertsState.titles()).toEqual(['Your email not confirmed']));

      await act(async () => alertsState.press('Cancel'));

      // The server's own wording stays on the screen, and cancelling neither requests a code nor
      // navigates.
      expect(screen.getByTestId('server-error')).toHaveTextContent(message);
      expect(stand.backend.log.to('/auth/resent-code')).toHaveLength(0);
      expect(shownRoute()).toBeUndefined();
    },
  );
});
