/*
 * Exercises the interstitial cycle against a fake ads platform, whose interstitials the tests
 * drive by emitting events by hand. Most gate tests build a started gate, mark its newest
 * interstitial as loaded, pass it an action and flush promises before checking whether the action
 * ran or is waiting for the close. Each gated action ends in a new request, which moves the
 * counter to the next place of the pattern. The fakes record shows, analytics events and crash
 * reports for the assertions.
 */
import { ads } from '@/platform/ads';
import { crashReporter } from '@/services/crashReporter';
import { adsState, type FakeInterstitial } from '@/test/fakes/ads';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { AdGate } from './AdGate';
import { buildShowPattern } from './showPattern';

const DEFAULT_PATTERN: (0 | 1)[] = [1, 0, 1, 1, 0, 1, 1, 0];

/**
 * `AdGate.show` handles the outcome in a promise chain of `catch` and `finally`; a few microtask
 * turns let both finish, including the request for the next interstitial.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

const current = (): FakeInterstitial => {
  const interstitial = adsState.current();
  if (!interstitial) throw new Error('no interstitial was requested');
  return interstitial;
};

/** A gate whose pattern is the default list followed by random places that are all 1. */
const startedGate = (random = () => 0.9) => {
  const gate = new AdGate(ads, 'unit-interstitial');
  gate.setPattern(buildShowPattern(DEFAULT_PATTERN, random));
  gate.request();
  return gate;
};

/** Gates one action with the newest interstitial loaded in time; says whether an ad was shown. */
const gateLoaded = async (gate: AdGate) => {
  current().emit('loaded');
  // Held before `show`, since by the end of the flush the gate has requested a newer interstitial
  // and `current()` would return that one.
  const interstitial = current();
  const action = jest.fn();
  gate.show(action);
  await flush();
  const wasShown = interstitial.showCalls === 1;
  if (wasShown) {
    // While the ad is on screen the action must still be pending; the close below releases it.
    expect(action).not.toHaveBeenCalled();
    interstitial.emit('closed');
  }
  expect(action).toHaveBeenCalledTimes(1);
  return wasShown;
};

beforeEach(() => {
  crashReporter.resetForTests();
  crashReporter.init({});
});

describe('the show pattern', () => {
  it('is the configured places followed by exactly 100 random ones', () => {
    // Draws alternate between 0.1 and 0.7. Below 0.5 gives 0 and the rest give 1, so the random
    // places read 0, 1, 0, 1.
    const values = [0.1, 0.7];
    let calls = 0;
    const pattern = buildShowPattern(DEFAULT_PATTERN, () => values[calls++ % 2] ?? 0);

    expect(pattern).toHaveLength(108);
    expect(pattern.slice(0, 8)).toEqual([1, 0, 1, 1, 0, 1, 1, 0]);
    expect(pattern.slice(8, 12)).toEqual([0, 1, 0, 1]);
    expect(calls).toBe(100);
  });
});

describe('the interstitial gate', () => {
  it('requests its first interstitial with the keywords and a counter rising from -1 to 0', () => {
    const gate = new AdGate(ads, 'unit-interstitial');
    expect(gate.counter).toBe(-1);

    gate.request();

    expect(gate.counter).toBe(0);
    expect(current()).toMatchObject({
      unitId: 'unit-interstitial',
      keywords: ['fashion', 'movies'],
      loadCalls: 1,
    });
  });

  it('shows an interstitial before actions 1, 3, 4, 6 and 7 of the default pattern', async () => {
    // A draw of 0.1 turns all random places into 0, so only the eight configured places can show
    // an ad. Action n reads index n - 1: action 3 reads index 2, which is 1.
    const gate = startedGate(() => 0.1);
    const shown: number[] = [];

    for (let action = 1; action <= 12; action += 1) {
      if (await gateLoaded(gate)) shown.push(action);
    }

    expect(shown).toEqual([1, 3, 4, 6, 7]);
  });

  it('runs the 109th gated action and later ones at once', async () => {
    const gate = startedGate(() => 0.9);
    const shown: number[] = [];

    // Eight configured and 100 random places cover indexes 0 to 107. Action 109 reads index 108,
    // which is undefined and so not 1, and the action runs without an ad.
    for (let action = 1; action <= 112; action += 1) {
      if (await gateLoaded(gate)) shown.push(action);
    }

    expect(shown.filter((action) => action > 8)).toHaveLength(100);
    expect(shown).not.toContain(109);
    expect(Math.max(...shown)).toBe(108);
  });

  it('runs an action at once while the interstitial is still loading, and requests another', async () => {
    const gate = startedGate();
    const action = jest.fn();

    gate.show(action);
    await flush();

    expect(action).toHaveBeenCalledTimes(1);
    // The unloaded interstitial is replaced rather than waited for: the gate runs the action, then
    // requests again.
    expect(adsState.interstitials).toHaveLength(2);
    expect(adsState.interstitials[0]?.showCalls).toBe(0);
  });

  it('runs an action gated before any request at once', () => {
    const gate = new AdGate(ads, 'unit-interstitial');
    // With 1 at every place, the missing interstitial is the only reason for the action to run at
    // once.
    gate.setPattern([1, 1, 1]);
    const action = jest.fn();

    gate.show(action);

    expect(action).toHaveBeenCalledTimes(1);
    expect(gate.counter).toBe(0);
  });

  it('runs the action once when showing fails and reports "Error showing ad"', async () => {
    const gate = startedGate();
    current().emit('loaded');
    current().showError = new Error('presentation refused');
    const failing = current();
    const action = jest.fn();

    gate.show(action);
    await flush();
    // A close arriving after the failed show must not run the action again; the gate has already
    // cleared `onScreen` and the pending action.
    failing.emit('closed');

    expect(action).toHaveBeenCalledTimes(1);
    expect(crashState.sent).toEqual([
      expect.objectContaining({
        kind: 'message',
        message: 'Error showing ad',
        extra: { error: { name: 'Error', message: 'presentation refused' } },
      }),
    ]);
    expect(adsState.interstitials).toHaveLength(2);
  });

  it('tracks the events of the current interstitial only, with their payload', async () => {
    const gate = startedGate();
    const first = current();
    first.emit('loaded', { source: 'first' });
    // The second request removes the first interstitial's tracking listener, so the error with
    // code 3 below leaves no event.
    gate.request();
    first.emit('error', { code: 3 });
    current().emit('error', { code: 'no-fill', message: 'No fill' });

    expect(
      analyticsState.events.map(({ event, properties }) => [event, properties.payload]),
    ).toEqual([
      ['Interstitial ad loaded', { source: 'first' }],
      ['Interstitial ad error', { code: 'no-fill', message: 'No fill' }],
    ]);
  });

  it('runs the pending action when the shown interstitial closes, after a newer one was requested', async () => {
    const gate = startedGate();
    current().emit('loaded');
    const shown = current();
    const action = jest.fn();

    gate.show(action);
    await flush();
    expect(current()).not.toBe(shown);
    shown.emit('closed');
    // The repeated close finds its listener already removed, so the action still runs once.
    shown.emit('closed');

    expect(action).toHaveBeenCalledTimes(1);
  });
});
