/*
 * Offline cache of the app's own files. Shipped with the build, but the index page does not register
 * it, so it does not run in the app. Registered, it precaches the app shell when installed and then
 * answers the app's own files from the cache and the network at once, whichever comes first.
 *
 * It never caches the administrator's API, outside services, or anything but GET requests: those go
 * to the network exactly as the page sent them.
 */
'use strict';

const CACHE_PREFIX = 'tavrel-brisko-';
const CACHE = `${CACHE_PREFIX}shell-v1`;
const scope = new URL(self.registration ? self.registration.scope : './', self.location.href);

/** Folders of the build that hold the app's own files (images, fonts, icons). */
const APP_FOLDERS = ['assets/', 'svg/', 'media/'];
/** Files at the top of the build: the bundles, the style sheets, the index page and the manifest. */
const TOP_LEVEL_FILE = /^[\w.-]+\.(?:js|mjs|css|html|json|ico|png|svg|woff2?)$/;

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (!isAppFile(request)) return; // the browser fetches it as usual, and nothing is stored
  const answer = fastest(request);
  event.respondWith(answer.response);
  event.waitUntil(answer.refreshed);
});

/** A GET of a file of the app itself, under this script's scope. */
function isAppFile(request) {
  if (request.method !== 'GET') return false;
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return false;
  if (url.search !== '') return false;
  const path = url.pathname.slice(scope.pathname.length);
  return path === '' || TOP_LEVEL_FILE.test(path) || APP_FOLDERS.some((folder) => path.startsWith(folder) && !path.includes('..'));
}

/** The index page, the web manifest and every bundle and style sheet that the index page loads. */
async function precache() {
  const cache = await caches.open(CACHE);
  const index = new URL('index.html', scope).href;
  const page = await fetch(index, { cache: 'no-cache' });
  if (!page.ok) throw new Error(`The index page could not be fetched (${page.status})`);
  const files = bundlesOf(await page.clone().text());
  await cache.put(index, page);
  await cache.addAll([new URL('manifest.json', scope).href, ...files]);
}

/** Addresses of the scripts, module preloads and style sheets that an index page names, on this origin. */
function bundlesOf(html) {
  const found = new Set();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const src = /\bsrc="([^"]+)"/i.exec(tag);
    const href = /\bhref="([^"]+)"/i.exec(tag);
    const rel = /\brel="([^"]+)"/i.exec(tag);
    const address = tag.toLowerCase().startsWith('<script')
      ? src?.[1]
      : /\b(?:stylesheet|modulepreload)\b/i.test(rel?.[1] ?? '')
        ? href?.[1]
        : undefined;
    if (!address) continue;
    const url = new URL(address, scope);
    if (url.origin === scope.origin) found.add(url.href);
  }
  return [...found];
}

/**
 * Asks the cache and the network at once and answers with whichever comes first; the network's answer
 * refreshes the cache either way. A cache miss waits for the network; a network failure for the cache.
 */
function fastest(request) {
  const refreshed = fetch(request).then(async (response) => {
    if (response.ok && response.type === 'basic') {
      const cache = await caches.open(CACHE);
      await cache.put(request, response.clone());
    }
    return response;
  });
  const cached = caches.open(CACHE).then((cache) => cache.match(request));
  const response = new Promise((resolve, reject) => {
    let misses = 0;
    const miss = () => {
      if (++misses === 2) reject(new Error('Neither the cache nor the network could answer'));
    };
    cached.then((hit) => (hit ? resolve(hit) : miss()), miss);
    refreshed.then(resolve, miss);
  });
  return { response, refreshed: refreshed.catch(() => undefined) };
}
