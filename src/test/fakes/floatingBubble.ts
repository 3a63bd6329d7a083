/*
 * Simulates the native floating bubble. The operations pass through `call`, which logs them and
 * rejects those a test put in `failing`, while bubble events travel the other way, from
 * `floatingBubbleState.emit` to listeners kept per event.
 */
import type {
  FloatingBubble,
  FloatingBubbleEvent,
  FloatingBubbleSubscription,
} from '@/platform/floatingBubble/types';

/**
 * Derived from the interface, so `failing` accepts only the names of real operations.
 */
type Operation = Exclude<keyof FloatingBubble, 'isAvailable' | 'addListener'>;

const listeners = new Map<FloatingBubbleEvent, Set<() => void>>();

/**
 * Records the native calls in order ("startRecording:75"); `granted` is the permission answer,
 * `failing` makes the named operations reject.
 */
export const floatingBubbleState = {
  calls: [] as string[],
  available: true,
  granted: false as boolean | undefined,
  failing: new Set<Operation>(),
  reset() {
    this.calls = [];
    this.available = true;
    this.granted = false;
    this.failing = new Set();
    listeners.clear();
  },
  /** The user presses or removes the bubble. */
  emit(event: FloatingBubbleEvent) {
    // Iterates over a copy, so listeners may remove or add subscriptions while the event is
    // delivered.
    [...(listeners.get(event) ?? [])].forEach((listener) => listener());
  },
  listenerCount: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
};

const call = async (operation: Operation, detail?: number) => {
  // Compared with undefined so that a detail of 0 is kept, as in `startRecording:0`. Logging comes
  // before the failure, so rejected calls are recorded too.
  floatingBubbleState.calls.push(detail === undefined ? operation : `${operation}:${detail}`);
  if (floatingBubbleState.failing.has(operation)) throw new Error(`${operation} failed`);
};

export const floatingBubble = {
  isAvailable: () => floatingBubbleState.available,
  initialize: () => call('initialize'),
  requestPermission: () => call('requestPermission'),
  async checkPermission() {
    // A failing check rejects here, before any answer is given.
    await call('checkPermission');
    return floatingBubbleState.granted;
  },
  startRecording: (seconds) => call('startRecording', seconds),
  stopRecording: () => call('stopRecording'),
  hideFloatingContent: () => call('hideFloatingContent'),
  addListener(event, listener): FloatingBubbleSubscription {
    // Listeners for an event share one set, so the same function added twice is called once, and a
    // single `remove` ends it.
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
} satisfies FloatingBubble;
