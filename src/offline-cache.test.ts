/*
 * Checks the web manifest against the index page, and runs the offline cache script's source text
 * against fakes of the worker globals. `loadWorker` evaluates the script, which registers its
 * listeners on the fake `self`; `install` and `request` then fire those listeners by hand. The
 * stored answers and the log of fetched addresses are made anew by each `loadWorker` call, so no
 * test sees another's entries. Files are read by paths relative to the working directory, so the
 * tests have to run from the project root.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ORIGIN = 'https://app.tavrel.example';
const SCOPE = `${ORIGIN}/`;

interface FakeResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly type: string;
  readonly body: string;
  clone(): FakeResponse;
  text(): Promise<string>;
}

function response(body: string, status = 200, type = 'basic'): FakeResponse {
  return {
    ok: status >= 200 && status < 300,
    status,
    type,
    body,
    // The body is a plain string, so a copy can be made and read at any time; a real response
    // refuses a clone once its body was read.
    clone: () => response(body, status, type),
    text: () => Promise.resolve(body),
  };
}

interface FetchEvent {
  readonly request: { method: string; url: string };
  respondWith: (answer: Promise<FakeResponse>) => void;
  waitUntil: (work: Promise<unknown>) => void;
}

/** Runs the script against a fake worker scope; `network` answers the fetches it makes. */
function loadWorker(network: (url: string) => Promise<FakeResponse>) {
  const listeners = new Map<string, (event: unknown) => void>();
  const stored = new Map<string, FakeResponse>();
  const fetched: string[] = [];
  // Texts and request objects come down to the same address, so an entry stored by address is
  // found again by a request for it.
  const key = (request: string | { url: string }) => (typeof request === 'string' ? request : request.url);
  const cache = {
    put: (request: string | { url: string }, answer: FakeResponse) => (stored.set(key(request), answer), Promise.resolve()),
    match: (request: string | { url: string }) => Promise.resolve(stored.get(key(request))),
    // Fetches one address after the other and, unlike the browser's `addAll`, stores an answer
    // whatever its status.
    addAll: async (urls: string[]) => {
      for (const url of urls) stored.set(url, await fetchIt(url));
    },
  };
  const fetchIt = (request: string | { url: string }) => {
    // Logged before the answer is known, so failed fetches are listed too.
    fetched.push(key(request));
    return network(key(request));
  };
  const self = {
    registration: { scope: SCOPE },
    location: { href: `${SCOPE}service-worker.js` },
    clients: { claim: () => Promise.resolve() },
    skipWaiting: () => Promise.resolve(),
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  };
  // Every cache name opens the same store, and `keys` lists none, so a clean-up of older caches
  // finds nothing to delete.
  const caches = { open: () => Promise.resolve(cache), keys: () => Promise.resolve([]), delete: () => Promise.resolve(true) };
  const source = readFileSync('src/service-worker.js', 'utf8');
  // The parameters shadow the globals of the same names, so the script's bare `self`, `caches` and
  // `fetch` reach the fakes.
  new Function('self', 'caches', 'fetch', source)(self, caches, fetchIt);

  return {
    stored,
    fetched,
    async install(): Promise<void> {
      let work: Promise<unknown> = Promise.resolve();
      // The promise given to `waitUntil` is the install's end; without awaiting it a test would
      // look at a half-filled store.
      listeners.get('install')?.({ waitUntil: (p: Promise<unknown>) => (work = p) });
      await work;
    },
    /** The answer the script gives, or null when it leaves the request to the browser. */
    request(method: string, url: string): Promise<FakeResponse> | null {
      let answer: Promise<FakeResponse> | null = null;
      // `respondWith` has to be called while the listener runs, otherwise `answer` is still null
      // on return. Work given to `waitUntil` is not awaited here.
      const event: FetchEvent = { request: { method, url }, respondWith: (a) => (answer = a), waitUntil: () => undefined };
      listeners.get('fetch')?.(event);
      return answer;
    },
  };
}

/**
 * The icon link and the script on another host are there to be left out: the precache test expects
 * only five files.
 */
const INDEX = `<!doctype html><html><head>
<link rel="manifest" href="manifest.json"><link rel="stylesheet" href="styles-AB12.css">
<link rel="modulepreload" href="chunk-CD34.js"><link rel="icon" href="assets/icon/favicon.png">
</head><body><app-root></app-root><script src="main-EF56.js" type="module"></script>
<script src="https://maps.example/api/js?key=K" async defer></script></body></html>`;

