#!/usr/bin/env node
// Local stand-in for the administrator's API and the outside services the app talks to.
// Development and test tool only: binds to 127.0.0.1, no dependencies, state lives in memory.
//
//   node stand-in/server.mjs [--port 3100] [--app dist/app/browser --app-port 4300]
//
// With --app it also serves a built app on a second port, and answers the stand-in's paths there
// too, so a build that calls its own origin works without a proxy.
//
// API answers come from the route table in routes/*.mjs (demo data in fixtures/*.json); tests
// steer it through the control interface under /__stand-in/ (see README.md).

import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { failure, pageNotFound } from './envelope.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const HOST = '127.0.0.1';
const API_BASE = '/brisko';
const API_ROOTS = [`${API_BASE}/api/`, `${API_BASE}/v1/`];
const CONTROL = '/__stand-in/';
const MAX_RECORDS = 2000;
const MAX_BODY_BYTES = 25 * 1024 * 1024; // uploads carry base64 images inside JSON

const { values: args } = parseArgs({
  options: { port: { type: 'string' }, app: { type: 'string' }, 'app-port': { type: 'string' } },
});
const port = Number(args.port ?? process.env.STAND_IN_PORT ?? 3100);
const appDir = args.app ?? process.env.STAND_IN_APP_DIR;
const appPort = Number(args['app-port'] ?? process.env.STAND_IN_APP_PORT ?? 4300);

// Origins the app runs under: ng serve, the e2e/bench build, the native web views.
const allowedOrigins = new Set([
  'http://127.0.0.1:4200',
  'http://localhost:4200',
  'http://127.0.0.1:4300',
  `http://127.0.0.1:${appPort}`,
  'capacitor://localhost',
  'http://localhost',
  ...(process.env.STAND_IN_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean),
]);
const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'Token',
  'API-KEY',
  'API-SECRET',
  'Accept',
  'Access-Control-Allow-Origin',
  'Access-Control-Allow-Headers',
  'Access-Control-Allow-Credentials',
].join(', ');

// Static areas: URL prefix -> folder (or file) under static/.
const STATIC_MOUNTS = [
  ['/brisko/ECards', 'ECards'],
  ['/files', 'files'],
  ['/documents', 'documents'],
  ['/maps/api/js', 'maps/api-js.js'],
  ['/maps/embed/v1/directions', 'maps/embed-directions.html'],
  ['/maps/images', 'maps/images'],
  ['/appointments', 'appointments'],
  ['/directions', 'directions'],
  ['/partner-pharmacy', 'partner-pharmacy'],
  ['/articles', 'articles'],
  ['/video-host', 'video-host'],
  ['/brisko/uploads/HealthTips', 'HealthTips'],
  ['/pharmacy-shop/catalogue/pub/media/catalog/product', 'pharmacy-shop/product'],
  ['/wellness-content', 'wellness-content'],
  ['/coupons', 'coupons'],
];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

// ---- shared state (cleared by POST /__stand-in/reset) ----------------------------------------

let records = [];
let scripts = []; // newest last; the newest matching one answers
let state = {}; // free-form per-run state for stateful routes
let nextScriptId = 1;

// ---- route table -----------------------------------------------------------------------------

/** Loads every routes/*.mjs module; each exports `routes`: [{ method, path, base?, handle }]. */
async function loadRoutes() {
  const dir = path.join(HERE, 'routes');
  const table = new Map();
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    for (const route of mod.routes ?? []) {
      const full = `${route.base ?? API_BASE}/${route.path.replace(/^\/+/, '')}`;
      const key = `${route.method.toUpperCase()} ${full}`;
      if (table.has(key)) throw new Error(`routes/${file}: ${key} is defined twice`);
      table.set(key, { ...route, full });
    }
  }
  return table;
}

const routes = await loadRoutes();
const routePaths = new Set([...routes.values()].map((r) => r.full));
// Paths with `:name` segments, e.g. `/guest-carts/:cartId/items`: tried after the exact paths.
const patternRoutes = [...routes.values()]
  .map((route) => ({ route, segments: route.full.split('/') }))
  .filter(({ segments }) => segments.some((s) => s.startsWith(':')));

/** The route of a method and path, with the decoded values of its `:name` segments. */
function findRoute(method, pathname) {
  const exact = routes.get(`${method} ${pathname}`);
  if (exact) return { route: exact, params: {} };
  const parts = pathname.split('/');
  for (const { route, segments } of patternRoutes) {
    if (route.method.toUpperCase() !== method || segments.length !== parts.length) continue;
    const params = {};
    const matches = segments.every((segment, i) => {
      if (!segment.startsWith(':')) return segment === parts[i];
      if (parts[i] === '') return false;
      try {
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
        return true;
      } catch {
        return false;
      }
    });
    if (matches) return { route, params };
  }
  return null;
}

