import { WebSocket as NodeWebSocket } from 'ws';

/** Node has no global WebSocket; the app code reaches the `ws` client under that name. */
export const installWebSocket = () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
};

// Taken before a test fakes the timers: real sockets and processes need real time to answer.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 5));

const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Lets real sockets and child processes run while the app's fake timers move on in small steps,
 * until `isDone()` holds. Fake time never runs more than twice as fast as real time, so the app's
 * waits for real I/O (a socket opening, an FFmpeg run) cannot expire just because the machine is
 * busy.
 */
export const until = async (isDone: () => boolean, { stepMs = 50, maxSteps = 1000 } = {}) => {
  let last = realNow();
  for (let step = 0; step < maxSteps; step += 1) {
    if (isDone()) return;
    await turn();
    const now = realNow();
    await jest.advanceTimersByTimeAsync(Math.min(stepMs, Math.max(1, (now - last) * 2)));
    last = now;
  }
  if (!isDone()) throw new Error('Condition not reached');
};

/** Runs real I/O for a while without a condition to wait for. */
export const settle = async (steps = 20) => {
  for (let step = 0; step < steps; step += 1) {
    await turn();
    await jest.advanceTimersByTimeAsync(10);
  }
};
