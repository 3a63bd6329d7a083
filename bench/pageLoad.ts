import { readFileSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, openPage } from '../e2e/browser';
import { gzippedSize } from '../scripts/sizeBudget';

/** The main thread counts as answering input once it has run no long task for this long. */
export const QUIET_MS = 500;

const LOAD_TIMEOUT_MS = 60000;

/** What one load of a page gives, in ms from the start of navigation and in bytes. */
export type Load = {
  fcp: number;
  shown: number;
  interactive: number;
  inputDelay: number;
  jsRaw: number;
  jsGzipped: number;
  jsFiles: string[];
  errors: string[];
};

type Marks = {
  fcp?: number;
  shown?: number;
  inputDelay?: number;
  longTaskEnds: number[];
};

type Watched = Window & { __fastStart: Marks };

/** Runs in the page before its own scripts: notes first paint, long tasks and the first screen. */
const watchPage = (testId: string) => {
  const marks: Marks = { longTaskEnds: [] };
  (window as unknown as Watched).__fastStart = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  window.addEventListener(
    'pointermove',
    (event) => {
      marks.inputDelay ??= performance.now() - event.timeStamp;
    },
    { capture: true, passive: true },
  );
  // Visible as Playwright means it: a box of some size and not hidden; checked once per frame.
  const look = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element?.getBoundingClientRect();
    if (element && box && box.width > 0 && box.height > 0) {
      if (getComputedStyle(element).visibility !== 'hidden') {
        marks.shown = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

/** Bytes and gzipped bytes of the export's files, each gzipped once per bench run. */
const sizeCache = new Map<string, { raw: number; gzipped: number }>();

const sizeOfServed = (dist: string, url: string) => {
  const root = resolve(dist);
  const path = normalize(join(root, decodeURIComponent(new URL(url).pathname)));
  if (!path.startsWith(root + '/')) throw new Error(`request outside the export: ${url}`);
  const known = sizeCache.get(path);
  if (known) return known;
  const bytes = readFileSync(path);
  const size = { raw: bytes.length, gzipped: gzippedSize(bytes) };
  sizeCache.set(path, size);
  return size;
};

/** The scripts the page had fetched by `until` (ms), from its Resource Timing entries. */
const scriptsFetchedBy = (page: Page, until: number) =>
  page.evaluate(
    (by) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= by)
        .map((entry) => entry.name),
    until,
  );

export type LoadPlan = {
  url: string;
  dist: string;
  testId: string;
  seed?: (page: Page) => Promise<void>;
};

/** Loads `plan.url` in a fresh headless Chromium and measures it until the page answers input. */
export const measureLoad = async (plan: LoadPlan): Promise<Load> => {
  const browser = await launchBrowser();
  try {
    const { page, watch } = await openPage(browser);
    await plan.seed?.(page);
    // tsx names inner functions through an `__name` helper that the page lacks.
    await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
    await page.addInitScript(watchPage, plan.testId);
    await page.goto(plan.url);
    const interactive = await page.waitForFunction(
      (quietMs) => {
        const marks = (window as unknown as Watched).__fastStart;
        if (marks.shown === undefined || marks.fcp === undefined) return false;
        const busyUntil = Math.max(marks.shown, ...marks.longTaskEnds);
        return performance.now() - busyUntil >= quietMs && busyUntil;
      },
      QUIET_MS,
      { polling: 50, timeout: LOAD_TIMEOUT_MS },
    );
    await page.mouse.move(200, 400);
    await page.waitForFunction(
      () => (window as unknown as Watched).__fastStart.inputDelay !== undefined,
    );
    const marks = await page.evaluate(() => (window as unknown as Watched).__fastStart);
    const shown = marks.shown ?? Number.NaN;
    const jsFiles = await scriptsFetchedBy(page, shown);
    const sizes = jsFiles.map((url) => sizeOfServed(plan.dist, url));
    return {
      fcp: marks.fcp ?? Number.NaN,
      shown,
      interactive: Number(await interactive.jsonValue()),
      inputDelay: marks.inputDelay ?? Number.NaN,
      jsRaw: sizes.reduce((sum, size) => sum + size.raw, 0),
      jsGzipped: sizes.reduce((sum, size) => sum + size.gzipped, 0),
      jsFiles: jsFiles.map((url) => new URL(url).pathname),
      errors: watch.errors,
    };
  } finally {
    await browser.close();
  }
};
