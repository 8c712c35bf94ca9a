/*
 * Measures how fast the app starts and prints a table of medians. It parses the options, builds
 * the bundle unless told not to, then starts one stub and one browser that serve the whole bench.
 * Roads are awaited one after another, so two measurements never compete for the machine. Records
 * gather in memory and are summarised after the last run; a road that throws ends the bench with
 * no table and no results file.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromiumPath.ts';
import { createStub } from '../stub/server.ts';
import { type BenchOptions, parseOptions, USAGE } from './options.ts';
import { type RunRecord, summarize, table } from './report.ts';
import { APP_ROADS, measureApp, measureOther, type RoadName } from './roads.ts';
import { ScriptSizes } from './ScriptSizes.ts';

const RESULTS = new URL('./results.json', import.meta.url);
const NOISE =
  'This machine is shared and noisy: single runs swing widely. Read the medians, and take ratios from ' +
  'one --compare run rather than from runs at different times.';

function readOptions(): BenchOptions {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    console.log(USAGE);
    process.exit(0);
  }
  try {
    return parseOptions(args);
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
}

/** The roads of one run; the compared app goes first on every other run, so neither always runs warm. */
function roadsOf(run: number, compare: boolean): RoadName[] {
  const ours = Object.keys(APP_ROADS) as Exclude<RoadName, 'compare'>[];
  if (!compare) return ours;
  // Run 1 puts the compared app last, run 2 first, run 3 last again.
  return run % 2 ? [...ours, 'compare'] : ['compare', ...ours];
}

const options = readOptions();
// The build's output goes to stderr, which leaves stdout to the report. A failed build throws
// here, before anything is measured.
if (options.build) execFileSync('npx', ['vite', 'build'], { stdio: ['ignore', 2, 2] });

const stub = await createStub({ port: 0 });
/**
 * Without this flag Chromium reports a coarse, rounded `usedJSHeapSize`.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--enable-precise-memory-info'],
});
/**
 * Shared by all runs, so a script that several roads fetch is downloaded and gzipped once.
 */
const sizes = new ScriptSizes();
const records: RunRecord[] = [];
try {
  for (let run = 1; run <= options.runs; run++) {
    for (const road of roadsOf(run, options.compare !== null)) {
      const figures =
        road === 'compare'
          ? await measureOther(browser, options.compare!, options.locationDelay, sizes)
          : await measureApp(browser, stub, road, options.locationDelay, sizes);
      records.push({ run, road, figures });
    }
    console.error(`run ${run} of ${options.runs} done`);
  }
} finally {
  await browser.close();
  await stub.close();
}

const summary = summarize(records);
console.log(
  `Start-up bench: ${options.runs} runs per road, each in a fresh context; 412×915 at 2.625, touch; ` +
    `CPU 4× slower; the location answers after ${options.locationDelay} ms.`,
);
console.log(NOISE);
console.log('');
console.log(table(summary));
// `summary` is in display units such as KB, while `runs` keeps raw bytes and milliseconds.
writeFileSync(
  RESULTS,
  `${JSON.stringify({ date: new Date().toISOString(), note: NOISE, options, summary, runs: records }, null, 2)}\n`,
);
console.log(`\nEvery run's figures: ${RESULTS.pathname}`);
