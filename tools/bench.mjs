#!/usr/bin/env node
// `npm run bench`: size and start-up time of the production build.
//
// Builds `ng build --configuration e2e` (production optimisation with merged chunks, stand-in
// settings), serves it beside the stand-in (app 4300, API 3100), then reports
//   - initial JS: what index.html loads (scripts, module preloads and their static imports),
//     raw and gzip bytes;
//   - lazy chunks: every other .js file of the build;
//   - first screen: from navigation start to the first visible `.ion-page` inside `ion-nav`,
//     over 9 cold loads (fresh browser context each), as median, min and max.
// Targets are printed beside the numbers, not enforced.
//
//   node tools/bench.mjs [--no-build] [--runs 9]

import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { writeIndexPages } from './index-pages.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(ROOT, 'dist/app/browser');
const APP_URL = 'http://127.0.0.1:4300/';
const STAND_IN_URL = 'http://127.0.0.1:3100';
const FIRST_SCREEN = 'ion-nav .ion-page:not(.ion-page-hidden)';
const TARGET_GZIP_KIB = 250;
const TARGET_FIRST_SCREEN_MS = 400;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const { values: args } = parseArgs({ options: { 'no-build': { type: 'boolean' }, runs: { type: 'string' } } });
const runs = Number(args.runs ?? 9);

const kib = (bytes) => (bytes / 1024).toFixed(1);
const verdict = (ok) => (ok ? 'met' : 'NOT met');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    return '/usr/bin/chromium';
  }
}

function build() {
  writeIndexPages();
  return new Promise((resolve) => {
    const ng = path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js');
    const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
    const child = spawn(process.execPath, [ng, 'build', '--configuration', 'e2e'], { cwd: ROOT, env, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

// ---- sizes -----------------------------------------------------------------------------------

// Static `import ... from "./x.js"`, `import "./x.js"` and `export ... from "./x.js"`; the
// parenthesis-free prefix leaves dynamic `import("./x.js")` (lazy chunks) out.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^'"()]*?\bfrom\s*)?["']\.\/([\w.-]+\.m?js)["']/g;

function initialScripts() {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entries = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link\b[^>]*\brel=["']modulepreload["'][^>]*\bhref=["']([^"']+)["']/g)].map((m) => m[1]),
  ].filter((src) => !/^(?:[a-z]+:)?\/\//i.test(src)); // the maps script is added at run time anyway

  const seen = new Set();
  const queue = entries.map((src) => src.replace(/^\.?\//, ''));
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !fs.existsSync(path.join(DIST, file))) continue;
    seen.add(file);
    const code = fs.readFileSync(path.join(DIST, file), 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) queue.push(m[1]);
  }
  return [...seen];
}

function sizes() {
  const initial = initialScripts().map((file) => {
    const bytes = fs.readFileSync(path.join(DIST, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const initialSet = new Set(initial.map((f) => f.file));
  const lazy = fs.readdirSync(DIST).filter((f) => /\.m?js$/.test(f) && !initialSet.has(f));
  return { initial, lazy };
}

// ---- start-up time ---------------------------------------------------------------------------

function startStandIn() {
  const child = spawn(process.execPath, [path.join(ROOT, 'stand-in/server.mjs'), '--app', DIST, '--app-port', '4300'], {
    cwd: ROOT,
    env: { ...process.env, STAND_IN_PORT: '3100' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return child;
}

async function waitUntilUp(child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('the stand-in stopped (is 3100 or 4300 in use?)');
    try {
      const [app, api] = await Promise.all([fetch(APP_URL), fetch(`${STAND_IN_URL}/__stand-in/requests`)]);
      if (app.ok && api.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the stand-in did not come up');
}

/** Stamps the moment the first screen shows, so polling latency does not count. */
function watchFirstScreen(selector) {
  const observer = new MutationObserver(() => {
    const page = document.querySelector(selector);
    if (!page) return;
    const box = page.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(page).visibility !== 'hidden') {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'style'] });
}

async function firstScreenTimes() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times = [];
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${STAND_IN_URL}/__stand-in/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
      await page.goto(APP_URL, { waitUntil: 'commit' });
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 15_000 });
      times.push(await page.evaluate(() => window.__firstScreenAt ?? performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

// ---- main ------------------------------------------------------------------------------------

if (!args['no-build']) {
  const code = await build();
  if (code !== 0) {
    console.error(`bench: the build failed (exit ${code})`);
    process.exit(code);
  }
}
if (!fs.existsSync(path.join(DIST, 'index.html'))) {
  console.error('bench: no build in dist/app/browser');
  process.exit(1);
}

const { initial, lazy } = sizes();
const raw = initial.reduce((sum, f) => sum + f.raw, 0);
const gzip = initial.reduce((sum, f) => sum + f.gzip, 0);

const standIn = startStandIn();
let times;
try {
  await waitUntilUp(standIn);
  times = await firstScreenTimes();
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
} finally {
  standIn.kill('SIGTERM');
}

console.log('\nInitial JS');
for (const f of initial) console.log(`  ${f.file.padEnd(32)} ${kib(f.raw).padStart(8)} KiB ${kib(f.gzip).padStart(8)} KiB gzip`);
console.log(
  `  total: ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzip   (target <= ${TARGET_GZIP_KIB} KiB gzip: ${verdict(gzip / 1024 <= TARGET_GZIP_KIB)})`,
);
console.log(`Lazy chunks: ${lazy.length}`);
if (times) {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const ms = (t) => `${Math.round(t)} ms`;
  console.log(
    `First screen over ${times.length} runs: median ${ms(median)}, min ${ms(sorted[0])}, max ${ms(sorted.at(-1))}` +
      `   (target <= ${TARGET_FIRST_SCREEN_MS} ms median: ${verdict(median <= TARGET_FIRST_SCREEN_MS)})`,
  );
  console.log(`  runs: ${times.map(ms).join(', ')}`);
}
