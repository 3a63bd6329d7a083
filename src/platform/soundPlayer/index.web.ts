/*
 * Plays one recording at a time in the browser through a single hidden audio element, and mirrors
 * it in the browser's media controls. A load reads the file as base64, turns it into a blob URL
 * and waits until the element can play it, then reports the outcome through the current event
 * handlers. The element, the blob URL and the load counter are module state shared by the whole
 * page, so a new load or a stop makes a pending load's result stale.
 */
import { files } from '@/platform/files';

import type { SoundPlayer, SoundPlayerEvents } from './types';

const noEvents: SoundPlayerEvents = {
  onLoaded() {},
  onLoadFailed() {},
  onEnded() {},
  onRemoteCommand() {},
  onPlayingChanged() {},
};

let events = noEvents;
let element: HTMLAudioElement | null = null;
/**
 * At most one object URL is held here; the empty string means there is none to revoke.
 */
let blobUrl = '';
// Each load gets a number, so a slow read of an earlier file never replaces a later one.
let loadCount = 0;

/**
 * The decoded string holds one character per byte, with codes 0 to 255, so each code is copied
 * straight into the array: "AQI=" becomes the bytes 1 and 2.
 */
const fromBase64 = (text: string): Uint8Array => {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let index = 0; index < raw.length; index += 1) bytes[index] = raw.charCodeAt(index);
  return bytes;
};

const ensureElement = (): HTMLAudioElement => {
  if (element) return element;
  const created = document.createElement('audio');
  created.preload = 'auto';
  created.setAttribute('data-testid', 'recording-audio');
  created.style.display = 'none';
  // The handler looks up `events` when playback ends, so handlers set after the element was
  // created are still the ones called.
  created.addEventListener('ended', () => events.onEnded());
  document.body.appendChild(created);
  element = created;
  return created;
};

const releaseBlob = () => {
  if (blobUrl !== '') URL.revokeObjectURL(blobUrl);
  blobUrl = '';
};

const session = (): MediaSession | null =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

const setHandler = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action leaves it out.
  }
};

export const soundPlayer = {
  setEvents(next) {
    events = next;
  },
  load(uri) {
    const audio = ensureElement();
    const count = ++loadCount;
    audio.pause();
    void (async () => {
      try {
        const bytes = fromBase64(await files.readAsBase64(uri));
        // If file B is requested while A is still being read, A holds count 1 against a current 2
        // and leaves here, before it can touch the blob URL or the element's source.
        if (count !== loadCount) return;
        releaseBlob();
        blobUrl = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'audio/wav' }));
        audio.src = blobUrl;
        // The handlers are assigned before `load()` is called, so neither outcome can be missed; a
        // decoding error rejects and ends in the catch below.
        await new Promise<void>((resolve, reject) => {
          audio.oncanplay = () => resolve();
          audio.onerror = () => reject(new Error('The recording could not be decoded'));
          audio.load();
        });
        audio.oncanplay = null;
        audio.onerror = null;
        if (count === loadCount) events.onLoaded();
      } catch {
        if (count === loadCount) events.onLoadFailed();
      }
    })();
  },
  play() {
    void element?.play().catch(() => {});
  },
  pause() {
    element?.pause();
  },
  stop() {
    // Raising the counter makes a read still under way stale, so it neither starts using the
    // element nor reports an event after the stop.
    loadCount += 1;
    if (!element) return;
    element.pause();
    // Dropping the source and loading again detaches the element from the blob before its URL is
    // revoked.
    element.removeAttribute('src');
    element.load();
    releaseBlob();
  },
  seek(seconds) {
    if (element && Number.isFinite(seconds)) element.currentTime = Math.max(0, seconds);
  },
  isPlaying() {
    return !!element && !element.paused && !element.ended;
  },
  getInfo() {
    if (!element || !element.src) return { currentTime: 0, duration: 0 };
    // The element's duration is NaN until its metadata is known, and that is reported as 0.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    return { currentTime: element.currentTime, duration };
  },
  showControls(info) {
    const media = session();
    if (!media) return;
    if (typeof MediaMetadata !== 'undefined') {
      media.metadata = new MediaMetadata({
        title: info.title,
        artist: info.artist,
        album: info.album,
        artwork: info.artwork ? [{ src: info.artwork }] : [],
      });
    }
    setHandler('play', () => events.onRemoteCommand({ kind: 'play' }));
    setHandler('pause', () => events.onRemoteCommand({ kind: 'pause' }));
    setHandler('stop', () => events.onRemoteCommand({ kind: 'stop' }));
    setHandler('seekforward', () => events.onRemoteCommand({ kind: 'seekForward' }));
    setHandler('seekbackward', () => events.onRemoteCommand({ kind: 'seekBackward' }));
    setHandler('seekto', (details) => {
      if (typeof details.seekTime === 'number')
        events.onRemoteCommand({ kind: 'seekTo', seconds: details.seekTime });
    });
    setHandler('nexttrack', null);
    setHandler('previoustrack', null);
  },
  setControlsState(state, elapsed) {
    const media = session();
    if (!media) return;
    media.playbackState = state === 'playing' ? 'playing' : state === 'stopped' ? 'none' : 'paused';
    const duration = element && Number.isFinite(element.duration) ? element.duration : 0;
    if (duration > 0 && typeof media.setPositionState === 'function') {
      try {
        // The position is clamped into the recording, as the browser rejects one outside it: with
        // a duration of 60, an elapsed 65 becomes 60 and -1 becomes 0.
        media.setPositionState({ duration, position: Math.min(Math.max(0, elapsed), duration) });
      } catch {
        // A position the browser rejects leaves the last one shown.
      }
    }
  },
  hideControls() {
    const media = session();
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
    (['play', 'pause', 'stop', 'seekforward', 'seekbackward', 'seekto'] as const).forEach(
      (action) => setHandler(action, null),
    );
  },
} satisfies SoundPlayer;
