/*
 * Tests the sign-in screen with its OAuth2 flow, legal links and guest banner, using a backend per
 * test and fakes for the browser, links, storage, alerts, haptics and crash reports. The usual
 * path is to press a provider button, take the authorization address from the opened session,
 * fetch the redirect the provider would send, and hand that redirect back through the session or
 * as a link. Results are read from the auth record and from the number and bodies of the exchange
 * requests. Since the OAuth2 run outlives a mounted screen, it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { crashReporter } from '@/services/crashReporter';
import { alertsState } from '@/test/fakes/alerts';
import { crashState } from '@/test/fakes/crashReports';
import { hapticsState } from '@/test/fakes/haptics';
import { inAppBrowserState } from '@/test/fakes/inAppBrowser';
import { storageState } from '@/test/fakes/keyValueStorage';
import { launchUrlState } from '@/test/fakes/launchUrl';
import { linksState } from '@/test/fakes/links';

import { startBackendPerTest } from '../testing/backendForScreens';
import { press } from '../testing/fillForm';
import { authSeen, renderAuthScreen, shownRoute } from '../testing/renderAuthScreen';
import { OAUTH2_CALLBACK_URL } from './oauth2Callback';
import { oauth2Run } from './oauth2Run';
import { PENDING_SIGN_IN_KEY } from './pendingSignIn';
import { SignIn } from './SignIn';

const stand = startBackendPerTest();

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

beforeEach(() => {
  // The run remembers what it has handled even after an unmount, so without this reset one test's
  // sign-in could block the next one's.
  oauth2Run.reset();
  crashReporter.init({});
  // The tests end sessions themselves through finish, so no preset result may be left over from an
  // earlier test.
  inAppBrowserState.nextResult = null;
});

// Besides spies, restoreAllMocks puts back the replaced Platform.OS and the frozen Date.now, which
// would otherwise leak into later tests.
afterEach(() => {
  crashReporter.resetForTests();
  jest.restoreAllMocks();
});

/** The provider's redirect for an authorization address of the stand-in. */
const redirectOf = async (authorizationUrl: string): Promise<string> => {
  // Manual mode stops fetch from following the redirect, so the callback address can be read from
  // the header instead of being requested.
  const reply = await fetch(authorizationUrl, { redirect: 'manual' });
  const location = reply.headers.get('location');
  if (!location) throw new Error('The authorize page did not redirect');
  return location;
};

/** Presses a provider's button and waits until its authentication session is open. */
const startWith = async (button: string) => {
  await press(button);
  // Expects exactly one session in the whole list, so a test that starts a second attempt has to
  // empty the list first.
  await waitFor(() => expect(inAppBrowserState.sessions).toHaveLength(1));
  const session = inAppBrowserState.sessions[0];
  // The wait above has already proved that a session exists; this check narrows the type for the
  // lines below.
  if (!session) throw new Error('no session');
  return { session, redirect: await redirectOf(session.url) };
};

/** An authorization address handed out by the backend, as to another app or page. */
const handOutAddress = async () => {
  // Goes straight to the backend without pressing a button, so the reply holds a genuine address
  // while the app has no pending sign-in stored for it.
  const query = `redirectUri=${encodeURIComponent(OAUTH2_CALLBACK_URL)}`;
  const reply = await fetch(`${stand.backend.url}/auth/oauth2/google?${query}`);
  return (await reply.json()) as { url: string };
};

/**
 * Filters on POST because these requests trade a code for tokens; asking for an authorization
 * address is a GET.
 */
const exchanges = () => stand.backend.log.to('/auth/oauth2', 'POST');

const finishSession = async (url: string) => {
  await act(async () => inAppBrowserState.finish({ type: 'success', url }));
};

const deliverLink = async (url: string) => {
  // Wrapped in act so that state updates set off by the link are applied before the test goes on.
  await act(async () => linksState.emit(url));
};

/** Ends the browser session at `url` with the code exchange refused, once it has been tried. */
const finishWithFailedExchange = async (url: string) => {
  // The fault must be in place before the session ends, because the redirect sets off the exchange
  // at once.
  stand.backend.switches.faults.push({
    method: 'POST',
    path: '/auth/oauth2',
    kind: 'status',
    status: 500,
  });
  await finishSession(url);
  // Returning only after the request is logged makes sure that whatever the test does next comes
  // after the first attempt.
  await waitFor(() => expect(exchanges()).toHaveLength(1));
};

/** Waits for the sign-in to end, its closing haptic included. */
const signedIn = () =>
  waitFor(() => {
    // The token alone is not enough to wait for: the haptic follows it, and a test ending in
    // between would leave work running.
    expect(authSeen.current.accessToken).toBeDefined();
    expect(hapticsState.kinds).toContain('impactHeavy');
  });

