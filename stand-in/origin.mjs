// Addresses that a stand-in answer hands out (pages, pictures, players) are built on the origin the
// request came to, so they match whichever port the app runs on.

/** The origin the request came to (the app's own in development and e2e runs). */
export function originOf(headers) {
  const host = headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}
