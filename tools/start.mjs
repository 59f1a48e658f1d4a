#!/usr/bin/env node
// `npm start`: the stand-in (API on 3100) and `ng serve` (app on 4200) side by side; APP_PORT and
// STAND_IN_PORT choose other ports.
// Ctrl-C stops both; when either one stops by itself, the other is stopped too.

import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeIndexPages } from './index-pages.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The dev server serves the development index page, with the policy of the settings as they are now.
writeIndexPages();
const APP_PORT = process.env.APP_PORT ?? '4200';
const STAND_IN_PORT = process.env.STAND_IN_PORT ?? '3100';
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const env = { ...process.env, STAND_IN_PORT };

const children = [
  ['stand-in', [path.join(ROOT, 'stand-in/server.mjs')]],
  ['ng serve', [path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'serve', '--host', '127.0.0.1', '--port', APP_PORT]],
].map(([name, args]) => ({ name, process: spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' }) }));

let stopping = false;

function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  for (const { process: child } of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  Promise.all(children.map(({ process: child }) => exited(child))).then(() => process.exit(exitCode));
}

function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', resolve));
}

for (const { name, process: child } of children) {
  child.on('error', (error) => {
    console.error(`${name} did not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code) => {
    if (stopping) return;
    console.error(`${name} stopped (exit ${code ?? 'by signal'}); stopping the rest.`);
    stopAll(code || 1);
  });
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

console.log(`\nOpen ${APP_URL} (API stand-in on http://127.0.0.1:${STAND_IN_PORT}/brisko/). Ctrl-C stops both.\n`);