describe('the web manifest', () => {
  const manifest = JSON.parse(readFileSync('src/manifest.json', 'utf8')) as Record<string, unknown>;
  const index = readFileSync('src/index.html', 'utf8');

  it('names the app as the index page does, starts at the index page and runs standalone', () => {
    const title = /<title>([^<]+)<\/title>/.exec(index)?.[1];
    expect(manifest).toMatchObject({ name: title, short_name: title, start_url: 'index.html', display: 'standalone' });
  });

  it('has one 512 px PNG icon that ships with the app, and the theme colours of the index page', () => {
    expect(manifest['icons']).toEqual([{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }]);
    const png = readFileSync('src/assets/imgs/logo.png');
    // A PNG opens with 8 signature bytes, then 4 of chunk length and 4 of chunk type, so the width
    // stands at byte 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 512]);
    expect([manifest['background_color'], manifest['theme_color']]).toEqual(['#4e8ef7', '#4e8ef7']);
    expect(index).toContain('<meta name="theme-color" content="#4e8ef7" />');
  });

  it('is linked from the index page', () => {
    expect(index).toContain('<link rel="manifest" href="manifest.json" />');
  });
});

describe('the offline cache script', () => {
  it('is registered neither by the index page nor by any app code', () => {
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return sources(path);
        // Test files are skipped because this one names the script itself and would fail the
        // check.
        return /\.(ts|html)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
      });
    for (const file of sources('src')) {
      expect(readFileSync(file, 'utf8'), file).not.toMatch(/serviceWorker|service-worker/);
    }
  });

  it('precaches the index page, the manifest and the bundles and style sheet the index page loads', async () => {
    const worker = loadWorker((url) => Promise.resolve(response(url.endsWith('index.html') ? INDEX : `file ${url}`)));

    await worker.install();

    // Both sides are sorted, so the order in which the files were stored does not count.
    expect([...worker.stored.keys()].sort()).toEqual(
      ['index.html', 'manifest.json', 'styles-AB12.css', 'chunk-CD34.js', 'main-EF56.js'].map((file) => SCOPE + file).sort(),
    );
  });

  it.each([
    ['a POST to the API', 'POST', 'https://members.tavrel.example/brisko/v1/commonutility/GetFormDownload'],
    ['a GET of the API on another host', 'GET', 'https://members.tavrel.example/brisko/v1/Utility/GetTavrelBranches'],
    ['a GET of the API under the app origin', 'GET', `${ORIGIN}/brisko/v1/Utility/GetTavrelBranches`],
    ['a published file under the app origin', 'GET', `${ORIGIN}/files/mobilesolution/images/99999/Oriental_GMC_Exclusions.pdf`],
    ['an outside service', 'GET', 'https://maps.example/api/js'],
    ['a POST to the app origin', 'POST', `${SCOPE}main-EF56.js`],
    ['an app file with a query', 'GET', `${SCOPE}main-EF56.js?v=2`],
  ])('leaves %s to the browser, uncached', (_what, method, url) => {
    const worker = loadWorker(() => Promise.resolve(response('x')));

    expect(worker.request(method, url)).toBeNull();
    expect(worker.stored.size).toBe(0);
  });

  it('answers an app file from the cache and refreshes the cache from the network', async () => {
    let version = 'old';
    const worker = loadWorker(() => Promise.resolve(response(version)));
    // Fills the cache with 'old', so that the next request has a cached answer to prefer over the
    // network's 'new'.
    await (worker.request('GET', `${SCOPE}assets/imgs/faq.jpg`) as Promise<FakeResponse>);
    version = 'new';

    const answer = await worker.request('GET', `${SCOPE}assets/imgs/faq.jpg`);

    expect(answer?.body).toBe('old');
    // The refresh may end after the answer was given, so the store is polled.
    await vi.waitFor(() => expect(worker.stored.get(`${SCOPE}assets/imgs/faq.jpg`)?.body).toBe('new'));
  });

  it('answers a file that is not cached yet from the network, and from the cache when the network fails', async () => {
    let online = true;
    const worker = loadWorker(() => (online ? Promise.resolve(response('main')) : Promise.reject(new TypeError('offline'))));

    expect((await worker.request('GET', `${SCOPE}main-EF56.js`))?.body).toBe('main');
    online = false;
    expect((await worker.request('GET', `${SCOPE}main-EF56.js`))?.body).toBe('main');
    await expect(worker.request('GET', `${SCOPE}chunk-NEW.js`)).rejects.toThrow();
  });
});
