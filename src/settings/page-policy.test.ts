/*
 * Checks the Content-Security-Policy text that pagePolicy builds from the settings. Most tests
 * split that text back into directives, so they compare lists of sources instead of one long
 * string. They start either from hosted, whose services sit on separate origins, or from the
 * development settings, whose addresses share the app's origin and collapse to 'self'.
 */
import { pagePolicy } from './page-policy';
import { Settings } from './settings.model';
import { settings as development } from './settings.development';

/** Settings of a build served from outside hosts (the unit tests build with the development settings). */
const hosted: Settings = {
  ...development,
  apiBase: 'https://api.example/brisko',
  publishedFilesHost: 'https://files.example',
  documentStoreHost: 'https://documents.example',
  wellnessContent: { baseUrl: 'https://wellness.example', apiKey: '', apiSecret: '' },
  articleSiteUrl: 'https://articles.example',
  frameAllowList: ['https://articles.example/', 'https://videos.example/embed/'],
  pharmacyShopUrl: 'https://shop.example',
  pharmacyCatalogueUrl: 'https://catalogue.example/',
  maps: {
    scriptUrl: 'https://maps.example/api/js',
    browserKey: '',
    embedHost: 'https://embed.example/',
    positionIcon: 'https://icons.example/blue-dot.png',
  },
  appointmentSiteUrl: 'https://booking.example',
  onlineEnrolmentUrl: 'https://enrol.example/',
  directionsUrl: 'https://directions.example/',
  healthTipRoot: 'https://web.example/brisko/',
  couponImageHost: 'https://coupons.example:8443',
};

/** The policy as directive name to sources. */
function directives(policy: string): Record<string, string[]> {
  // Relies on the policy's own separators: "; " between directives and one blank between sources.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the page policy', () => {
  it("allows the settings' hosts, each where it is used, and nothing else; addresses only opened outside the app are not named", () => {
    // Comparing the whole object makes an extra directive or source fail as well as a missing one,
    // and the order of sources counts too. Most addresses shrink to their origin, so the API's
    // /brisko is gone, while frame sources keep their paths.
    expect(directives(pagePolicy(hosted))).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'", 'https://maps.example'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': [
        "'self'",
        'data:',
        'https://files.example',
        'https://documents.example',
        'https://web.example',
        'https://wellness.example',
        'https://articles.example',
        'https://coupons.example:8443',
        'https://catalogue.example',
        'https://maps.example',
        'https://icons.example',
      ],
      'font-src': ["'self'"],
      'connect-src': [
        "'self'",
        'https://api.example',
        'https://files.example',
        'https://documents.example',
        'https://wellness.example',
        'https://articles.example',
        'https://shop.example',
        'https://catalogue.example',
        'https://maps.example',
      ],
      'frame-src': ['https://articles.example/', 'https://videos.example/embed/', 'https://embed.example/maps/embed/v1/directions'],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it('allows no inline or evaluated script', () => {
    for (const policy of [pagePolicy(hosted), pagePolicy(development, location.origin)]) {
      // Keywords, nonces and hashes are all written in single quotes, so finding none but 'self'
      // rules out 'unsafe-inline' and 'unsafe-eval' alike.
      expect(directives(policy)['script-src'].filter((source) => source.startsWith("'") && source !== "'self'")).toEqual([]);
    }
  });

  it('names the app\'s own origin "self" in development, where every address is the stand-in behind it', () => {
    const policy = directives(pagePolicy(development, location.origin));
    expect(policy['connect-src']).toEqual(["'self'"]);
    // 'self' cannot carry a path, so the three frame prefixes and the directions view merge into
    // one source.
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:']);
  });

  it('takes a host added to the settings into the policy', () => {
    const added: Settings = { ...hosted, frameAllowList: [...hosted.frameAllowList, 'https://clips.example/player/'] };
    expect(directives(pagePolicy(added))['frame-src']).toEqual([
      'https://articles.example/',
      'https://videos.example/embed/',
      'https://clips.example/player/',
      'https://embed.example/maps/embed/v1/directions',
    ]);
  });

  it('keeps a frame prefix to its path, so nothing beside it is framed; a path cannot break the policy', () => {
    // The directions view still follows the single prefix, because it comes from the maps settings
    // and not from the allow-list.
    const framed = (prefix: string) => directives(pagePolicy({ ...hosted, frameAllowList: [prefix] }))['frame-src'];
    const directions = 'https://embed.example/maps/embed/v1/directions';
    expect(framed('https://videos.example/embed/')).toEqual(['https://videos.example/embed/', directions]);
    // A blank would end the source, ";" the directive and "," the policy. The URL parser encodes
    // the blank as %20, and pagePolicy encodes the other two.
    expect(framed('https://videos.example/a b;c,d/')).toEqual(['https://videos.example/a%20b%3Bc%2Cd/', directions]);
  });

  it.each([
    ['plain http elsewhere', 'http://api.example/brisko'],
    ['no absolute address', '/brisko'],
    ['another scheme', 'ftp://api.example/brisko'],
  ])('refuses to name %s', (_case, apiBase) => {
    // "/brisko" fails to parse, while the http and ftp addresses parse but fail the https check;
    // both errors contain the matched words.
    expect(() => pagePolicy({ ...hosted, apiBase })).toThrow(/page policy cannot name/);
  });

  it('allows plain http on this machine', () => {
    // Only the origin is named: port 3100 stays and the path goes.
    expect(directives(pagePolicy({ ...hosted, apiBase: 'http://127.0.0.1:3100/brisko' }))['connect-src']).toContain(
      'http://127.0.0.1:3100',
    );
  });
});
