/*
 * Converts audio between float samples, 16-bit integers and little-endian bytes, measures its
 * level, and changes its rate and channel count. The last of these splits interleaved samples into
 * one float plane for each channel, or a single averaged one, resamples each plane on its own,
 * turns it back into integers and interleaves the result. The functions keep no state between
 * calls and leave their input unchanged.
 */
import { createResampler } from './resampler';

export const MAX_METERING = 1000;

/** Float samples in -1..1 as 16-bit integers; values beyond full scale are clipped. */
export const floatToPcm16 = (input: Float32Array): Int16Array => {
  const out = new Int16Array(input.length);
  input.forEach((value, index) => {
    // NaN and both infinities become silence here, before the clipping, so an infinite sample does
    // not turn into full scale.
    const clipped = Math.max(-1, Math.min(1, Number.isFinite(value) ? value : 0));
    // The 16-bit range is uneven, so each sign has its own factor: -1 gives -32768 and 1 gives
    // 32767. With 0x8000 for both, 1 would become 32768 and wrap round to -32768.
    out[index] = Math.round(clipped < 0 ? clipped * 0x8000 : clipped * 0x7fff);
  });
  return out;
};

/** Root-mean-square level of 16-bit samples on the 0–1000 scale. */
export const meteringOf = (samples: Int16Array): number => {
  // Without this an empty block would divide 0 by 0 and report NaN.
  if (samples.length === 0) return 0;
  let sum = 0;
  samples.forEach((sample) => {
    const value = sample / 32768;
    sum += value * value;
  });
  // A block of samples that are all 16384 has the value 0.5 throughout, a root mean square of 0.5,
  // and so a level of 500.
  return Math.min(MAX_METERING, Math.round(Math.sqrt(sum / samples.length) * MAX_METERING));
};

/** 16-bit samples as little-endian bytes. */
export const pcm16ToBytes = (samples: Int16Array): Uint8Array => {
  const bytes = new Uint8Array(samples.length * 2);
  const view = new DataView(bytes.buffer);
  // The last argument asks for little-endian order whatever the machine's own is: sample 258
  // (0x0102) is written as the bytes 2, 1.
  samples.forEach((sample, index) => view.setInt16(index * 2, sample, true));
  return bytes;
};

/** Little-endian 16-bit sample bytes as integers; an odd last byte is left out. */
export const bytesToPcm16 = (bytes: Uint8Array): Int16Array => {
  // The bytes may be a window into a larger buffer, so the offset and length must be passed on. A
  // DataView also accepts an odd offset, where an Int16Array over the same buffer would throw.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const samples = new Int16Array(Math.floor(bytes.byteLength / 2));
  for (let index = 0; index < samples.length; index += 1) {
    samples[index] = view.getInt16(index * 2, true);
  }
  return samples;
};

/**
 * Samples are interleaved: channel c of frame f is at f * channels + c, and sampleRate counts
 * frames per second.
 */
export type Pcm16Audio = { sampleRate: number; channels: number; samples: Int16Array };

/**
 * Interleaved 16-bit audio in another rate and channel count: channels are averaged into mono,
 * or mono is copied into every channel; null for any other channel change.
 */
export const reformatPcm16 = (
  audio: Pcm16Audio,
  target: { sampleRate: number; channels: number },
): Int16Array | null => {
  const { sampleRate, channels, samples } = audio;
  // Copies even when nothing changes, so the caller can write to the result without touching the
  // input.
  if (sampleRate === target.sampleRate && channels === target.channels) return samples.slice();
  // Two channels to six is refused, while two to two at another rate, one to six and six to one go
  // on.
  if (channels < 1 || (channels !== target.channels && channels !== 1 && target.channels !== 1)) {
    return null;
  }
  // An incomplete last frame is dropped: 7 stereo samples make 3 frames.
  const frames = Math.floor(samples.length / channels);
  const planes: Float32Array[] = [];
  if (target.channels === 1 && channels > 1) {
    const mono = new Float32Array(frames);
    for (let frame = 0; frame < frames; frame += 1) {
      let sum = 0;
      for (let channel = 0; channel < channels; channel += 1) {
        sum += samples[frame * channels + channel] ?? 0;
      }
      // The sum is kept in floating point and divided before it is stored, so loud channels cannot
      // overflow: 30000 and 20000 average to 25000.
      mono[frame] = sum / channels / 32768;
    }
    planes.push(mono);
  } else {
    for (let channel = 0; channel < channels; channel += 1) {
      const plane = new Float32Array(frames);
      for (let frame = 0; frame < frames; frame += 1) {
        plane[frame] = (samples[frame * channels + channel] ?? 0) / 32768;
      }
      planes.push(plane);
    }
  }
  const resampled = planes.map((plane) => {
    // A resampler remembers past input and its output position, so each plane needs its own.
    // Flushing after the single push brings out the end of the sound, which push holds back until
    // later input arrives.
    const resampler = createResampler(sampleRate, target.sampleRate);
    const head = resampler.push(plane);
    const tail = resampler.flush();
    const joined = new Float32Array(head.length + tail.length);
    joined.set(head);
    joined.set(tail, head.length);
    return floatToPcm16(joined);
  });
  // The planes have equal length and go through the same rates, so the first one gives the frame
  // count for all.
  const outFrames = resampled[0]?.length ?? 0;
  const out = new Int16Array(outFrames * target.channels);
  for (let frame = 0; frame < outFrames; frame += 1) {
    for (let channel = 0; channel < target.channels; channel += 1) {
      // A single plane feeds every output channel, which is how mono is spread; otherwise there is
      // one plane for each target channel.
      const plane = resampled[resampled.length === 1 ? 0 : channel];
      out[frame * target.channels + channel] = plane?.[frame] ?? 0;
    }
  }
  return out;
};
