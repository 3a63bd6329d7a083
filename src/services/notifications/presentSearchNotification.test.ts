/*
 * Checks what a search notification shows, how its haptics are timed and how its picture is
 * obtained. The first suite fakes the clock; the second also serves a picture from a local HTTP
 * server and saves it to a temporary folder. The function under test resolves only after the pause
 * between the two haptics, so tests keep its promise, advance the clock by 100 ms and then await
 * it. Awaiting it first would hang, because the faked clock moves only when told to.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { toPlainPath } from '@/platform/files/types';
import { crashReporter } from '@/services/crashReporter';
import { crashState } from '@/test/fakes/crashReports';
import { filesState } from '@/test/fakes/files';
import { hapticsState } from '@/test/fakes/haptics';
import { notificationsState } from '@/test/fakes/notifications';
import { installRealFetch } from '@/test/realFetch';

import { presentSearchNotification } from './presentSearchNotification';

/**
 * The server sends these bytes and the saved file must equal them; no step of the test decodes
 * them as an image.
 */
const POSTER = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Ten microtask turns carry the call through the permission check, the picture step and the
 * presenting to the first haptic. The clock stands still meanwhile, so the second haptic cannot
 * fire yet.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe('showing a search notification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows it first, then taps "notificationSuccess" and 100 ms later "impactHeavy"', async () => {
    let isDone = false;
    // Deliberately not awaited: the flag records when the promise resolves, so the test can look
    // at the states in between.
    void presentSearchNotification({ title: 'Found it', content: 'Dune' }).then(() => {
      isDone = true;
    });

    await flush();
    expect(notificationsState.calls).toEqual(['present:Found it']);
    expect(hapticsState.kinds).toEqual(['notificationSuccess']);

    // One millisecond short of the 100 ms pause nothing more may happen; the single millisecond
    // that follows completes it and brings both the heavy tap and the resolution.
    await jest.advanceTimersByTimeAsync(99);
    expect(hapticsState.kinds).toEqual(['notificationSuccess']);
    expect(isDone).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(hapticsState.kinds).toEqual(['notificationSuccess', 'impactHeavy']);
    expect(isDone).toBe(true);
  });

  it('goes out on the search channel and category, time-sensitive, with the search sound', async () => {
    const shown = presentSearchNotification({ title: 'Found it', data: { id: 'match-7' } });
    await jest.advanceTimersByTimeAsync(100);
    await shown;

    // Neither content nor image was given, so the body falls back to '' and the picture to null.
    expect(notificationsState.presented[0]?.content).toEqual({
      title: 'Found it',
      body: '',
      data: { id: 'match-7' },
      channelId: 'search-channel',
      categoryId: 'search',
      sound: 'search.wav',
      interruptionLevel: 'timeSensitive',
      imageUri: null,
    });
  });

  it('carries an empty data object when the sender gives none', async () => {
    const shown = presentSearchNotification({ title: 'Back online', content: 'Services are up' });
    await jest.advanceTimersByTimeAsync(100);
    await shown;

    expect(notificationsState.presented[0]?.content).toMatchObject({
      body: 'Services are up',
      data: {},
    });
  });

  it('reports a refusal, still plays the haptics and resolves', async () => {
    crashReporter.resetForTests();
    crashReporter.init({});
    // With the refusal set, presenting fails inside the try block: the catch reports it, the id
    // stays null, and the haptics still play because they come after the block.
    notificationsState.refusal = new Error('refused');

    const shown = presentSearchNotification({ title: 'Found it' });
    await jest.advanceTimersByTimeAsync(100);

    await expect(shown).resolves.toBeNull();
    expect(hapticsState.kinds).toEqual(['notificationSuccess', 'impactHeavy']);
    expect(crashState.messages()).toEqual(['Search notification failed']);
  });

  it('shows nothing without the notification permission', async () => {
    // A denied permission skips the presenting without an error, so the result is null by a
    // different route than the refusal above.
    notificationsState.permission = 'denied';

    const shown = presentSearchNotification({ title: 'Found it' });
    await jest.advanceTimersByTimeAsync(100);

    await expect(shown).resolves.toBeNull();
    expect(notificationsState.presented).toEqual([]);
  });
});

describe('the picture of a search notification', () => {
  let server: Server;
  let base: string;
  let root: string;

  beforeAll(async () => {
    installRealFetch();
    server = createServer((request, response) => {
      if (request.url === '/poster.png') {
        response.writeHead(200, { 'Content-Type': 'image/png' });
        response.end(POSTER);
      } else {
        // Any path but the poster's gets a 404, which is what the failing download below relies
        // on.
        response.writeHead(404);
        response.end();
      }
    });
    // Port 0 makes the system pick a free port, so parallel runs do not collide; the real number
    // can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    // The download is real I/O: only the app's timers are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Each test gets its own folder, removed afterwards, so a file saved by one cannot satisfy
    // another.
    root = mkdtempSync(join(tmpdir(), 'notification-picture-'));
    filesState.useFolder(root);
  });

  afterEach(() => {
    jest.useRealTimers();
    rmSync(root, { recursive: true, force: true });
  });

  const present = async (image: string) => {
    const shown = presentSearchNotification({ title: 'Found it', image });
    // Real network and file work finishes at no fixed time, so this yields to the event loop until
    // the notification has been presented. The haptics pause begins only after that, and advancing
    // the clock earlier would miss it. If nothing were ever presented, the loop would run until
    // the test times out.
    while (notificationsState.presented.length === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await jest.advanceTimersByTimeAsync(100);
    await shown;
    return notificationsState.presented[0]?.content.imageUri;
  };

  it('downloads a web picture into the cache folder and attaches the local file', async () => {
    const imageUri = await present(`${base}/poster.png`);

    // The file name is a fresh uuid, so only its shape can be matched.
    expect(imageUri).toMatch(
      new RegExp(`^file://${root}/cache/notification-pictures/[0-9a-f-]+\\.png$`),
    );
    expect(readFileSync(toPlainPath(imageUri ?? ''))).toEqual(POSTER);
  });

  it('shows the notification without a picture when the download fails', async () => {
    const imageUri = await present(`${base}/missing.png`);

    expect(imageUri).toBeNull();
    expect(notificationsState.presented).toHaveLength(1);
  });

  // The two rows fail at different points: the first parses as a URL whose protocol is neither
  // file nor web, while the second makes the URL constructor throw, which leaves the protocol
  // null.
  it.each([
    ['an address of another kind', 'javascript:alert(1)'],
    ['text that is no address', 'not a picture'],
  ])('shows no picture for %s', async (_, image) => {
    expect(await present(image)).toBeNull();
  });

  it('passes a web picture on as it is where the system fetches pictures itself', async () => {
    // With this flag off, the address is returned before any folder is made or file downloaded, so
    // it must come back unchanged.
    notificationsState.needsLocalImages = false;

    expect(await present(`${base}/poster.png`)).toBe(`${base}/poster.png`);
  });
});
