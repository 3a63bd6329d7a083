export const CAPTURE_PROCESSOR = 'quorvelle-capture';

/** Messages of the capture processor: sample batches, then one answer to each flush request. */
export type CaptureMessage = { type: 'samples'; samples: Float32Array } | { type: 'flushed' };

/**
 * The audio-thread side of the recorder: it gathers the first input channel into batches of
 * about 100 ms and posts each to the page; "flush" posts what is gathered, then "flushed".
 * Shipped as text so that the web export needs no separate asset.
 */
export const CAPTURE_WORKLET_SOURCE = `
class CaptureProcessor extends AudioWorkletProcessor {
  constructor() {
    super();
    this.batch = new Float32Array(Math.max(128, Math.round(sampleRate / 10)));
    this.filled = 0;
    this.port.onmessage = (event) => {
      if (event.data !== 'flush') return;
      this.post();
      this.port.postMessage({ type: 'flushed' });
    };
  }
  post() {
    if (this.filled === 0) return;
    const samples = this.batch.slice(0, this.filled);
    this.filled = 0;
    this.port.postMessage({ type: 'samples', samples }, [samples.buffer]);
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    let at = 0;
    while (at < channel.length) {
      const count = Math.min(channel.length - at, this.batch.length - this.filled);
      this.batch.set(channel.subarray(at, at + count), this.filled);
      this.filled += count;
      at += count;
      if (this.filled === this.batch.length) this.post();
    }
    return true;
  }
}
registerProcessor('${CAPTURE_PROCESSOR}', CaptureProcessor);
`;
