import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { buildWav } from '../src/components/wav';
import { expectHittable } from './hittable';

export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts', 'e2e');

const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
};

/** What the fake microphone plays, over and over: a 440 Hz tone at half scale. */
export const FAKE_MICROPHONE = { sampleRate: 16000, seconds: 8, hz: 440, peak: 16384 };

let microphoneFile: string | null = null;

/** Writes the fake microphone's 16 kHz mono 16-bit WAV file once per run into a temp folder. */
const fakeMicrophoneFile = (): string => {
  if (microphoneFile) return microphoneFile;
  const { sampleRate, seconds, hz, peak } = FAKE_MICROPHONE;
  const samples = new Uint8Array(sampleRate * seconds * 2);
  const view = new DataView(samples.buffer);
  for (let index = 0; index < sampleRate * seconds; index += 1) {
    view.setInt16(
      index * 2,
      Math.round(peak * Math.sin((2 * Math.PI * hz * index) / sampleRate)),
      true,
    );
  }
  const folder = mkdtempSync(join(tmpdir(), 'quorvelle-microphone-'));
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  microphoneFile = join(folder, 'tone.wav');
  writeFileSync(microphoneFile, buildWav(samples, { sampleRate, channels: 1, bitsPerSample: 16 }));
  return microphoneFile;
};

// Playwright gives every launch a fresh temporary profile of its own.
export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${fakeMicrophoneFile()}`,
    ],
  });

export type PageWatch = { errors: string[] };

/** Opens a phone-sized page that records uncaught errors and console errors. */
export const openPage = async (browser: Browser): Promise<{ page: Page; watch: PageWatch }> => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    permissions: ['microphone'],
  });
  const page = await context.newPage();
  const watch: PageWatch = { errors: [] };
  page.on('pageerror', (error) => watch.errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') watch.errors.push(`console: ${message.text()}`);
  });
  return { page, watch };
};

/**
 * Keeps a picture of the screen a walk has reached, after checking that a click reaches each of
 * its controls (the picture is taken first, so a failure can be looked at).
 */
export const screenshot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
  await expectHittable(page, name);
};

export const env = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/run.ts`);
  return value;
};

/** Polls `check` until it gives a value, for at most `ms`. */
export const until = async <T>(check: () => Promise<T | null | undefined | false>, ms = 30000) => {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('waited too long');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};
