import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../dev/backend/server';
import { startSpeech } from '../dev/speech/server';
import { speechTokenVerifier } from '../dev/speech/token';
import { loginAtBackend, seedSignedIn } from '../e2e/session';
import { serveStatic } from '../e2e/staticServer';
import { webBuildEnv } from '../e2e/webBuildEnv';
import { median } from './benchSetup';
import { BLANK_TEXT_ID, writeBlankApp } from './blankApp';
import { type Load, type LoadPlan, measureLoad, QUIET_MS } from './pageLoad';

const ROOT = join(__dirname, '..');
const REPORT = join(ROOT, 'artifacts', 'bench', 'fastStart.json');

const runsAsked = (): number => {
  const at = process.argv.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
  if (at < 0) return 9;
  const arg = process.argv[at] ?? '';
  const value = arg.includes('=') ? arg.slice('--runs='.length) : process.argv[at + 1];
  const runs = Number(value);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs wants a whole number of 1 or more, got ${value}`);
  return runs;
};

/** The one export command both apps go through, with the same flags. */
const exportWeb = (cwd: string, outputDir: string, env: Record<string, string>) =>
  new Promise<void>((done, fail) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
    const child = spawn('npx', args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export in ${cwd} ended with ${code}`)),
    );
  });

const SCENARIOS = ['blank', 'newVisitor', 'signedIn'] as const;
type Scenario = (typeof SCENARIOS)[number];
const METRICS = ['fcp', 'shown', 'interactive', 'inputDelay', 'jsRaw', 'jsGzipped'] as const;
type Metric = (typeof METRICS)[number];

const LABELS: Record<Metric, string> = {
  fcp: 'first contentful paint',
  shown: 'first screen shown',
  interactive: 'interactive',
  inputDelay: 'input answered after',
  jsRaw: 'boot JavaScript raw',
  jsGzipped: 'boot JavaScript gzipped',
};

type Stat = { median: number; min: number; max: number };
const statOf = (values: number[]): Stat => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

const summarise = (runs: Record<Scenario, Load>[]) => {
  const figures = Object.fromEntries(
    SCENARIOS.map((scenario) => [
      scenario,
      Object.fromEntries(
        METRICS.map((metric) => [metric, statOf(runs.map((run) => run[scenario][metric]))]),
      ),
    ]),
  ) as Record<Scenario, Record<Metric, Stat>>;
  // Each ratio is taken within one run, against that run's blank app, then summarised.
  const ratios = Object.fromEntries(
    (['newVisitor', 'signedIn'] as const).map((scenario) => [
      scenario,
      Object.fromEntries(
        METRICS.filter((metric) => metric !== 'inputDelay').map((metric) => [
          metric,
          statOf(runs.map((run) => run[scenario][metric] / run.blank[metric])),
        ]),
      ),
    ]),
  ) as Record<'newVisitor' | 'signedIn', Record<Exclude<Metric, 'inputDelay'>, Stat>>;
  return { figures, ratios };
};

const isBytes = (metric: Metric) => metric === 'jsRaw' || metric === 'jsGzipped';

const format = (metric: Metric, value: number) =>
  isBytes(metric) ? (value / 1000).toFixed(0) : value.toFixed(0);

/** The median with its unit, then the lowest and highest: "1134 ms (1044–1215)". */
const cell = (stat: Stat | undefined, write: (value: number) => string, unit: string) =>
  stat ? `${write(stat.median)}${unit} (${write(stat.min)}–${write(stat.max)})` : '';

