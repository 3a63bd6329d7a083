/*
 * Answers the e-mail account routes by looking the account up in the shared state and changing it
 * there. Registration stores an unconfirmed account and mails a code, and login is refused until
 * that code has been confirmed. A password reset takes the same two steps with a code of its own
 * kind. Codes travel through the state's outbox, which a test route can read back.
 */
import { field, ok, queryText, refuse, signInReply } from '../replies';
import type { BackendState, MailKind } from '../state';
import type { Reply, RouteFile } from '../types';

const WRONG_CREDENTIALS = 'Incorrect username or password.';
const UNKNOWN_EMAIL = 'Username/client id combination not found.';
const WRONG_CODE = 'Invalid verification code provided, please try again.';

const TOO_MANY_TRIES = 'Attempt limit exceeded, please try after some time.';

/** The refusal for a code that does not pass, or null when it is right (and now spent). */
const codeRefusal = (
  state: BackendState,
  email: string,
  kind: MailKind,
  code?: string,
): Reply | null => {
  // A right code is used up by this check, so callers run it after every other check that could
  // still refuse.
  const check = state.checkCode(email, kind, code);
  if (check === 'throttled') return refuse(429, TOO_MANY_TRIES);
  return check === 'wrong' ? refuse(400, WRONG_CODE) : null;
};

/** E-mail and password accounts: login, registration, verification and password reset. */
export const emailAccountRoutes: RouteFile = (router) => {
  router.post('/auth/login', (request, state) => {
    const account = state.findByEmail(field(request.body, 'email'));
    // An unknown address, a guest and a wrong password share one answer.
    if (!account || account.isGuest || account.password !== field(request.body, 'password')) {
      return refuse(400, WRONG_CREDENTIALS);
    }
    // Comes after the password check, so only a caller with the right password learns that the
    // account is unconfirmed.
    if (!account.isConfirmed) return refuse(400, 'User is not confirmed.');
    return signInReply(state, account);
  });

  router.post('/auth/register', (request, state) => {
    // Only the address is trimmed; a password keeps its spaces, and one made of spaces alone
    // counts as given.
    const email = field(request.body, 'email')?.trim() ?? '';
    const password = field(request.body, 'password') ?? '';
    if (email === '' || password === '') return refuse(400, 'Email and password are required');
    if (state.findByEmail(email))
      return refuse(400, 'An account with the given email already exists.');
    const account = state.addAccount({
      email,
      password,
      firstName: field(request.body, 'firstName') ?? '',
      lastName: field(request.body, 'lastName') ?? '',
      isConfirmed: false,
    });
    // Uses the address as the account holds it, which is also the one the confirm route checks the
    // code against.
    state.outbox.send(account.email, 'verification');
    return ok({ message: 'Verification code sent' });
  });

  router.post('/auth/confirm', (request, state) => {
    const account = state.findByEmail(field(request.body, 'email'));
    if (!account) return refuse(400, UNKNOWN_EMAIL);
    const refusal = codeRefusal(state, account.email, 'verification', field(request.body, 'code'));
    if (refusal) return refusal;
    account.isConfirmed = true;
    return ok({ message: 'Email confirmed' });
  });

  router.post('/auth/resent-code', (request, state) => {
    const account = state.findByEmail(field(request.body, 'email'));
    if (!account) return refuse(400, UNKNOWN_EMAIL);
    if (account.isConfirmed) return refuse(400, 'User is already confirmed.');
    state.outbox.send(account.email, 'verification');
    return ok({ message: 'Verification code sent' });
  });

  router.post('/auth/reset-password', (request, state) => {
    const account = state.findByEmail(field(request.body, 'email'));
    if (!account || account.isGuest) return refuse(400, UNKNOWN_EMAIL);
    // The kind must agree with the one confirm-reset-password checks; a verification code is asked
    // for separately.
    state.outbox.send(account.email, 'reset');
    return ok({ message: 'Reset code sent' });
  });

  router.post('/auth/confirm-reset-password', (request, state) => {
    const account = state.findByEmail(field(request.body, 'email'));
    if (!account) return refuse(400, UNKNOWN_EMAIL);
    const password = field(request.body, 'password') ?? '';
    if (password === '') return refuse(400, 'Password is required');
    if (password !== field(request.body, 'confirmPassword')) {
      return refuse(400, 'Passwords do not match');
    }
    // Last of the checks, so an empty or mismatched password doesn't cost the user a right code.
    const refusal = codeRefusal(state, account.email, 'reset', field(request.body, 'code'));
    if (refusal) return refusal;
    account.password = password;
    // Whoever held the old password loses the sessions it opened.
    state.revokeUser(account.userId);
    return ok({ message: 'Password changed' });
  });

  // Test infrastructure only: lets a browser test read the mailed codes over HTTP.
  router.get('/__dev/outbox', (request, state) => {
    // Lowered before an exact comparison, so a mail is found only when its `to` is in lower case.
    const email = queryText(request, 'email')?.trim().toLowerCase();
    if (!email) return refuse(400, 'email is required');
    return ok({ mails: state.outbox.mails.filter((mail) => mail.to === email) });
  });
};
