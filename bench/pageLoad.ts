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
  /** The scenario's own content on the page: its first text, or its first card. */
  content: number;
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
  content?: number;
  inputDelay?: number;
  longTaskEnds: number[];
};

type Watched = Window & { __fastStart: Marks };

/** What a scenario waits for: an element of a selector, or the first text drawn in the page. */
export type Content = { selector: string } | 'firstText';

/** Runs in the page before its own scripts: notes first paint, long tasks and the first screen. */
const watchPage = ({ testId, content }: { testId: string; content: Content }) => {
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
  // Visible as Playwright means it: a box of some size and not hidden.
  const isVisible = (element: Element | null | undefined) => {
    const box = element?.getBoundingClientRect();
    return (
      !!element &&
      !!box &&
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  };
  const hasFirstText = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() && isVisible(node.parentElement)) return true;
    }
    return false;
  };
  // Checked once per frame until both are on the page.
  const look = () => {
    if (marks.shown === undefined && isVisible(document.querySelector(`[data-testid="${testId}"]`)))
      marks.shown = performance.now();
    if (marks.content === undefined) {
      const isThere =
        content === 'firstText'
          ? hasFirstText()
          : isVisible(document.querySelector(content.selector));
      if (isThere) marks.content = performance.now();
    }
    if (marks.shown === undefined || marks.content === undefined) requestAnimationFrame(look);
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
  content: Content;
  seed?: (page: Page) => Promise<void>;
};

/** How much slower than this machine the page's CPU runs: 1 as it is, 4 for a phone-like one. */
export type CpuSlowdown = 1 | 4;

/** Loads `plan.url` in a fresh headless Chromium and measures it until the page answers input. */
export const measureLoad = async (plan: LoadPlan, cpuSlowdown: CpuSlowdown = 1): Promise<Load> => {
  const browser = await launchBrowser();
  try {
    const { page, watch } = await openPage(browser);
    await plan.seed?.(page);
    // tsx names inner functions through an `__name` helper that the page lacks.
    await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
    await page.addInitScript(watchPage, { testId: plan.testId, content: plan.content });
    if (cpuSlowdown !== 1) {
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(plan.url);
    const interactive = await page.waitForFunction(
      (quietMs) => {
        const marks = (window as unknown as Watched).__fastStart;
        if (marks.shown === undefined || marks.content === undefined) return false;
        if (marks.fcp === undefined) return false;
        const busyUntil = Math.max(marks.shown, marks.content, ...marks.longTaskEnds);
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
    const content = marks.content ?? Number.NaN;
    // The boot's scripts: those fetched by the time the scenario's own content was on the page.
    const jsFiles = await scriptsFetchedBy(page, Math.max(shown, content));
    const sizes = jsFiles.map((url) => sizeOfServed(plan.dist, url));
    return {
      fcp: marks.fcp ?? Number.NaN,
      shown,
      content,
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
