#!/usr/bin/env node
// Builds the release configuration into dist/release-check and checks what it would ship:
//   - no script holds test-hook code (the release build replaces the hook module);
//   - the index page carries the policy the release settings give, and runs no inline script.
// Exits 1 on any finding.
//
//   node tools/release-check.mjs [--no-build]

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { indexPages, policyOf, writeIndexPages } from './index-pages.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = 'dist/release-check';
const BROWSER = path.join(ROOT, OUTPUT, 'browser');
/** Texts only the test-hook module holds: the name it installs itself under and its own message. */
const HOOK_MARKS = ['tavrelTestHooks', 'No screen stack is on screen'];

const { values: args } = parseArgs({ options: { 'no-build': { type: 'boolean' } } });

if (!args['no-build']) {
  writeIndexPages();
  const ng = path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js');
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
  const built = spawnSync(process.execPath, [ng, 'build', '--configuration', 'production', '--output-path', OUTPUT], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (built.status !== 0) {
    console.error('release check: the release build failed');
    process.exit(1);
  }
}

const findings = [];

const scripts = fs.readdirSync(BROWSER, { recursive: true }).filter((file) => /\.m?js$/.test(file));
if (scripts.length === 0) findings.push('the release build holds no scripts');
for (const file of scripts) {
  const text = fs.readFileSync(path.join(BROWSER, file), 'utf8');
  for (const mark of HOOK_MARKS.filter((m) => text.includes(m))) findings.push(`${file} holds test-hook code ("${mark}")`);
}

const html = fs.readFileSync(path.join(BROWSER, 'index.html'), 'utf8');
const release = indexPages().find((page) => page.name === 'production');
const expected = policyOf(release.settings);
const shipped = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
  .exec(html)?.[1]
  ?.replace(/&quot;/g, '"')
  .replace(/&amp;/g, '&');
if (shipped !== expected)
  findings.push(`the index page's policy is ${JSON.stringify(shipped)}, not the release settings' ${JSON.stringify(expected)}`);
for (const inline of html.match(/<script\b(?![^>]*\bsrc=)[^>]*>/g) ?? []) findings.push(`the index page runs an inline script: ${inline}`);
for (const handler of html.match(/\son[a-z]+\s*=/g) ?? []) findings.push(`the index page has an inline event handler:${handler}`);

if (findings.length) {
  console.error(`release check: ${findings.length} finding(s)\n${findings.map((f) => `  - ${f}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `release check: ${scripts.length} scripts without test-hook code; the index page carries the release policy and no inline script`,
);
