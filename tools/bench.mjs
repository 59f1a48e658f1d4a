#!/usr/bin/env node
// `npm run bench`: size, start-up time and Lighthouse scores of the production build.
//
// Builds `ng build --configuration e2e` (production optimisation with merged chunks, stand-in
// settings), serves it compressed (brotli, as a static host would) with the stand-in behind it (app
// on BENCH_APP_PORT, 4300; stand-in API on BENCH_API_PORT, 3100), then reports
//   - initial JS: what index.html loads (scripts, module preloads and their static imports),
//     raw and gzip bytes;
//   - lazy chunks: every other .js file of the build;
//   - first screen: from navigation start to the first visible `.ion-page` inside `ion-nav`,
//     over 9 cold loads (fresh browser context each), as median, min and max, with the number of
//     script requests sent before it showed;
//   - Lighthouse (mobile, simulated throttling), median of 3 runs, for the quick sign-in and for the
//     dashboard after a PIN sign-in (the page types the demo PIN as soon as the field shows): the
//     performance score, LCP, TBT and CLS;
//   - hospital list (this build): with a 5,000-hospital search answer from the stand-in, the time
//     from the answer's arrival to the first rows shown, and the longest main-thread task while
//     scrolling to the end of the list (over 3 runs).
// Targets are printed beside the numbers, not enforced.
//
//   node tools/bench.mjs [--no-build] [--runs 9] [--lighthouse-runs 3] [--only quick|dashboard] [--dist DIR]
//                        [--base DIR] [--reports DIR]
//
// --dist measures another build instead of dist/app/browser; --base measures a second build (for
// example main's) interleaved with the first, run by run, on BENCH_BASE_PORT (4301), and prints
// both. --only runs Lighthouse on one of the two screens. --reports keeps every Lighthouse report
// (JSON) in DIR. Chromium is found through CHROMIUM_PATH or on PATH.

import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { writeIndexPages } from './index-pages.mjs';
import standInPaths from '../proxy.conf.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4300);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4301);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3100);
const STAND_IN_URL = `http://${HOST}:${API_PORT}`;
const FIRST_SCREEN = 'ion-nav .ion-page:not(.ion-page-hidden)';
/** The page that types the demo PIN into the quick sign-in (served by the bench, not part of the build). */
const PIN_SIGN_IN = '/__bench/pin-sign-in.js';
const DEMO_PIN = '1234';
const TARGET_GZIP_KIB = 250;
const TARGET_FIRST_SCREEN_MS = 400;
const TARGET_SCORE = { quick: 93, dashboard: 90 };
const TARGET_CLS = 0.1;
const LIST_SIZE = 5000;
const LIST_RUNS = 3;
const TARGET_FIRST_ROWS_MS = 100;
const TARGET_LONGEST_TASK_MS = 50;
// The stand-in answers at once; a server's 5,000 hospitals come after the push's slide has ended.
const LIST_ANSWER_DELAY_MS = Number(process.env.BENCH_LIST_DELAY_MS ?? 600);
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// The stand-in's paths (those `ng serve` forwards, and its control interface); the e2e build calls
// its own origin for them.
const STAND_IN_PREFIXES = [...Object.keys(standInPaths), '/__stand-in'];
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

const { values: args } = parseArgs({
  options: {
    'no-build': { type: 'boolean' },
    runs: { type: 'string' },
    'lighthouse-runs': { type: 'string' },
    dist: { type: 'string' },
    base: { type: 'string' },
    reports: { type: 'string' },
    only: { type: 'string' },
  },
});
const runs = Number(args.runs ?? 9);
const lighthouseRuns = Number(args['lighthouse-runs'] ?? 3);

const kib = (bytes) => (bytes / 1024).toFixed(1);
const verdict = (ok) => (ok ? 'met' : 'NOT met');
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

function initialScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entries = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link\b[^>]*\brel=["']modulepreload["'][^>]*\bhref=["']([^"']+)["']/g)].map((m) => m[1]),
  ].filter((src) => !/^(?:[a-z]+:)?\/\//i.test(src)); // the maps script is added at run time anyway

  const seen = new Set();
  const queue = entries.map((src) => src.replace(/^\.?\//, ''));
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !fs.existsSync(path.join(dist, file))) continue;
    seen.add(file);
    const code = fs.readFileSync(path.join(dist, file), 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) queue.push(m[1]);
  }
  return [...seen];
}

function sizes(dist) {
  const initial = initialScripts(dist).map((file) => {
    const bytes = fs.readFileSync(path.join(dist, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const initialSet = new Set(initial.map((f) => f.file));
  const lazy = fs.readdirSync(dist).filter((f) => /\.m?js$/.test(f) && !initialSet.has(f));
  return {
    initial,
    lazy,
    raw: initial.reduce((sum, f) => sum + f.raw, 0),
    gzip: initial.reduce((sum, f) => sum + f.gzip, 0),
  };
}

// ---- servers ---------------------------------------------------------------------------------

function startStandIn() {
  return spawn(process.execPath, [path.join(ROOT, 'stand-in/server.mjs'), '--port', String(API_PORT)], {
    cwd: ROOT,
    env: { ...process.env, STAND_IN_PORT: String(API_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Types the demo PIN into the quick sign-in as soon as its field is there, as untrusted events. */
function pinSignInScript(pin) {
  return `new MutationObserver((_, watch) => {
  const field = document.querySelector('ion-input.pin input');
  if (!field) return;
  watch.disconnect();
  field.value = ${JSON.stringify(pin)};
  field.dispatchEvent(new Event('input', { bubbles: true }));
  field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: ${JSON.stringify(pin.at(-1))} }));
}).observe(document, { subtree: true, childList: true });
`;
}

/** A file as a static host keeps it: the bytes, and brotli and gzip copies for what compresses. */
function compressed(body, type, compress) {
  return {
    body,
    type,
    br: compress ? brotliCompressSync(body) : null,
    gzip: compress ? gzipSync(body, { level: 9 }) : null,
  };
}

/**
 * The build, compressed as a static host serves it (brotli, or gzip for a client without it, both
 * made ahead), with the stand-in's paths forwarded to the stand-in. `/?bench=pin-sign-in` gets the
 * page with the PIN typed in (for the dashboard).
 */
function startAppServer(dist, port) {
  const cache = new Map();
  const fileAnswer = (file) => {
    if (!cache.has(file)) {
      const ext = path.extname(file);
      cache.set(file, compressed(fs.readFileSync(file), TYPES[ext] ?? 'application/octet-stream', COMPRESSIBLE.has(ext)));
    }
    return cache.get(file);
  };
  // The bundles are compressed before the first load, as a host would have them.
  for (const name of fs.readdirSync(dist)) if (COMPRESSIBLE.has(path.extname(name))) fileAnswer(path.join(dist, name));

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    if (STAND_IN_PREFIXES.some((p) => url.pathname === p || url.pathname.startsWith(p + '/'))) {
      const upstream = http.request(
        `${STAND_IN_URL}${req.url}`,
        { method: req.method, headers: { ...req.headers, host: `${HOST}:${API_PORT}` } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    let answer;
    if (url.pathname === PIN_SIGN_IN) {
      answer = compressed(Buffer.from(pinSignInScript(DEMO_PIN)), TYPES['.js'], false);
    } else {
      const file = path.join(dist, path.normalize(url.pathname).replace(/^(\.\.[/\\])+/, ''));
      const found = file.startsWith(dist) && fs.existsSync(file) && fs.statSync(file).isFile();
      if (!found && path.extname(url.pathname)) {
        res.writeHead(404);
        res.end();
        return;
      }
      answer = fileAnswer(found ? file : path.join(dist, 'index.html'));
      if (!found && url.searchParams.get('bench') === 'pin-sign-in') {
        const html = answer.body.toString('utf8').replace('</head>', `  <script src="${PIN_SIGN_IN}" defer></script>\n  </head>`);
        answer = compressed(Buffer.from(html), answer.type, true);
      }
    }
    const accepted = req.headers['accept-encoding'] ?? '';
    const encoding = answer.br && /\bbr\b/.test(accepted) ? 'br' : answer.gzip && /\bgzip\b/.test(accepted) ? 'gzip' : null;
    res.writeHead(200, {
      'Content-Type': answer.type,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(encoding ? answer[encoding] : answer.body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

async function waitUntilUp(child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`the stand-in stopped (is ${API_PORT} in use?)`);
    try {
      if ((await fetch(`${STAND_IN_URL}/__stand-in/requests`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the stand-in did not come up');
}

const resetStandIn = () => fetch(`${STAND_IN_URL}/__stand-in/reset`, { method: 'POST' });

// ---- start-up time ---------------------------------------------------------------------------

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

/** One cold load: when the first screen showed, and how many scripts had been requested by then. */
async function firstScreen(browser, url) {
  await resetStandIn();
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 15_000 });
    return await page.evaluate(() => {
      const shownAt = window.__firstScreenAt ?? performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt && (entry.initiatorType === 'script' || /\.m?js(?:\?|$)/.test(entry.name)));
      return { time: shownAt, scripts: scripts.length };
    });
  } finally {
    await context.close();
  }
}

// ---- Lighthouse ------------------------------------------------------------------------------

/** A headless Chromium with a DevTools port of its own, for Lighthouse. */
async function startDebuggableChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  // As root Chromium only starts without its sandbox (Playwright adds the same switch itself).
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child = spawn(
    chromiumPath(),
    ['--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...sandbox, ...CHROMIUM_ARGS, 'about:blank'],
    { stdio: 'ignore' },
  );
  const portFile = path.join(profile, 'DevToolsActivePort');
  for (let i = 0; i < 150 && !fs.existsSync(portFile); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  if (!fs.existsSync(portFile)) {
    child.kill('SIGTERM');
    throw new Error('Chromium for Lighthouse did not start');
  }
  const port = Number(fs.readFileSync(portFile, 'utf8').split('\n')[0]);
  return {
    port,
    async stop() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/** One Lighthouse run (mobile defaults: emulated phone, simulated slow 4G and CPU): the figures we report. */
async function lighthouseRun(lighthouse, port, url, reportName) {
  await resetStandIn();
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (args.reports) {
    fs.mkdirSync(args.reports, { recursive: true });
    fs.writeFileSync(path.join(args.reports, `${reportName}.json`), result.report);
  }
  const { categories, audits } = result.lhr;
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}

// ---- hospital list ---------------------------------------------------------------------------

/** A search answer of `count` hospitals around Bangalore, some without a position. */
function manyHospitals(count) {
  const hospitals = Array.from({ length: count }, (_, i) => ({
    HospitalID: 100000 + i,
    HospitalName: `Bench Hospital ${i}`,
    Cityname: 'Bangalore',
    Address: `${i} Bench Road, Bangalore 560001`,
    ContactDetails: '080-00000000',
    Latitude_Longitude: i % 10 === 9 ? 'null' : `${(12.9 + (i % 97) / 500).toFixed(4)},${(77.5 + (i % 89) / 500).toFixed(4)}`,
  }));
  return { Message: 'Success', Data: JSON.stringify(hospitals) };
}

/** In the page: stamps the first hospital row shown and collects the long tasks from then on. */
function watchHospitalList() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
  const observer = new MutationObserver(() => {
    if (document.querySelector('app-hospitals-list .row')) {
      window.__firstRowsAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** In the page: scrolls the list to its end a screen at a time, a frame apart; resolves with the time it started. */
async function scrollToEnd() {
  const content = document.querySelector('app-hospitals-list ion-content');
  const scroller = await content.getScrollElement();
  const started = performance.now();
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += scroller.clientHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  const last = document.querySelector('app-hospitals-list .row:last-child .name')?.textContent ?? '';
  return { started, last };
}

async function hospitalListTimes(appUrl) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = [];
  try {
    for (let run = 0; run < LIST_RUNS; run++) {
      await fetch(`${STAND_IN_URL}/__stand-in/reset`, { method: 'POST' });
      await fetch(`${STAND_IN_URL}/__stand-in/script`, {
        method: 'POST',
        body: JSON.stringify({
          path: 'api/NetworkHospital/GetHospSearch',
          status: 200,
          body: manyHospitals(LIST_SIZE),
          delayMs: LIST_ANSWER_DELAY_MS,
        }),
      });
      const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 15_000 });
      await page.waitForFunction(() => window.tavrelTestHooks !== undefined);
      await page.evaluate(watchHospitalList);
      await page.evaluate(() => {
        window.tavrelTestHooks.setSessionKey('sourceLatitude', '12.9716');
        window.tavrelTestHooks.setSessionKey('sourceLongitude', '77.5946');
        void window.tavrelTestHooks.pushPage('HospitalsList', {
          subUrl: 'NetworkHospital/GetHospSearch',
          inputParams: 'StateID=12&Cityname=Bangalore&HospitalName=&CorporateID=4242',
        });
      });
      await page.waitForSelector('app-hospitals-list .row', { timeout: 15_000 });
      const firstRows = await page.evaluate(() => {
        const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('NetworkHospital/GetHospSearch'));
        return window.__firstRowsAt - answer.responseEnd;
      });
      // Let the push's slide end first: the scroll is measured, not the transition.
      await page.waitForTimeout(800);
      const { started, last } = await page.evaluate(scrollToEnd);
      const longest = await page.evaluate(
        (from) => Math.max(0, ...window.__longTasks.filter((t) => t.start >= from).map((t) => t.duration)),
        started,
      );
      results.push({ firstRows, longest, last });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

// ---- main ------------------------------------------------------------------------------------

if (!args['no-build'] && !args.dist) {
  const code = await build();
  if (code !== 0) {
    console.error(`bench: the build failed (exit ${code})`);
    process.exit(code);
  }
}

const sides = [{ key: 'build', name: 'this build', dist: path.resolve(args.dist ?? path.join(ROOT, 'dist/app/browser')), port: APP_PORT }];
if (args.base) sides.push({ key: 'base', name: 'base', dist: path.resolve(args.base), port: BASE_PORT });
for (const side of sides) {
  if (!fs.existsSync(path.join(side.dist, 'index.html'))) {
    console.error(`bench: no build in ${side.dist}`);
    process.exit(1);
  }
  side.url = `http://${HOST}:${side.port}/`;
  side.size = sizes(side.dist);
  side.loads = [];
  side.lighthouse = { quick: [], dashboard: [] };
}

const standIn = startStandIn();
const servers = [];
let listResults;
try {
  await waitUntilUp(standIn);
  for (const side of sides) servers.push(await startAppServer(side.dist, side.port));

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (let run = 0; run < runs; run++) for (const side of sides) side.loads.push(await firstScreen(browser, side.url));
  } finally {
    await browser.close();
  }
  listResults = await hospitalListTimes(sides[0].url);

  if (lighthouseRuns > 0) {
    const { default: lighthouse } = await import('lighthouse');
    const chrome = await startDebuggableChromium();
    try {
      for (let run = 0; run < lighthouseRuns; run++) {
        for (const side of sides) {
          const name = `${sides.length > 1 ? `${side.key}-` : ''}`;
          if (args.only !== 'dashboard') {
            side.lighthouse.quick.push(await lighthouseRun(lighthouse, chrome.port, side.url, `${name}quick-${run + 1}`));
          }
          if (args.only !== 'quick') {
            side.lighthouse.dashboard.push(
              await lighthouseRun(lighthouse, chrome.port, `${side.url}?bench=pin-sign-in`, `${name}dashboard-${run + 1}`),
            );
          }
        }
      }
    } finally {
      await chrome.stop();
    }
  }
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
} finally {
  for (const server of servers) server.close();
  standIn.kill('SIGTERM');
}

const ms = (t) => `${Math.round(t)} ms`;
for (const side of sides) {
  const { initial, lazy, raw, gzip } = side.size;
  if (sides.length > 1) console.log(`\n== ${side.name}: ${side.dist}`);
  console.log('\nInitial JS');
  for (const f of initial) console.log(`  ${f.file.padEnd(32)} ${kib(f.raw).padStart(8)} KiB ${kib(f.gzip).padStart(8)} KiB gzip`);
  console.log(
    `  total: ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzip   (target <= ${TARGET_GZIP_KIB} KiB gzip: ${verdict(gzip / 1024 <= TARGET_GZIP_KIB)})`,
  );
  console.log(`Lazy chunks: ${lazy.length}`);
  if (side.loads.length) {
    const times = side.loads.map((l) => l.time);
    const sorted = [...times].sort((a, b) => a - b);
    const middle = median(times);
    console.log(
      `First screen over ${times.length} runs: median ${ms(middle)}, min ${ms(sorted[0])}, max ${ms(sorted.at(-1))}` +
        `   (target <= ${TARGET_FIRST_SCREEN_MS} ms median: ${verdict(middle <= TARGET_FIRST_SCREEN_MS)})`,
    );
    console.log(`  runs: ${times.map(ms).join(', ')}`);
    const scripts = side.loads.map((l) => l.scripts);
    console.log(
      `Script requests before the first screen: median ${median(scripts)} (min ${Math.min(...scripts)}, max ${Math.max(...scripts)})`,
    );
  }
  for (const [key, label] of [
    ['quick', 'quick sign-in'],
    ['dashboard', 'dashboard after a PIN sign-in'],
  ]) {
    const results = side.lighthouse[key];
    if (!results.length) continue;
    const score = median(results.map((r) => r.score));
    const cls = median(results.map((r) => r.cls));
    console.log(
      `Lighthouse, ${label} (median of ${results.length}): score ${score}, LCP ${ms(median(results.map((r) => r.lcp)))}, ` +
        `TBT ${ms(median(results.map((r) => r.tbt)))}, CLS ${cls.toFixed(3)}` +
        `   (target score >= ${TARGET_SCORE[key]}: ${verdict(score >= TARGET_SCORE[key])}; CLS < ${TARGET_CLS}: ${verdict(cls < TARGET_CLS)})`,
    );
    console.log(`  runs: ${results.map((r) => `${r.score} (LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, CLS ${r.cls.toFixed(3)})`).join('; ')}`);
  }
}
if (sides.length > 1 && sides[0].loads.length) {
  const [a, b] = sides;
  const ratios = a.loads.map((l, i) => l.time / b.loads[i].time);
  console.log(`\nFirst screen, this build / base: median of paired ratios ${median(ratios).toFixed(2)}`);
}
if (listResults) {
  const worstFirst = Math.max(...listResults.map((r) => r.firstRows));
  const worstTask = Math.max(...listResults.map((r) => r.longest));
  console.log(
    `Hospital list of ${LIST_SIZE} answered after ${LIST_ANSWER_DELAY_MS} ms, over ${listResults.length} runs: first rows ${listResults.map((r) => ms(r.firstRows)).join(', ')} after the answer` +
      `   (target <= ${TARGET_FIRST_ROWS_MS} ms: ${verdict(worstFirst <= TARGET_FIRST_ROWS_MS)})`,
  );
  console.log(
    `  longest task while scrolling to the end: ${listResults.map((r) => (r.longest ? ms(r.longest) : 'none over 50 ms')).join(', ')}` +
      `   (target no task over ${TARGET_LONGEST_TASK_MS} ms: ${verdict(worstTask <= TARGET_LONGEST_TASK_MS)}); last row "${listResults[0].last}"`,
  );
}