/**
 * An address without a query gives empty parameters, so get returns null instead of throwing.
 */
const queryOf = (address: string) => new URLSearchParams(address.split('?')[1] ?? '');

describe('the OAuth2 sign-in', () => {
  it('opens the authorization address in the auth session and signs in with its code', async () => {
    await renderAuthScreen('SignIn', SignIn);

    const { session, redirect } = await startWith('google-signin-button');
    await finishSession(redirect);

    await waitFor(() => expect(authSeen.current.accessToken).toMatch(/^at-/));
    // The backend is told the same callback address that the session listens for, as the next
    // check shows.
    expect(stand.backend.log.last('/auth/oauth2/google')?.query).toEqual({
      redirectUri: OAUTH2_CALLBACK_URL,
    });
    expect(session.redirectUrl).toBe(OAUTH2_CALLBACK_URL);
    expect(session.settings).toMatchObject({ isEphemeral: false, showsShareButton: false });
    // Comparing the whole list proves two things at once: there was a single exchange, and its
    // body has these four fields and no others. Code and state come from the redirect.
    expect(exchanges().map((entry) => entry.body)).toEqual([
      {
        redirectUrl: OAUTH2_CALLBACK_URL,
        scope: 'openid profile email',
        code: queryOf(redirect).get('code'),
        state: queryOf(redirect).get('state'),
      },
    ]);
    expect(authSeen.current).toMatchObject({ type: 'oauth2', isGuest: false });
    expect(authSeen.current.refreshToken).toMatch(/^rt-/);
    // The first medium impact belongs to the press. The test with a reply lacking a refresh token
    // ends with that one alone, so the other two mark a sign-in that went through.
    await waitFor(() =>
      expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium', 'impactHeavy']),
    );
    // Signing in changes the auth record and leaves navigation alone, so no route has been shown.
    expect(shownRoute()).toBeUndefined();
  });

  it('exchanges once when the redirect comes both from the session and as a link', async () => {
    await renderAuthScreen('SignIn', SignIn);
    const { redirect } = await startWith('google-signin-button');

    // Both deliveries happen inside one act, with no wait between them, so the second arrives
    // before the first exchange can have been answered.
    await act(async () => {
      inAppBrowserState.finish({ type: 'success', url: redirect });
      linksState.emit(redirect);
    });

    await signedIn();
    expect(exchanges()).toHaveLength(1);
  });

  it('lays only code, state and scope of the link over the fixed body', async () => {
    await renderAuthScreen('SignIn', SignIn);
    const { redirect } = await startWith('amazon-signin-button');
    // Changes the scope and appends a redirectUrl of its own. The exchange must take over the
    // first, giving 'email', and keep the app's callback address despite the second.
    const forged = `${redirect.replace(/scope=[^&]+/, 'scope=email')}&redirectUrl=${encodeURIComponent('https://evil.example/steal')}`;

    await finishSession(forged);

    await signedIn();
    expect(exchanges()[0]?.body).toMatchObject({
      redirectUrl: OAUTH2_CALLBACK_URL,
      scope: 'email',
    });
  });

  // Each row starts from a genuine redirect and alters one part, so a refusal can be put down to
  // that part: the state, the origin, or the path, where /callback becomes /callback2.
  test.each([
    ['a wrong state', (redirect: string) => redirect.replace(/state=[^&]+/, 'state=forged')],
    [
      'a foreign origin',
      (redirect: string) =>
        redirect.replace('https://www.quorvelle.example', 'https://evil.example'),
    ],
    ['another path', (redirect: string) => redirect.replace('/callback', '/callback2')],
  ])('refuses a link with %s', async (_case, forge) => {
    await renderAuthScreen('SignIn', SignIn);
    const { redirect } = await startWith('google-signin-button');

    await deliverLink(forge(redirect));

    expect(exchanges()).toHaveLength(0);
    expect(authSeen.current).not.toHaveProperty('accessToken');
  });

  it('refuses a link while no sign-in of this app is pending', async () => {
    // Code and state are genuine here, issued by the backend itself. What is missing is the app's
    // own record of having started the sign-in, and that alone has to cause the refusal.
    const handedOut = await handOutAddress();
    await renderAuthScreen('SignIn', SignIn);

    await deliverLink(await redirectOf(handedOut.url));

    expect(exchanges()).toHaveLength(0);
  });

  it('never sends a code twice, even after a failed exchange', async () => {
    await renderAuthScreen('SignIn', SignIn);
    const { redirect } = await startWith('google-signin-button');
    await finishWithFailedExchange(redirect);

    // The same redirect returns by the other channel after the backend has answered 500. The count
    // staying at one shows that a failure does not free the code for reuse.
    await deliverLink(redirect);

    expect(exchanges()).toHaveLength(1);
    expect(authSeen.current).not.toHaveProperty('accessToken');
  });

  it('runs a second exchange for a new attempt after a failed one', async () => {
    await renderAuthScreen('SignIn', SignIn);
    const first = await startWith('google-signin-button');
    await finishWithFailedExchange(first.redirect);
    // Drops the finished session, since startWith waits for a list of length one and would time
    // out on two.
    inAppBrowserState.sessions = [];

    const second = await startWith('google-signin-button');
    await finishSession(second.redirect);

    await signedIn();
    expect(exchanges()).toHaveLength(2);
  });

  it('writes nothing for a reply without a refresh token', async () => {
    await renderAuthScreen('SignIn', SignIn);
    const { redirect } = await startWith('google-signin-button');
    // The status is a success and an access token is present, so it is the missing refresh token
    // that has to keep the auth record unwritten.
    stand.backend.switches.faults.push({
      method: 'POST',
      path: '/auth/oauth2',
      kind: 'status',
      status: 200,
      body: { accessToken: 'at-only', expiresIn: 3600 },
    });

    await finishSession(redirect);

    await waitFor(() => expect(exchanges()).toHaveLength(1));
    expect(authSeen.current).not.toHaveProperty('accessToken');
    // Only the haptic of the press was given, none for a completed sign-in.
    expect(hapticsState.kinds).toEqual(['impactMedium']);
  });

  it('completes a sign-in from the launch address once per run, not at every mount', async () => {
    const handedOut = await handOutAddress();
    const redirect = await redirectOf(handedOut.url);
    // Written by hand to stand for a sign-in begun before the app was launched. The state has to
    // equal the one in the handed-out address, and startedAt has to be recent, or the redirect
    // would be refused.
    storageState.items.set(
      PENDING_SIGN_IN_KEY,
      JSON.stringify({
        provider: 'google',
        state: queryOf(handedOut.url).get('state'),
        startedAt: Date.now(),
      }),
    );
    // Set before rendering, because the launch address is picked up when the screen mounts.
    launchUrlState.link = redirect;

    await renderAuthScreen('SignIn', SignIn);
    await signedIn();
    // The launch address stays in place and the run is not reset, so the second mount sees the
    // same link again and must leave it alone.
    screen.unmount();
    await renderAuthScreen('SignIn', SignIn);

    expect(exchanges()).toHaveLength(1);
  });

  it('forgets the pending state when the session is cancelled, so its link no longer signs in', async () => {
    await renderAuthScreen('SignIn', SignIn);
    const { redirect } = await startWith('google-signin-button');

    await act(async () => inAppBrowserState.finish({ type: 'cancel' }));
    // Waits until the stored record is gone; a link delivered sooner could still find it and sign
    // in.
    await waitFor(() => expect(storageState.items.has(PENDING_SIGN_IN_KEY)).toBe(false));
    await deliverLink(redirect);

    expect(exchanges()).toHaveLength(0);
    expect(authSeen.current.accessToken).toBeUndefined();
  });

  it('refuses a redirect that comes 10 minutes after the start', async () => {
    await renderAuthScreen('SignIn', SignIn);
    const { redirect } = await startWith('google-signin-button');
    const startedAt = Date.now();
    // Ten minutes are 600,000 ms. The clock is frozen only after the session has opened, and
    // startedAt is read later than the stored start, so the record's age is at least that limit
    // when the redirect arrives.
    jest.spyOn(Date, 'now').mockReturnValue(startedAt + 10 * 60 * 1000);

    await finishSession(redirect);

    await waitFor(() =>
      expect(crashState.sent).toContainEqual({
        kind: 'message',
        message: 'OAuth2 redirect refused',
        extra: { reason: 'no pending sign-in' },
      }),
    );
    expect(exchanges()).toHaveLength(0);
    // An expired record is also removed from storage, not merely ignored.
    expect(storageState.items.has(PENDING_SIGN_IN_KEY)).toBe(false);
  });

  it('opens one session for two presses in the same tick', async () => {
    await renderAuthScreen('SignIn', SignIn);

    // Both presses share one act, so no render comes between them and the button is not yet
    // disabled at the second. The guard against a second start therefore cannot rest on the isBusy
    // prop alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('amazon-signin-button'));
      fireEvent.press(screen.getByTestId('amazon-signin-button'));
    });

    await waitFor(() => expect(inAppBrowserState.sessions).toHaveLength(1));
    expect(stand.backend.log.to('/auth/oauth2/amazon')).toHaveLength(1);
  });

  it('keeps the provider buttons off while a session runs, so only one opens', async () => {
    await renderAuthScreen('SignIn', SignIn);
    await startWith('google-signin-button');

    expect(screen.getByTestId('google-signin-button')).toBeDisabled();
    await press('amazon-signin-button');
    await press('apple-signin-button');

    expect(inAppBrowserState.sessions).toHaveLength(1);
    // The empty log shows that the other button was stopped before it even asked for an
    // authorization address.
    expect(stand.backend.log.to('/auth/oauth2/amazon')).toHaveLength(0);
  });

  it('falls back to the system browser, then to the alert, when no session opens', async () => {
    // With both ways of opening a page failing, the flow runs to its last step. The two crash
    // messages, in this order, show that the session was tried before the system browser.
    inAppBrowserState.shouldFailToOpen = true;
    linksState.shouldFailToOpen = true;
    await renderAuthScreen('SignIn', SignIn);

    await press('google-signin-button');

    await waitFor(() => expect(alertsState.titles()).toEqual(['Authentication Error']));
    expect(crashState.messages()).toEqual([
      'Failed to open auth session',
      'Failed to open the sign-in page',
    ]);
  });

  // The redirect is the same in both rows and only the provider differs: an error about given_name
  // raises the alert for Apple and none for Google.
  test.each([
    ['apple-signin-button', ['Apple Signing Error']],
    ['google-signin-button', []],
  ])('after %s, an error about given_name shows %p', async (button, titles) => {
    await renderAuthScreen('SignIn', SignIn);
    const { session } = await startWith(button);
    // The error redirect carries the state of the running session, so it counts as the answer to
    // this sign-in.
    const state = queryOf(session.url).get('state') ?? '';

    await finishSession(
      `${OAUTH2_CALLBACK_URL}?error=invalid&error_description=missing%20given_name&state=${state}`,
    );

    await waitFor(() => expect(alertsState.titles()).toEqual(titles));
    expect(exchanges()).toHaveLength(0);
  });
});

