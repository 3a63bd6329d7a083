/** @jest-environment jsdom */
import { notifications } from './index.web';
import type { NotificationContent, NotificationEvent } from './types';

/**
 * The parts of a created notification that the tests read, including the click handler the module
 * attaches.
 */
type Shown = { title: string; options: NotificationOptions; onclick: (() => void) | null };

const shown: Shown[] = [];

/**
 * Takes the place of the browser's Notification. permission is what the module reads, and answer
 * is what the user will reply; requestPermission copies the answer into permission, as a browser
 * does.
 */
class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static async requestPermission() {
    BrowserNotification.permission = BrowserNotification.answer;
    return BrowserNotification.answer;
  }
  onclick: (() => void) | null = null;
  constructor(title: string, options: NotificationOptions) {
    // The instance itself is recorded, so the title and options assigned next, and the onclick the
    // module sets later, are all visible through the list.
    shown.push(this as unknown as Shown);
    Object.assign(this, { title, options });
  }
}

// Installed after the module has been imported, which works because the module looks Notification
// up at each call and not while loading.
Object.defineProperty(window, 'Notification', { value: BrowserNotification, configurable: true });

const content: NotificationContent = {
  title: "It's time to watch Dune",
  body: 'Watch on Quorvelle',
  data: { id: 'entry-3' },
  channelId: 'watch-later-channel',
  categoryId: 'watch-later',
  sound: 'watch_later.wav',
  interruptionLevel: 'active',
  imageUri: 'https://assets.example/dune.png',
};

const DAY_MS = 24 * 60 * 60 * 1000;

describe('notifications in the browser', () => {
  const events: NotificationEvent[] = [];
  let subscription: { remove(): void };

  beforeEach(() => {
    // The fake clock drives both Date.now and the timers, so advancing it moves the time that
    // reminders are measured against.
    jest.useFakeTimers({ now: Date.parse('2026-12-30T17:00:00.000Z') });
    shown.length = 0;
    events.length = 0;
    BrowserNotification.permission = 'granted';
    // jsdom does not implement window.focus, which the click handler calls.
    jest.spyOn(window, 'focus').mockImplementation(() => {});
    // The listeners belong to the module and outlive a test; without the removal in afterEach, the
    // next test would record its events twice.
    subscription = notifications.addListener((event) => events.push(event));
  });

  afterEach(() => {
    subscription.remove();
    jest.useRealTimers();
  });

  it('shows a notification with its picture, reports it delivered, and a click as a press', async () => {
    await notifications.present(content);
    // Calls the attached handler directly, as a click by the user would.
    shown[0]?.onclick?.();

    expect(shown.map(({ title, options }) => [title, options.body, options.icon])).toEqual([
      ["It's time to watch Dune", 'Watch on Quorvelle', 'https://assets.example/dune.png'],
    ]);
    expect(events.map((event) => [event.kind, event.actionId, event.notification.data])).toEqual([
      ['delivered', null, { id: 'entry-3' }],
      ['press', 'default', { id: 'entry-3' }],
    ]);
  });

  // "default" means the user has not been asked yet; it must block just as "denied" does.
  it.each(['default', 'denied'] as const)(
    'refuses to show or schedule while the permission is "%s"',
    async (permission) => {
      BrowserNotification.permission = permission;

      await expect(notifications.present(content)).rejects.toThrow('unavailable');
      await expect(notifications.schedule(content, Date.now() + 1000)).rejects.toThrow(
        'unavailable',
      );
      expect(shown).toEqual([]);
    },
  );

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ] as const)('asks the browser, which answers "%s", as "%s"', async (answer, permission) => {
    // Starts from the unasked state, so the first permission() gives "undetermined" and only the
    // request can change what the last one returns.
    BrowserNotification.permission = 'default';
    BrowserNotification.answer = answer;

    expect(await notifications.permission()).toBe('undetermined');
    expect(await notifications.requestPermission()).toBe(permission);
    expect(await notifications.permission()).toBe(permission);
  });

  it('shows a scheduled reminder at its time, and lists it until then', async () => {
    await notifications.schedule(content, Date.now() + 60_000);

    // Stops 1 ms before the time to show that the reminder is still listed and not yet shown; the
    // last millisecond makes it ring.
    jest.advanceTimersByTime(59_999);
    expect((await notifications.listScheduled()).map((item) => item.title)).toEqual([
      "It's time to watch Dune",
    ]);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);

    expect(shown).toHaveLength(1);
    expect(await notifications.listScheduled()).toEqual([]);
  });

  it('shows nothing for a cancelled reminder', async () => {
    const id = await notifications.schedule(content, Date.now() + 60_000);

    await notifications.cancelScheduled(id);
    jest.advanceTimersByTime(60_000);

    expect(shown).toEqual([]);
    expect(await notifications.listScheduled()).toEqual([]);
  });

  // 30 days exceeds the longest timeout of about 24.8 days, so the first timer ends within the 29
  // days advanced here. It must start another one and show nothing.
  it('keeps a reminder a month away for its day, beyond the longest browser timeout', async () => {
    await notifications.schedule(content, Date.now() + 30 * DAY_MS);

    jest.advanceTimersByTime(29 * DAY_MS);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(DAY_MS);

    expect(shown).toHaveLength(1);
  });
});

describe('reminders across page loads', () => {
  const HOUR_MS = 60 * 60 * 1000;

  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2026-12-30T17:00:00.000Z') });
    // Saved reminders would otherwise be restored by the next page load and leak from one test
    // into another.
    window.localStorage.clear();
    shown.length = 0;
  });

  afterEach(() => jest.useRealTimers());

  // Each call evaluates the module afresh, with its own pending map and a restore from storage,
  // while window and localStorage stay the same. That is what a page reload amounts to.
  const loadPage = () => {
    let loaded: typeof notifications | undefined;
    jest.isolateModules(() => {
      loaded = (require('./index.web') as { notifications: typeof notifications }).notifications;
    });
    if (!loaded) throw new Error('the module did not load');
    return loaded;
  };

  it('lists a reminder after a reload and still shows it at its time', async () => {
    const id = await loadPage().schedule(content, Date.now() + HOUR_MS);
    // A reload ends the old page's timers.
    jest.clearAllTimers();

    const reloaded = loadPage();

    expect((await reloaded.listScheduled()).map((item) => item.id)).toEqual([id]);
    jest.advanceTimersByTime(HOUR_MS);
    // Exactly one notification is expected: the old page's timer was cleared, so only the restored
    // one rings.
    expect(shown.map((item) => item.title)).toEqual(["It's time to watch Dune"]);
    expect(await reloaded.listScheduled()).toEqual([]);
  });

  it('forgets a cancelled reminder for good', async () => {
    const page = loadPage();
    const id = await page.schedule(content, Date.now() + HOUR_MS);
    // The cancellation has to reach localStorage as well as the page's memory, or the second load
    // would restore the reminder.
    await page.cancelScheduled(id);

    expect(await loadPage().listScheduled()).toEqual([]);
  });

  it('starts with none when the kept record is damaged', async () => {
    // The text is not valid JSON, so parsing throws while the module loads; the load must still
    // succeed with an empty list. The key has to match SCHEDULED_STORAGE_KEY, or the damaged text
    // would never be read.
    window.localStorage.setItem('scheduled-notifications', '{not json');

    expect(await loadPage().listScheduled()).toEqual([]);
  });
});
