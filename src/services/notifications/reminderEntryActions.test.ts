/*
 * Checks which watch-list callback a pressed reminder action triggers and with which ids. Each
 * test registers recording callbacks, hands an action press straight to the handler, advances the
 * faked clock so that pending work finishes, and compares the recorded calls with what the fake
 * platform scheduled.
 */
import type { NotificationEvent, ShownNotification } from '@/platform/notifications/types';
import { notificationsState } from '@/test/fakes/notifications';

import { handleNotificationResponse } from './handleNotificationResponse';
import { type ReminderEntryActions, setReminderEntryActions } from './reminderEntryActions';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const reminder: ShownNotification = {
  id: 'n-2',
  title: "It's time to watch Dune",
  body: 'Watch on Quorvelle',
  data: { id: 'entry-3' },
  channelId: null,
  categoryId: 'watch-later',
  imageUri: null,
};

const actionPress = (
  actionId: string,
  input: string | null = null,
  notification = reminder,
): NotificationEvent => ({
  kind: 'actionPress',
  notification,
  actionId,
  input,
  isInBackground: true,
});

/**
 * Records each callback as its name followed by its arguments, so one comparison proves both what
 * was called and that nothing else was.
 */
const watchList = () => {
  const calls: [string, ...string[]][] = [];
  const actions: ReminderEntryActions = {
    onWontWatch: (entryId) => calls.push(['wontWatch', entryId]),
    onAlreadyWatched: (entryId) => calls.push(['alreadyWatched', entryId]),
    onRescheduled: (entryId, notificationId) =>
      calls.push(['rescheduled', entryId, notificationId]),
  };
  setReminderEntryActions(actions);
  return calls;
};

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-25T18:30:00.000Z') }));
afterEach(() => {
  // The registered callbacks are held in a module variable; clearing them keeps one test's
  // recorder from receiving another's calls.
  setReminderEntryActions(null);
  jest.useRealTimers();
});

describe('reminder actions that concern the watch-list entry', () => {
  // In the second row 'snooze' is not the id of any reminder action, so the chosen text has to
  // decide: `snoozeMinutesFor` matches 'Cancel' against the choice texts and gives -1, the same
  // value as the 'cancel-reminder' button.
  it.each([
    ['"Won\'t Watch any more"', 'cancel-reminder', null, 'wontWatch'],
    ['the Android choice "Cancel"', 'snooze', 'Cancel', 'wontWatch'],
    ['"Already Watched"', 'already-watched', null, 'alreadyWatched'],
  ])('%s acts on the entry and schedules nothing', async (_case, actionId, input, expected) => {
    const calls = watchList();

    handleNotificationResponse(actionPress(actionId, input));
    await jest.advanceTimersByTimeAsync(100);

    expect(calls).toEqual([[expected, 'entry-3']]);
    expect(notificationsState.scheduled).toEqual([]);
  });

  it('writes the snoozed reminder’s new id back to its entry', async () => {
    const calls = watchList();

    handleNotificationResponse(actionPress('remind-in-two-hours'));
    await jest.advanceTimersByTimeAsync(100);

    const [scheduled] = notificationsState.scheduled;
    expect(scheduled).toBeDefined();
    // The id must be that of the newly scheduled notification, not the pressed one's 'n-2';
    // otherwise removing the entry later would cancel the wrong reminder.
    expect(calls).toEqual([['rescheduled', 'entry-3', scheduled?.id]]);
  });

  it('leaves the watch list alone for a reminder whose data names no entry', async () => {
    const calls = watchList();

    // The id here is an object, which `readWatchData` drops, leaving no entry to act on.
    handleNotificationResponse(
      actionPress('cancel-reminder', null, { ...reminder, data: { id: { nested: true } } }),
    );
    await jest.advanceTimersByTimeAsync(100);

    expect(calls).toEqual([]);
  });
});