const printTable = (summary: ReturnType<typeof summarise>, runs: number) => {
  const ratio = (value: number) => value.toFixed(1);
  const rows = [
    ['', 'blank app', 'app, new visitor', 'over blank', 'app, signed in', 'over blank'],
    ...METRICS.map((metric) => {
      const write = (value: number) => format(metric, value);
      const unit = isBytes(metric) ? ' kB' : ' ms';
      const over = (scenario: 'newVisitor' | 'signedIn') =>
        metric === 'inputDelay' ? '' : `×${cell(summary.ratios[scenario][metric], ratio, '')}`;
      return [
        LABELS[metric],
        cell(summary.figures.blank[metric], write, unit),
        cell(summary.figures.newVisitor[metric], write, unit),
        over('newVisitor'),
        cell(summary.figures.signedIn[metric], write, unit),
        over('signedIn'),
      ];
    }),
  ];
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length))) ?? [];
  const line = (row: string[]) =>
    `| ${row.map((text, column) => text.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.log(`\nfast start over ${runs} paired runs, median (lowest–highest):\n`);
  const [head, ...body] = rows;
  console.log(line(head ?? []));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of body) console.log(line(row));
};

/** The goals of the fast-start work, as ratios to the blank app (medians of the paired runs). */
const targetsOf = (summary: ReturnType<typeof summarise>) =>
  [
    {
      goal: 'new visitor: first screen within ×2',
      ratio: summary.ratios.newVisitor.shown,
      limit: 2,
    },
    {
      goal: 'signed in: interactive within ×2',
      ratio: summary.ratios.signedIn.interactive,
      limit: 2,
    },
    {
      goal: 'boot JavaScript gzipped within ×4',
      ratio: summary.ratios.newVisitor.jsGzipped,
      limit: 4,
    },
  ].map(({ goal, ratio, limit }) => ({ goal, ratio: ratio.median, isMet: ratio.median <= limit }));

const measure = async (folder: string, runs: number) => {
  const blankProject = join(folder, 'blank');
  // Metro keeps its cache under TMPDIR: the bench's own, so it never clears another build's cache.
  const exportEnv = { TMPDIR: join(folder, 'tmp') };
  mkdirSync(exportEnv.TMPDIR);
  const blankDist = join(folder, 'blank-dist');
  const appDist = join(folder, 'app-dist');
  mkdirSync(blankProject);
  const versions = writeBlankApp(ROOT, blankProject);
  const blankWeb = await serveStatic(blankDist);
  const appWeb = await serveStatic(appDist);
  const backend = await startBackend({ port: 0 });
  const speech = await startSpeech({ port: 0, verifyToken: speechTokenVerifier() });
  try {
    console.log(
      `exporting the blank app (${Object.entries(versions)
        .map((entry) => entry.join(' '))
        .join(', ')})`,
    );
    await exportWeb(blankProject, blankDist, { ...exportEnv, CI: '1' });
    console.log('exporting the app');
    await exportWeb(ROOT, appDist, {
      ...exportEnv,
      ...webBuildEnv({ web: appWeb.url, backend: backend.url, speech: speech.url }),
    });
    const plans: Record<Scenario, LoadPlan> = {
      blank: { url: blankWeb.url, dist: blankDist, testId: BLANK_TEXT_ID },
      newVisitor: { url: appWeb.url, dist: appDist, testId: 'onboarding-title' },
      signedIn: {
        url: appWeb.url,
        dist: appDist,
        testId: 'community-feed',
        seed: async (page) => seedSignedIn(page, await loginAtBackend(backend.url)),
      },
    };
    const loads: Record<Scenario, Load>[] = [];
    for (let run = 0; run < runs; run += 1) {
      // The order turns each run, so a slow spell on the shared machine falls on each side alike.
      const order = SCENARIOS.map(
        (_, index) => SCENARIOS[(index + run) % SCENARIOS.length] as Scenario,
      );
      const pair: Partial<Record<Scenario, Load>> = {};
      for (const scenario of order) pair[scenario] = await measureLoad(plans[scenario]);
      loads.push(pair as Record<Scenario, Load>);
      const line = SCENARIOS.map(
        (scenario) => `${scenario} ${pair[scenario]?.shown.toFixed(0)} ms`,
      );
      console.log(`run ${run + 1}/${runs}: first screen ${line.join(', ')}`);
      for (const scenario of SCENARIOS) {
        for (const error of pair[scenario]?.errors ?? []) console.warn(`  ${scenario}: ${error}`);
      }
    }
    return { versions, loads };
  } finally {
    await Promise.all([blankWeb.stop(), appWeb.stop(), backend.stop(), speech.stop()]);
  }
};

const DEFINITIONS = {
  fcp: 'first-contentful-paint of the Paint Timing API, ms from navigation start',
  shown:
    "the first animation frame in which the first screen's test id (blank-text, onboarding-title, community-feed) has a box of some size and is not hidden",
  interactive: `first screen shown and the main thread free: the later of "shown" and the end of the last long task (over 50 ms) before the first ${QUIET_MS} ms without one`,
  inputDelay: 'a pointer move sent once interactive: ms from the event to its first listener',
  js: "the .js files the page had fetched (Resource Timing responseEnd) by the time its first screen showed; gzipped at gzip's default level",
};

const main = async () => {
  const runs = runsAsked();
  const folder = mkdtempSync(join(tmpdir(), 'bench-fastStart-'));
  const removeFolder = () => rmSync(folder, { recursive: true, force: true });
  // An interrupted run still leaves no temporary folder behind.
  const onSignal = () => {
    removeFolder();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    const { versions, loads } = await measure(folder, runs);
    const summary = summarise(loads);
    printTable(summary, runs);
    const targets = targetsOf(summary);
    console.log('');
    for (const { goal, ratio, isMet } of targets) {
      console.log(`${goal}: ×${ratio.toFixed(1)}, ${isMet ? 'met' : 'not met'}`);
    }
    mkdirSync(join(ROOT, 'artifacts', 'bench'), { recursive: true });
    const report = {
      date: new Date().toISOString(),
      runs,
      versions,
      machine: { cpus: cpus().length, loadAverage: loadavg() },
      definitions: DEFINITIONS,
      ...summary,
      targets,
      loads,
    };
    writeFileSync(REPORT, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nfigures written to ${REPORT}`);
  } finally {
    removeFolder();
  }
};

main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
