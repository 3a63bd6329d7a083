// Writes the two notification sounds into assets/sounds/ (run once: npx tsx dev/makeNotificationSounds.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWav } from '@/components/wav';

/**
 * Synthesizes short tone sequences as 16-bit mono samples, wraps them as WAV and writes them out.
 * Everything happens on load, and existing files are overwritten.
 */
const SAMPLE_RATE = 22050;

type Tone = { hertz: number; ms: number };

const render = (tones: Tone[]): Uint8Array => {
  // Rounds per tone exactly as the loop below does; a smaller total would make `setInt16` throw
  // past the end. For 140 and 260 ms: 3087 + 5733 = 8820 samples, 17640 bytes.
  const total = tones.reduce((sum, tone) => sum + Math.round((tone.ms * SAMPLE_RATE) / 1000), 0);
  const samples = new Uint8Array(total * 2);
  const view = new DataView(samples.buffer);
  let at = 0;
  tones.forEach(({ hertz, ms }) => {
    const count = Math.round((ms * SAMPLE_RATE) / 1000);
    for (let index = 0; index < count; index += 1) {
      // A quick attack and an exponential decay, so each tone sounds like a soft bell.
      const envelope = Math.min(1, index / 200) * Math.exp((-4 * index) / count);
      // `index` restarts with each tone, so each begins at zero amplitude; 0.6 caps the peak below
      // full scale.
      const value = Math.sin((2 * Math.PI * hertz * index) / SAMPLE_RATE) * envelope * 0.6;
      view.setInt16((at + index) * 2, Math.round(value * 32767), true);
    }
    at += count;
  });
  return buildWav(samples, { sampleRate: SAMPLE_RATE, channels: 1, bitsPerSample: 16 });
};

const folder = join(__dirname, '..', 'assets', 'sounds');
mkdirSync(folder, { recursive: true });
writeFileSync(
  join(folder, 'search.wav'),
  render([
    { hertz: 880, ms: 140 },
    { hertz: 1320, ms: 260 },
  ]),
);
writeFileSync(
  join(folder, 'watch_later.wav'),
  render([
    { hertz: 660, ms: 180 },
    { hertz: 880, ms: 180 },
    { hertz: 990, ms: 360 },
  ]),
);
