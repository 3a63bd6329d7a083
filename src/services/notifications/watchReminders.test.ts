/*
 * Checks scheduling, cancelling, listing and snoozing of watch-later reminders against fakes that
 * record notifications, tracked events and haptics. The clock is a fake one starting at `NOW`, so
 * due times can be compared to the millisecond. A successful schedule waits 100 ms between its two
 * haptics, so a test must move that clock before it awaits the result, or the wait never ends.
 */
import { notifications } from '@/platform/notifications';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';
import { notificationsState } from '@/test/fakes/notifications';

import {
  cancelScheduledNotification,
  getAllScheduledNotifications,
  scheduleWatchNotification,
  snoozeReminder,
} from './watchReminders';

const NOW = Date.parse('2026-12-30T17:00:00.000Z');

/**
 * The promise is started first and awaited last, because its 100 ms timer fires only when the fake
 * clock is advanced. The rejecting calls skip this helper: they fail before the haptics and need
 * no timer.
 */
const schedule = async (reminder: Parameters<typeof scheduleWatchNotification>[0]) => {
  const scheduled = scheduleWatchNotification(reminder);
  await jest.advanceTimersByTimeAsync(100);
  return scheduled;
};

describe('scheduling a watch-later reminder', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    notificationsState.needsLocalImages = false;
  });
  afterEach(() => jest.useRealTimers());

  it('schedules on the watch-later channel and category with its sound and resolves to the id', async () => {
    const id = await schedule({
      title: "It's time to watch Dune",
      body: 'Watch on Quorvelle',
      time: new Date('2026-12-31T20:00:00.000Z'),
      url: 'https://assets.example/dune.png',
      data: { id: 'entry-3' },
    });

    expect(notificationsState.scheduled).toEqual([
      {
        id,
        at: Date.parse('2026-12-31T20:00:00.000Z'),
        content: {
          title: "It's time to watch Dune",
          body: 'Watch on Quorvelle',
          data: { id: 'entry-3' },
          channelId: 'watch-later-channel',
          categoryId: 'watch-later',
          sound: 'watch_later.wav',
          interruptionLevel: 'active',
          imageUri: 'https://assets.example/dune.png',
        },
      },
    ]);
  });

  it('falls back to 30 s from now and the default texts when nothing is given', async () => {
    await schedule({});

    // The due time is taken as the call starts, so the 100 ms the helper adds to the clock do not
    // show in it.
    expect(notificationsState.scheduled[0]).toMatchObject({
      at: NOW + 30_000,
      content: { title: "You've got mail! 📬", body: 'Here is the notification body', data: {} },
    });
  });

  it('tracks "Watch Notification Scheduled" with the title, the UTC time, the body and the data', async () => {
    await schedule({ title: 'T', body: 'B', data: { id: 'entry-3' } });

    expect(analyticsState.events).toEqual([
      {
        event: 'Watch Notification Scheduled',
        properties: expect.objectContaining({
          title: 'T',
          time: '2026-12-30T17:00:30.000Z',
          body: 'B',
          data: { id: 'entry-3' },
        }),
      },
    ]);
  });

  it('plays "notificationSuccess" and 100 ms later "impactHeavy" before it resolves', async () => {
    let isDone = false;
    void scheduleWatchNotification({}).then(() => {
      isDone = true;
    });

    // One millisecond short of the pause, the first haptic has played and the promise is still
    // pending.
    await jest.advanceTimersByTimeAsync(99);
    expect(hapticsState.kinds).toEqual(['notificationSuccess']);
    expect(isDone).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(hapticsState.kinds).toEqual(['notificationSuccess', 'impactHeavy']);
    expect(isDone).toBe(true);
  });

  it('rejects when the system refuses, after the event has been sent', async () => {
    notificationsState.refusal = new Error('not allowed');

    await expect(scheduleWatchNotification({ title: 'T' })).rejects.toThrow('not allowed');
    // Tracking runs before the system is asked and haptics after it accepts, so a refusal leaves
    // one event and no haptic.
    expect(analyticsState.eventNames()).toEqual(['Watch Notification Scheduled']);
    expect(hapticsState.kinds).toEqual([]);
  });

  it('rejects a time that is no date and schedules nothing', async () => {
    // An invalid `Date` is still an object, so the 30 s default does not apply; its `getTime()` is
    // NaN and the function throws before it tracks or schedules.
    await expect(scheduleWatchNotification({ time: new Date('soon') })).rejects.toThrow();
    expect(notificationsState.scheduled).toEqual([]);
    expect(analyticsState.events).toEqual([]);
  });

  it('lists the reminders still to come and cancels one by its id', async () => {
    const first = await schedule({ title: 'First', data: { id: 'a' } });
    await schedule({ title: 'Second', data: { id: 'b' } });

    await cancelScheduledNotification(first);

    expect((await getAllScheduledNotifications()).map((item) => item.title)).toEqual(['Second']);
  });
});

describe('snoozing a reminder', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('schedules the same reminder again without its picture when the picture is refused', async () => {
    const calls: (string | null)[] = [];
    const refuseOnce = jest.spyOn(notifications, 'schedule');
    // Only the first call is refused; the second reaches the fake, which records it.
    refuseOnce.mockImplementationOnce(async (content) => {
      calls.push(content.imageUri);
      throw new Error('attachment gone');
    });

    const snoozed = snoozeReminder(
      { title: 'T', body: 'B', imageUri: 'file:///attachments/x.png', data: { id: 'entry-3' } },
      120,
    );
    await jest.advanceTimersByTimeAsync(100);
    await snoozed;

    refuseOnce.mockRestore();
    expect(calls).toEqual(['file:///attachments/x.png']);
    // 120 minutes are 7,200,000 ms after `NOW`. The time is worked out once before the first
    // attempt, so the retry keeps it and drops only the picture.
    expect(notificationsState.scheduled).toMatchObject([
      { at: NOW + 120 * 60_000, content: { title: 'T', imageUri: null, data: { id: 'entry-3' } } },
    ]);
  });
});
