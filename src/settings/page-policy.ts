import { Settings, directionsViewPrefix, isHttpsOrLocal } from './settings.model';

const SELF = "'self'";
const NONE = "'none'";

/**
 * The index page's Content-Security-Policy for a build's settings: the app's own files, the hosts the
 * settings name and nothing else. The build writes it into the index page (tools/index-pages.mjs), so
 * a host is added to the app, and to its policy, in the settings alone.
 *
 * `ownOrigin` is the origin the app is served from when the settings point at it (the development
 * stand-in); addresses there become 'self'. Every other address must be https (plain http only on
 * this machine), or no policy is made.
 */
export function pagePolicy(settings: Settings, ownOrigin?: string): string {
  const origin = (address: string) => sourceOf(address, ownOrigin);
  const api = [origin(settings.apiBase)];
  const files = [settings.publishedFilesHost, settings.documentStoreHost].map(origin);
  // The health tips, the wellness-content service's bit and article pictures, the article site's and the coupons.
  const pictures = [settings.healthTipRoot, settings.wellnessContent.baseUrl, settings.articleSiteUrl, settings.couponImageHost].map(
    origin,
  );
  const outsideServices = [settings.wellnessContent.baseUrl, settings.articleSiteUrl, settings.pharmacyShopUrl].map(origin);
  // The e-shop's catalogue: its listing is fetched, its product pictures shown.
  const catalogue = [origin(settings.pharmacyCatalogueUrl)];
  const maps = [origin(settings.maps.scriptUrl)];
  const frames = [...settings.frameAllowList, directionsViewPrefix(settings)].map((prefix) => sourceOf(prefix, ownOrigin, true));

  const directives: [string, string[]][] = [
    ['default-src', [NONE]],
    ['script-src', [SELF, ...maps]],
    // Ionic's components set their styles inline.
    ['style-src', [SELF, "'unsafe-inline'"]],
    ['img-src', [SELF, 'data:', ...files, ...pictures, ...catalogue, ...maps, origin(settings.maps.positionIcon)]],
    ['font-src', [SELF]],
    ['connect-src', [SELF, ...api, ...files, ...outsideServices, ...catalogue, ...maps]],
    ['frame-src', frames.length ? frames : [NONE]],
    ['manifest-src', [SELF]],
    ['object-src', [NONE]],
    ['base-uri', [SELF]],
    ['form-action', [NONE]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/**
 * An address as a policy source: its origin, or for a frame prefix its origin and path, so a frame
 * outside the path is refused too (a path ending in "/" admits what lies under it). The app's own
 * origin is 'self', which cannot carry a path.
 */
function sourceOf(address: string, ownOrigin: string | undefined, withPath = false): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`The page policy cannot name "${address}": it is not an absolute address`);
  }
  if (url.origin === ownOrigin) return SELF;
  if (!isHttpsOrLocal(url)) throw new Error(`The page policy cannot name "${address}": it is not an https address`);
  // A source ends at a blank, ";" or ","; the parser has percent-encoded blanks already.
  return withPath ? url.origin + url.pathname.replace(/[;,]/g, (mark) => encodeURIComponent(mark)) : url.origin;
}
