/*
 * Compares how fast the app starts in a browser with two small reference apps, a blank one and a
 * "floor", all exported by the same command and served locally. measure builds the three apps and
 * loads every scenario once per CPU profile in each run. summarise turns those loads into medians,
 * ranges and ratios within a run, from which the tables and the targets are made. The tables go to
 * the console and everything, raw loads included, into a JSON report. All builds live in one
 * temporary folder, which main removes at the end.
 */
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
import { FLOOR_TEXT_ID, writeFloorApp } from './floorApp';
import { type CpuSlowdown, type Load, type LoadPlan, measureLoad, QUIET_MS } from './pageLoad';

const ROOT = join(__dirname, '..');
const REPORT = join(ROOT, 'artifacts', 'bench', 'fastStart.json');

/**
 * Accepts both "--runs 5" and "--runs=5", and gives 9 when the flag is absent. A flag without a
 * value is an error rather than the default: Number(undefined) is NaN and Number('') is 0, and
 * both are refused.
 */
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
    // The export's normal output is dropped, but its errors still reach the console. The given env
    // comes last, so it overrides the same names inherited from this process.
    const child = spawn('npx', args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    // 'error' covers an npx that cannot be started, while 'exit' covers one that ran. A child
    // killed by a signal exits with code null, which is not 0 and so fails as well.
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export in ${cwd} ended with ${code}`)),
    );
  });

/**
 * The order here is also the starting order that measure rotates from run to run.
 */
const SCENARIOS = ['blank', 'floor', 'newVisitor', 'signedIn'] as const;
type Scenario = (typeof SCENARIOS)[number];
const APP_SCENARIOS = ['newVisitor', 'signedIn'] as const;
type AppScenario = (typeof APP_SCENARIOS)[number];
const BASES = ['blank', 'floor'] as const;
type Base = (typeof BASES)[number];
const PROFILES = { unthrottled: 1, cpu4: 4 } as const satisfies Record<string, CpuSlowdown>;
type Profile = keyof typeof PROFILES;
const PROFILE_NAMES = Object.keys(PROFILES) as Profile[];
const PROFILE_LABELS: Record<Profile, string> = {
  unthrottled: 'unthrottled',
  cpu4: 'CPU slowed 4 times',
};
const METRICS = [
  'fcp',
  'shown',
  'content',
  'interactive',
  'inputDelay',
  'jsRaw',
  'jsGzipped',
] as const;
type Metric = (typeof METRICS)[number];
/**
 * inputDelay gets no ratio: summariseProfile filters it out and printTable leaves its ratio cells
 * empty. The three places have to agree, since the cast in summariseProfile hides a mismatch from
 * the type checker.
 */
type RatioMetric = Exclude<Metric, 'inputDelay'>;

const LABELS: Record<Metric, string> = {
  fcp: 'first contentful paint',
  shown: 'first screen shown',
  content: 'first text / first card',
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

/** One run: each scenario loaded once in each profile. */
type Run = Record<Profile, Record<Scenario, Load>>;

/**
 * Dividing within a run cancels slowness that both sides share. If the app takes 1300 ms over 1000
 * ms in one run and 2600 ms over 2000 ms in a slower one, both ratios are 1.3, though the times
 * doubled. The median ratio can therefore differ from the ratio of the two printed medians.
 */
const summariseProfile = (runs: Record<Scenario, Load>[]) => {
  const figures = Object.fromEntries(
    SCENARIOS.map((scenario) => [
      scenario,
      Object.fromEntries(
        METRICS.map((metric) => [metric, statOf(runs.map((run) => run[scenario][metric]))]),
      ),
    ]),
  ) as Record<Scenario, Record<Metric, Stat>>;
  // Each ratio is taken within one run, against that run's blank app and floor, then summarised.
  const ratios = Object.fromEntries(
    BASES.map((base) => [
      base,
      Object.fromEntries(
        APP_SCENARIOS.map((scenario) => [
          scenario,
          Object.fromEntries(
            METRICS.filter((metric) => metric !== 'inputDelay').map((metric) => [
              metric,
              statOf(runs.map((run) => run[scenario][metric] / run[base][metric])),
            ]),
          ),
        ]),
      ),
    ]),
  ) as Record<Base, Record<AppScenario, Record<RatioMetric, Stat>>>;
  return { figures, ratios };
};

/**
 * Runs are grouped by profile inside each run; this regroups them so that each profile is
 * summarised over all runs and figures of different CPU speeds never mix.
 */
const summarise = (runs: Run[]) =>
  Object.fromEntries(
    PROFILE_NAMES.map((profile) => [profile, summariseProfile(runs.map((run) => run[profile]))]),
  ) as Record<Profile, ReturnType<typeof summariseProfile>>;

type Summary = ReturnType<typeof summarise>;

const isBytes = (metric: Metric) => metric === 'jsRaw' || metric === 'jsGzipped';

/**
 * Sizes are shown in units of 1000 bytes, so 1234567 bytes prints as 1235; times are rounded to
 * whole milliseconds.
 */
const format = (metric: Metric, value: number) =>
  isBytes(metric) ? (value / 1000).toFixed(0) : value.toFixed(0);

/** The median with its unit, then the lowest and highest: "1134 ms (1044–1215)". */
const cell = (stat: Stat | undefined, write: (value: number) => string, unit: string) =>
  stat ? `${write(stat.median)}${unit} (${write(stat.min)}–${write(stat.max)})` : '';

const printTable = (summary: Summary, profile: Profile, runs: number) => {
  const { figures, ratios } = summary[profile];
  const ratio = (value: number) => value.toFixed(2);
  const rows = [
    [
      '',
      'blank app',
      'frame floor',
      'app, new visitor',
      'over blank',
      'over floor',
      'app, signed in',
      'over blank',
      'over floor',
    ],
    ...METRICS.map((metric) => {
      const write = (value: number) => format(metric, value);
      const unit = isBytes(metric) ? ' kB' : ' ms';
      // Only the median carries the × sign, as in "×1.21 (1.10–1.35)".
      const over = (base: Base, scenario: AppScenario) =>
        metric === 'inputDelay' ? '' : `×${cell(ratios[base][scenario][metric], ratio, '')}`;
      return [
        LABELS[metric],
        cell(figures.blank[metric], write, unit),
        cell(figures.floor[metric], write, unit),
        cell(figures.newVisitor[metric], write, unit),
        over('blank', 'newVisitor'),
        over('floor', 'newVisitor'),
        cell(figures.signedIn[metric], write, unit),
        over('blank', 'signedIn'),
        over('floor', 'signedIn'),
      ];
    }),
  ];
  // All cells are written before any is printed, because each column is as wide as its longest
  // text, the heading included.
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length))) ?? [];
  const line = (row: string[]) =>
    `| ${row.map((text, column) => text.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.log(
    `\nfast start, ${PROFILE_LABELS[profile]}, over ${runs} paired runs, median (lowest–highest):\n`,
  );
  const [head, ...body] = rows;
  console.log(line(head ?? []));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of body) console.log(line(row));
};

/** The goal: within 1.3 times the frame floor, by the medians of the ratios within each run. */
const FLOOR_LIMIT = 1.3;

/**
 * Two content goals for each profile and one for JavaScript size make five in all. The size goal
 * reads the unthrottled profile only. Each goal is judged on the unrounded median ratio, so 1.3 is
 * met and 1.31 is not.
 */
const targetsOf = (summary: Summary) =>
  [
    ...PROFILE_NAMES.flatMap((profile) => [
      {
        goal: `signed in, ${PROFILE_LABELS[profile]}: the feed's first card within ×${FLOOR_LIMIT} of the floor`,
        ratio: summary[profile].ratios.floor.signedIn.content,
      },
      {
        goal: `new visitor, ${PROFILE_LABELS[profile]}: the first text within ×${FLOOR_LIMIT} of the floor`,
        ratio: summary[profile].ratios.floor.newVisitor.content,
      },
    ]),
    {
      goal: `signed in: boot JavaScript gzipped within ×${FLOOR_LIMIT} of the floor`,
      ratio: summary.unthrottled.ratios.floor.signedIn.jsGzipped,
    },
  ].map(({ goal, ratio }) => ({
    goal,
    ratio: ratio.median,
    isMet: ratio.median <= FLOOR_LIMIT,
  }));

/**
 * The servers start before the exports because the app's build needs their addresses: webBuildEnv
 * receives the URLs of the web server, backend and speech server. Moving the exports up would
 * leave nothing to pass in.
 */
const measure = async (folder: string, runs: number) => {
  const blankProject = join(folder, 'blank');
  const floorProject = join(folder, 'floor');
  // Metro keeps its cache under TMPDIR: the bench's own, so it never clears another build's cache.
  const exportEnv = { TMPDIR: join(folder, 'tmp') };
  // Must exist before the first export, whose tools are pointed at it as their temporary folder.
  mkdirSync(exportEnv.TMPDIR);
  const blankDist = join(folder, 'blank-dist');
  const floorDist = join(folder, 'floor-dist');
  const appDist = join(folder, 'app-dist');
  mkdirSync(blankProject);
  mkdirSync(floorProject);
  const versions = {
    ...writeBlankApp(ROOT, blankProject),
    ...writeFloorApp(ROOT, floorProject),
  };
  // The dist folders are not there yet at this point; the exports below fill them before the first
  // page load.
  const blankWeb = await serveStatic(blankDist);
  const floorWeb = await serveStatic(floorDist);
  const appWeb = await serveStatic(appDist);
  const backend = await startBackend({ port: 0 });
  const speech = await startSpeech({ port: 0, verifyToken: speechTokenVerifier() });
  try {
    console.log(
      `exporting the blank app and the frame floor (${Object.entries(versions)
        .map((entry) => entry.join(' '))
        .join(', ')})`,
    );
    // The exports run one after another, as they share one TMPDIR and each is started with
    // --clear.
    await exportWeb(blankProject, blankDist, { ...exportEnv, CI: '1' });
    await exportWeb(floorProject, floorDist, { ...exportEnv, CI: '1' });
    console.log('exporting the app');
    await exportWeb(ROOT, appDist, {
      ...exportEnv,
      ...webBuildEnv({ web: appWeb.url, backend: backend.url, speech: speech.url }),
    });
    // Both app scenarios load the same export from the same address and differ in their seed and
    // in what counts as content. A test id changed in the app has to be changed here and in
    // DEFINITIONS too.
    const plans: Record<Scenario, LoadPlan> = {
      blank: {
        url: blankWeb.url,
        dist: blankDist,
        testId: BLANK_TEXT_ID,
        content: { selector: `[data-testid="${BLANK_TEXT_ID}"]` },
      },
      floor: {
        url: floorWeb.url,
        dist: floorDist,
        testId: FLOOR_TEXT_ID,
        content: { selector: `[data-testid="${FLOOR_TEXT_ID}"]` },
      },
      newVisitor: {
        url: appWeb.url,
        dist: appDist,
        testId: 'onboarding-title',
        content: 'firstText',
      },
      signedIn: {
        url: appWeb.url,
        dist: appDist,
        testId: 'community-feed',
        content: { selector: '[data-testid^="feed-card-"]' },
        // Logs in at the local backend each time a page is seeded, so no login is shared between
        // loads.
        seed: async (page) => seedSignedIn(page, await loginAtBackend(backend.url)),
      },
    };
    const loads: Run[] = [];
    // With four scenarios, run 0 goes blank, floor, newVisitor, signedIn, and run 1 starts at
    // floor and ends with blank. After four runs each scenario has held each place once. Both
    // profiles of a run use the same order.
    for (let run = 0; run < runs; run += 1) {
      // The order turns each run, so a slow spell on the shared machine falls on each side alike.
      const order = SCENARIOS.map(
        (_, index) => SCENARIOS[(index + run) % SCENARIOS.length] as Scenario,
      );
      const pair = {} as Record<Profile, Partial<Record<Scenario, Load>>>;
      for (const profile of PROFILE_NAMES) {
        pair[profile] = {};
        for (const scenario of order) {
          // Loads are awaited one by one, so that two pages never compete for the processor while
          // being timed.
          pair[profile][scenario] = await measureLoad(plans[scenario], PROFILES[profile]);
        }
        const line = SCENARIOS.map(
          (scenario) => `${scenario} ${pair[profile][scenario]?.content.toFixed(0)} ms`,
        );
        console.log(`run ${run + 1}/${runs}, ${profile}: content ${line.join(', ')}`);
        // Errors of a page are only reported; its figures still go into the summary, so a warning
        // here is a reason to look twice at that run.
        for (const scenario of SCENARIOS) {
          for (const error of pair[profile][scenario]?.errors ?? [])
            console.warn(`  ${scenario}: ${error}`);
        }
      }
      // The cast holds because the loops above have filled every scenario of every profile; a load
      // that throws ends the whole measurement before this line.
      loads.push(pair as Run);
    }
    return { versions, loads };
  } finally {
    // Runs after a failed export or load too, so no server outlives the measurement.
    await Promise.all([
      blankWeb.stop(),
      floorWeb.stop(),
      appWeb.stop(),
      backend.stop(),
      speech.stop(),
    ]);
  }
};

/**
 * These texts go into the report for its readers. Apart from QUIET_MS they are plain words, so a
 * change to how a figure is taken must be repeated here by hand.
 */
const DEFINITIONS = {
  fcp: 'first-contentful-paint of the Paint Timing API, ms from navigation start',
  shown:
    "the first animation frame in which the first screen's test id (blank-text, floor-text, onboarding-title, community-feed) has a box of some size and is not hidden",
  content:
    "the first animation frame in which the scenario's content is on the page: the blank and floor texts, any text for a new visitor, the first feed card (feed-card-*) signed in",
  interactive: `first screen and content shown and the main thread free: the later of those and the end of the last long task (over 50 ms) before the first ${QUIET_MS} ms without one`,
  inputDelay: 'a pointer move sent once interactive: ms from the event to its first listener',
  js: "the .js files the page had fetched (Resource Timing responseEnd) by the time its first screen and content showed; gzipped at gzip's default level",
  profiles: 'unthrottled, and CPU slowed 4 times through CDP Emulation.setCPUThrottlingRate',
};

const main = async () => {
  const runs = runsAsked();
  const folder = mkdtempSync(join(tmpdir(), 'bench-fastStart-'));
  const removeFolder = () => rmSync(folder, { recursive: true, force: true });
  // An interrupted run still leaves no temporary folder behind.
  const onSignal = () => {
    // process.exit ends the process without running the finally block below, so the folder has to
    // be removed here first.
    removeFolder();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    const { versions, loads } = await measure(folder, runs);
    const summary = summarise(loads);
    // The tables and targets are printed before the report is written, so the figures are still on
    // the console if writing fails.
    for (const profile of PROFILE_NAMES) printTable(summary, profile, runs);
    const targets = targetsOf(summary);
    console.log('');
    for (const { goal, ratio, isMet } of targets) {
      console.log(`${goal}: ×${ratio.toFixed(1)}, ${isMet ? 'met' : 'not met'}`);
    }
    mkdirSync(join(ROOT, 'artifacts', 'bench'), { recursive: true });
    // The summary is spread in, which puts each profile's name at the top level of the report. A
    // new profile must not be named like another key here, such as runs or loads, or one would
    // overwrite the other.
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

// The exit is explicit on both paths, so an open handle cannot keep the process running. main has
// settled by then, so its folder is already removed.
main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
