/*
 * Checks what the provider does on its own after mounting with a stored record: fetching a missing
 * user id and syncing the user with push details. The tests make no such call themselves, so they
 * wait with `waitFor` until the backend log, the record or a fake shows the effect. The last group
 * checks `errorText` directly, without a backend.
 */
import { waitFor } from '@testing-library/react-native';

import {
  mountApi,
  settle,
  signedInRecord,
  startApiBackendPerTest,
  storeRecord,
} from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { pushState } from '@/test/fakes/push';

import { ok } from '../../dev/backend/replies';
import { errorText } from './executeWithRetryOnAbort';
import { RETRIES_EXHAUSTED_MESSAGE } from './HttpClient';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

describe('fetching the user after sign-in', () => {
  it('asks once for a record without user id, writes the reply and identifies the user twice', async () => {
    // The missing user id is what makes the provider ask; the email is blanked too, so its later
    // value must come from the reply.
    const record = signedInRecord(stand.backend, { userId: undefined, email: undefined });
    storeRecord(record);

    const { result } = await mountApi();

    await waitFor(() => expect(result.current.session.auth.userId).toBe('user-ada'));
    await waitFor(() => expect(analyticsState.identified).toEqual(['user-ada', 'user-ada']));
    // Writing the reply changes the record, which runs the provider's user effect again; a count
    // of one shows that this second run sends nothing.
    expect(stand.backend.log.to('/auth/user')).toHaveLength(1);
    expect(stand.backend.log.last('/auth/user')?.rawQuery).toBe('type=cognito');
    expect(stand.backend.log.last('/auth/user')?.headers).toMatchObject({
      authorization: `Bearer ${record.accessToken}`,
      refreshtoken: record.refreshToken,
    });
    expect(result.current.session.auth).toMatchObject({
      email: 'ada@example.com',
      userVerified: true,
    });
    expect(pushState.loggedIn).toContain('user-ada');
  });

  it('writes nothing and asks no more when the reply has no user id', async () => {
    // Replies with an email but no id, so a partial write would show up as a changed email.
    stand.backend.router.get('/auth/user', () => ok({ email: 'who@example.com' }));
    storeRecord(signedInRecord(stand.backend, { userId: undefined }));

    const { result } = await mountApi();
    // The crash report marks the point where the reply has been handled; checking earlier could
    // pass before anything had happened.
    await waitFor(() =>
      expect(crashState.sent).toContainEqual(
        expect.objectContaining({ tags: { source: 'getUser' } }),
      ),
    );
    // One more round trip gives a repeated user request time to reach the log before it is
    // counted.
    await settle(() => result.current.api.stateLessApi.get('/maintenance/check'));

    expect(stand.backend.log.to('/auth/user')).toHaveLength(1);
    expect(result.current.session.auth.email).toBe('ada@example.com');
  });
});

describe('the user sync', () => {
  it('carries the push subscription when push is permitted', async () => {
    // Set before mounting, because the sync starts from an effect of the mount.
    pushState.granted = true;
    storeRecord(signedInRecord(stand.backend, { picture: 'https://p/ada.png', firstName: 'Ada' }));

    await mountApi();

    await waitFor(() => expect(stand.backend.log.to('/user/sync')).toHaveLength(1));
    // Compares the whole body, so an unexpected extra field with a value fails the test.
    expect(stand.backend.log.last('/user/sync')?.body).toEqual({
      sub: 'user-ada',
      profilePicture: 'https://p/ada.png',
      notificationToken: {
        token: 'push-subscription-1',
        deviceModel: 'Test Phone',
        subsId: 'push-subscription-1',
        device: 'ios',
      },
      email: 'ada@example.com',
      firstName: 'Ada',
    });
  });

  it('carries only the device without push permission', async () => {
    storeRecord(signedInRecord(stand.backend));

    await mountApi();

    await waitFor(() => expect(stand.backend.log.to('/user/sync')).toHaveLength(1));
    expect(stand.backend.log.last('/user/sync')?.body).toMatchObject({
      notificationToken: { deviceModel: 'Test Phone', device: 'ios' },
    });
    // Needed beside `toMatchObject`, which ignores extra keys and would let a token pass
    // unnoticed.
    expect(stand.backend.log.last('/user/sync')?.body).not.toHaveProperty(
      'notificationToken.token',
    );
  });
});

describe('the error toast text', () => {
  // The rows follow the order of the fallbacks in `errorText`. In the first, `data.error` wins, so
  // "Bad code" is shown and "Nope" is not; in the last, nothing is found and the fixed text
  // remains.
  test.each([
    [
      'the error text before the message',
      { data: { error: 'Bad code', message: 'Nope' } },
      'Bad code',
    ],
    [
      'the message of a plain error',
      new Error(RETRIES_EXHAUSTED_MESSAGE),
      RETRIES_EXHAUSTED_MESSAGE,
    ],
    [
      'the server message',
      { statusCode: 400, data: { message: 'User is not confirmed.' } },
      'User is not confirmed.',
    ],
    [
      'a fixed text when none is given',
      { statusCode: 500, data: {} },
      'Something went wrong, Please try again.',
    ],
  ])('is %s', (_name, failure, expected) => {
    expect(errorText(failure)).toBe(expected);
  });
});