describe('the sign-in screen', () => {
  it('opens the legal pages in the in-app browser, with a way back', async () => {
    await renderAuthScreen('SignIn', SignIn);

    await press('privacy-link');
    await press('terms-link');

    // Pages are recorded apart from authentication sessions, so opening legal texts does not touch
    // the sessions list.
    await waitFor(() => expect(inAppBrowserState.pages).toHaveLength(2));
    expect(inAppBrowserState.pages.map((page) => page.url)).toEqual([
      'https://quorvelle.example/privacy.html',
      'https://quorvelle.example/terms-and-conditions.html',
    ]);
    expect(inAppBrowserState.pages[0]?.settings.dismissButton).toBe('close');
  });

  it('opens them in the system browser when no in-app browser is available', async () => {
    inAppBrowserState.isAvailable = false;
    await renderAuthScreen('SignIn', SignIn);

    await press('privacy-link');

    await waitFor(() =>
      expect(linksState.opened).toEqual(['https://quorvelle.example/privacy.html']),
    );
  });

  it('shows no Apple button on Android', async () => {
    // Must come before rendering, as the screen reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderAuthScreen('SignIn', SignIn);

    expect(screen.queryByTestId('apple-signin-button')).toBeNull();
    expect(screen.getByTestId('google-signin-button')).toBeOnTheScreen();
  });
});

describe('the guest banner', () => {
  it('writes the guest record after "Yes, Access" and navigates nowhere', async () => {
    await renderAuthScreen('SignIn', SignIn);

    await press('request-guest-button');
    expect(alertsState.last()?.title).toBe('Request Guest Access');
    // Answers the alert by its button label, so the test depends on the wording of the texts.
    await act(async () => alertsState.press('Yes, Access'));

    await waitFor(() => expect(authSeen.current).toMatchObject({ isGuest: true }));
    // The user ID is the device identifier that the test setup supplies, so it can be compared
    // literally.
    expect(stand.backend.log.last('/auth/guest')?.body).toEqual({ userId: 'unique-test-id' });
    expect(shownRoute()).toBeUndefined();
  });

  it('does nothing after "No, Signin"', async () => {
    await renderAuthScreen('SignIn', SignIn);

    await press('request-guest-button');
    await act(async () => alertsState.press('No, Signin'));

    // The alert was answered, yet no guest request left the app.
    expect(stand.backend.log.to('/auth/guest')).toHaveLength(0);
  });
});
