import { keyValueStorage } from '@/platform/keyValueStorage';
import { crashReporter, messageOf } from '@/services/crashReporter';
import { clearUserData } from '@/settings/clearUserData';

/** Key of the id of the user whose data the phone holds (history, recordings, transcript, ...). */
export const USER_DATA_OWNER_KEY = 'user-data-owner';
export const PREVIOUS_USER_NOT_CLEARED = 'Data of the previous user could not be cleared';

let claims: Promise<void> = Promise.resolve();

/**
 * Makes the data on the phone the signed-in user's: when it belongs to another user id (a guest
 * who then signed in to an account, or another account), it is emptied as logout empties it
 * first. Claims run one after another, in the order of the changes of user.
 */
export const claimUserData = (userId: string, clear: () => Promise<void> = clearUserData) => {
  claims = claims.then(async () => {
    const owner = await keyValueStorage.getItem(USER_DATA_OWNER_KEY).catch(() => null);
    if (owner === userId) return;
    try {
      // With no owner known yet, what the phone holds is taken as this user's.
      if (owner !== null) await clear();
    } catch (error) {
      crashReporter.event(PREVIOUS_USER_NOT_CLEARED, { error: messageOf(error) });
    }
    await keyValueStorage.setItem(USER_DATA_OWNER_KEY, userId).catch(() => {});
  });
  return claims;
};
