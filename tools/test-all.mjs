#!/usr/bin/env node
// `npm test`: typecheck, lint, unit tests, index pages, e2e build, release check, e2e tests. Every
// stage runs even when an earlier one failed (e2e only needs the build). The last line is always
// `N passed, N failed`, counted over the unit and e2e reports; a stage that fails without a report
// counts as 1 failed.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const REPORTS = path.join(ROOT, 'reports');
const UNIT_REPORT = path.join(REPORTS, 'unit.json');
// Playwright names its report after E2E_PORT when a run goes beside another (see playwright.config.ts).
const E2E_REPORT = path.join(REPORTS, process.env.E2E_PORT ? `e2e-${process.env.E2E_PORT}.json` : 'e2e.json');

// Non-interactive runs: no prompts, no reuse of a server someone left running.
// Optimised builds merge the small shared chunks esbuild splits the initial code into (see README).
const env = {
  ...process.env,
  CI: process.env.CI || '1',
  FORCE_COLOR: process.env.FORCE_COLOR ?? '1',
  NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
};

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`cannot start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Vitest's JSON report: per-test counts; a suite that failed to load counts as one failure. */
function unitCounts(report) {
  if (!report) return null;
  const failed = (report.numFailedTests ?? 0) + (report.numFailedTests ? 0 : (report.numFailedTestSuites ?? 0));
  return { passed: report.numPassedTests ?? 0, failed };
}

/** Playwright's JSON report: expected = passed, unexpected = failed; global errors count once. */
function e2eCounts(report) {
  if (!report?.stats) return null;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  const globalErrors = report.errors?.length ? 1 : 0;
  return { passed: expected + flaky, failed: unexpected + (unexpected ? 0 : globalErrors) };
}

const stages = [
  { name: 'typecheck', command: 'npm', args: ['run', 'typecheck'] },
  { name: 'lint', command: 'npm', args: ['run', 'lint'] },
  {
    name: 'unit',
    command: 'npx',
    args: ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${path.relative(ROOT, UNIT_REPORT)}`],
    report: () => unitCounts(readJson(UNIT_REPORT)),
  },
  { name: 'pages', command: 'node', args: ['tools/index-pages.mjs'] },
  { name: 'build', command: 'npx', args: ['ng', 'build', '--configuration', 'e2e'] },
  // The release build: no test-hook code, the release page policy, no inline script.
  { name: 'release', command: 'node', args: ['tools/release-check.mjs'] },
  {
    name: 'e2e',
    command: 'npx',
    args: ['playwright', 'test'],
    needs: 'build',
    report: () => e2eCounts(readJson(E2E_REPORT)),
  },
];

fs.mkdirSync(REPORTS, { recursive: true });
for (const file of [UNIT_REPORT, E2E_REPORT]) fs.rmSync(file, { force: true });

const results = new Map();
let passed = 0;
let failed = 0;

for (const stage of stages) {
  if (stage.needs && results.get(stage.needs)?.code !== 0) {
    console.log(`\n=== ${stage.name}: skipped (${stage.needs} failed)`);
    results.set(stage.name, { code: null, seconds: 0, note: 'skipped' });
    continue;
  }
  console.log(`\n=== ${stage.name}: ${stage.command} ${stage.args.join(' ')}`);
  const started = Date.now();
  const code = await run(stage.command, stage.args);
  const seconds = (Date.now() - started) / 1000;

  let note = code === 0 ? 'ok' : `failed (exit ${code})`;
  const counts = stage.report?.();
  if (counts) {
    passed += counts.passed;
    // A failing stage never adds up to zero failures.
    const stageFailed = code !== 0 && counts.failed === 0 ? 1 : counts.failed;
    failed += stageFailed;
    note += `, ${counts.passed} passed, ${stageFailed} failed`;
  } else if (code !== 0 || stage.report) {
    // Failed without a report, or a test stage that wrote none: never green.
    failed += 1;
    if (code === 0) note += ', no report';
  }
  results.set(stage.name, { code, seconds, note });
}

console.log('\n=== summary');
for (const [name, { seconds, note }] of results) {
  console.log(`${name.padEnd(10)} ${note.padEnd(40)} ${seconds.toFixed(1)} s`);
}
const anyFailed = [...results.values()].some(({ code }) => code !== 0) || failed > 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(anyFailed ? 1 : 0);