/** Fresh copy of fixtures/<name>.json on every call, so a handler may change what it gets. */
function fixture(name) {
  return JSON.parse(fs.readFileSync(path.join(HERE, 'fixtures', `${name}.json`), 'utf8'));
}

// ---- helpers ---------------------------------------------------------------------------------

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Resolves a URL path below `root`, refusing anything that climbs out of it. */
function safeJoin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function fileAnswer(file) {
  let stat = fs.statSync(file, { throwIfNoEntry: false });
  if (stat?.isDirectory()) {
    file = path.join(file, 'index.html');
    stat = fs.statSync(file, { throwIfNoEntry: false });
  }
  if (!stat?.isFile()) return null;
  const contentType = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, body: fs.readFileSync(file), contentType };
}

function staticAnswer(pathname) {
  for (const [mount, target] of STATIC_MOUNTS) {
    if (pathname !== mount && !pathname.startsWith(mount + '/')) continue;
    const root = path.join(HERE, 'static', target);
    const file = pathname === mount ? root : safeJoin(root, pathname.slice(mount.length));
    return (file && fileAnswer(file)) ?? { status: 404, body: 'Not found' };
  }
  return null;
}

function corsHeaders(origin) {
  const headers = { Vary: 'Origin' };
  if (origin && allowedOrigins.has(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Credentials'] = 'true';
  }
  return headers;
}

/** Writes an answer: strings and buffers go as they are, anything else as JSON. */
function send(req, res, answer, extraHeaders = {}) {
  const { status, body, contentType, headers = {} } = answer;
  let payload = '';
  let type = contentType;
  if (typeof body === 'string' || Buffer.isBuffer(body)) {
    payload = body;
    type ??= 'text/plain; charset=utf-8';
  } else if (body !== undefined) {
    payload = JSON.stringify(body);
    type ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, {
    ...extraHeaders,
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/** Error kind and where it was thrown; never the message, which may quote a request body. */
function describe(error) {
  const where =
    error?.stack
      ?.split('\n')
      .find((line) => line.includes('stand-in'))
      ?.trim() ?? '';
  return `${error?.name ?? 'Error'} ${where}`.trim();
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Script paths are API-relative ("v1/Registration/DeviceCheck") or full ("/files/x.pdf"). */
const scriptKey = (p) => String(p).split('?')[0].replace(/^\/+/, '');

function takeScript(method, pathname) {
  const full = pathname.slice(1);
  const apiRelative = pathname.startsWith(API_BASE + '/') ? pathname.slice(API_BASE.length + 1) : null;
  for (let i = scripts.length - 1; i >= 0; i--) {
    const s = scripts[i];
    if (s.method && s.method !== method) continue;
    if (s.key !== full && s.key !== apiRelative) continue;
    if (--s.remaining <= 0) scripts.splice(i, 1);
    return s;
  }
  return null;
}

// ---- control interface -----------------------------------------------------------------------

async function control(req, res, url) {
  const what = `${req.method} ${url.pathname.slice(CONTROL.length)}`;
  const json = (status, body) => send(req, res, { status, body });

  if (what === 'GET requests') {
    const filter = url.searchParams.get('path');
    const method = url.searchParams.get('method')?.toUpperCase();
    return json(
      200,
      records.filter((r) => (!filter || r.path.includes(filter)) && (!method || r.method === method)),
    );
  }
  if (what === 'DELETE requests') {
    records = [];
    return json(204);
  }
  if (what === 'POST reset') {
    records = [];
    scripts = [];
    state = {};
    return json(204);
  }
  if (what === 'POST script') {
    let s;
    try {
      s = JSON.parse(await readBody(req));
    } catch {
      return json(400, { error: 'script must be JSON' });
    }
    if (typeof s?.path !== 'string' || !Number.isInteger(s.status)) {
      return json(400, { error: 'script needs a path (text) and a status (integer; 0 drops the connection)' });
    }
    const id = nextScriptId++;
    scripts.push({
      id,
      method: s.method?.toUpperCase(),
      key: scriptKey(s.path),
      status: s.status,
      body: s.body,
      contentType: s.contentType,
      delayMs: Number(s.delayMs ?? 0),
      remaining: s.times ?? Infinity,
    });
    return json(201, { id });
  }
  return json(404, { error: `unknown control call: ${what}` });
}

// ---- API and outside services ----------------------------------------------------------------

async function answerFor(req, url, body) {
  const scripted = takeScript(req.method, url.pathname);
  if (scripted) {
    if (scripted.delayMs > 0) await sleep(scripted.delayMs);
    return { status: scripted.status, body: scripted.body, contentType: scripted.contentType };
  }

  const found = findRoute(req.method, url.pathname);
  if (found) {
    const { route, params } = found;
    const ctx = {
      url,
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      // Form bodies arrive hand-joined and unencoded; parse them the way the real server would.
      form: new URLSearchParams(body),
      get json() {
        try {
          return JSON.parse(body);
        } catch {
          return undefined;
        }
      },
      state,
      fixture,
    };
    try {
      return await route.handle(req, ctx);
    } catch (error) {
      console.error(`stand-in: ${route.method} ${route.full} failed: ${describe(error)}`);
      return failure(500, 500, 'An error has occurred.');
    }
  }

  if (API_ROOTS.some((root) => url.pathname.startsWith(root))) {
    if (routePaths.has(url.pathname)) {
      const text = `The requested resource does not support http method '${req.method}'.`;
      return failure(405, 405, text);
    }
    return pageNotFound();
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    const file = staticAnswer(url.pathname);
    if (file) return file;
  }
  return { status: 404, body: 'Not found' };
}

async function handle(req, res) {
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  if (url.pathname.startsWith(CONTROL)) return control(req, res, url);

  const cors = corsHeaders(req.headers.origin);
  if (req.method === 'OPTIONS') {
    // Preflight: only the app's own origins get through (preflights are not recorded).
    if (!cors['Access-Control-Allow-Origin']) return send(req, res, { status: 403, body: 'Origin not allowed' }, cors);
    return send(
      req,
      res,
      { status: 204 },
      {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      },
    );
  }

  const body = await readBody(req);
  const record = {
    method: req.method,
    path: url.pathname + url.search,
    headers: { ...req.headers },
    body,
    time: new Date().toISOString(),
    status: null,
  };
  records.push(record);
  if (records.length > MAX_RECORDS) records.shift();

  const answer = await answerFor(req, url, body);
  record.status = answer.status;
  if (answer.status === 0) return req.socket.destroy(); // "no connection"
  send(req, res, answer, cors);
}

function listen(server, serverPort, label) {
  return new Promise((resolve) => {
    server.on('error', (error) => {
      console.error(`stand-in: cannot serve ${label} on ${HOST}:${serverPort}: ${error.message}`);
      process.exit(1);
    });
    server.listen(serverPort, HOST, resolve);
  });
}

function errorSafe(handler) {
  return (req, res) =>
    handler(req, res).catch((error) => {
      console.error(`stand-in: ${req.method} ${req.url?.split('?')[0]}: ${describe(error)}`);
      if (!res.headersSent) send(req, res, { status: 500, body: 'Stand-in error' });
      else res.destroy();
    });
}

// ---- the built app (e2e and bench) -----------------------------------------------------------

// The dev and test builds reach the stand-in through their own origin (ng serve proxies these
// prefixes, see proxy.conf.mjs); the app server answers them itself, with the same state.
const SERVICE_PREFIXES = [
  API_BASE,
  '/files',
  '/documents',
  '/wellness-content',
  '/articles',
  '/pharmacy-shop',
  '/maps',
  '/appointments',
  '/directions',
  '/partner-pharmacy',
  '/video-host',
  '/coupons',
  CONTROL.slice(0, -1),
];

function appHandler(root) {
  return async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    if (SERVICE_PREFIXES.some((p) => url.pathname === p || url.pathname.startsWith(p + '/'))) return handle(req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(req, res, { status: 405, body: 'Method not allowed' });
    const file = safeJoin(root, url.pathname);
    const answer = (file && fileAnswer(file)) ??
      // Screens have no URLs of their own, but a reload of any extension-less path gets the app.
      (path.extname(url.pathname) ? null : fileAnswer(path.join(root, 'index.html'))) ?? { status: 404, body: 'Not found' };
    send(req, res, answer, { 'Cache-Control': 'no-cache' });
  };
}

// ---- start -----------------------------------------------------------------------------------

const servers = [http.createServer(errorSafe(handle))];
await listen(servers[0], port, 'the API');
console.log(`stand-in: API on http://${HOST}:${port}${API_BASE}/ (${routes.size} routes), control on http://${HOST}:${port}${CONTROL}`);

if (appDir) {
  const root = path.resolve(appDir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`stand-in: ${appDir} has no index.html; build the app first (npx ng build --configuration e2e)`);
    process.exit(1);
  }
  servers.push(http.createServer(errorSafe(appHandler(root))));
  await listen(servers[1], appPort, 'the app');
  console.log(`stand-in: app ${appDir} on http://${HOST}:${appPort}/`);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const server of servers) server.close();
    process.exit(0);
  });
}
