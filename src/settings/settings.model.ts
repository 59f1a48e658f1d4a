/** Every address, key and secret the app uses. */
export interface Settings {
  /** API base: the API's host and folder, no trailing slash. The api, v1 and e-card roots derive from it. */
  readonly apiBase: string;
  /** Host of the files the administrator publishes for the app (per-corporate files, exclusion lists, images). */
  readonly publishedFilesHost: string;
  /** File name of the common FAQ page in the published-files host's common area. */
  readonly commonFaqFileName: string;
  /** Document store that claim, submission and health-record images are read back from. */
  readonly documentStoreHost: string;
  /** Wellness-content service. */
  readonly wellnessContent: { readonly baseUrl: string; readonly apiKey: string; readonly apiSecret: string };
  /** Article and video site's public listing interface. */
  readonly articleSiteUrl: string;
  /**
   * Address prefixes (origin and path) that the app's web-content frames may show: the article site's
   * pages, the video host's players and the wellness-content service's video players. Anything outside
   * them shows a blank frame.
   */
  readonly frameAllowList: readonly string[];
  /**
   * The partner pharmacy's e-shop root, up to and including `webuat/apollo/rest/V1/`: its guest-cart
   * and product paths are appended to it.
   */
  readonly pharmacyShopUrl: string;
  /**
   * The partner's catalogue service, ending in "/": the listing script `apollo_api.php` and the product
   * picture folder `pub/media/catalog/product` lie directly under it.
   */
  readonly pharmacyCatalogueUrl: string;
  /**
   * The online pharmacy partner's web app with the offer's banner, opened outside the app from the
   * pharmacy offers: `app/?` on the partner's host, then the route `/root/home/HomeLandingOld` in the
   * fragment with `banner_url`, the banner's full address on the partner's media host, unencoded.
   */
  readonly partnerPharmacyAppUrl: string;
  /**
   * Maps service: script address and browser key; the host of its embedded views, with its trailing "/"
   * (the directions view lies under "maps/embed/v1/directions"); the picture of the phone's own position
   * on a map.
   */
  readonly maps: { readonly scriptUrl: string; readonly browserKey: string; readonly embedHost: string; readonly positionIcon: string };
  /** Client secret of the biometric prompt. */
  readonly biometricClientSecret: string;
  /** Helpdesk mailbox shown on the e-card's enrolment branch. */
  readonly helpdeskMailbox: string;
  /** Outside appointment-booking site opened in the browser. */
  readonly appointmentSiteUrl: string;
  /** The partner's doctor-appointment site, opened outside the app from the discount networks. */
  readonly partnerAppointmentSiteUrl: string;
  /** The partner's home-care site, opened outside the app from the discount networks. */
  readonly partnerHomeCareSiteUrl: string;
  /** The administrator's online-enrolment page, opened in the system browser with the query key `Id`. */
  readonly onlineEnrolmentUrl: string;
  /** Store ids of the app-rating prompt. */
  readonly rating: { readonly appName: string; readonly iosAppId: string; readonly androidPackage: string };
  /** Development and test builds only: exposes session-key writes and page pushes by name to end-to-end tests as `window.tavrelTestHooks`. */
  readonly exposeTestHooks: boolean;
  /** Web address used for turn-by-turn directions where no navigation app can be handed the trip. */
  readonly directionsUrl: string;
  /** Root of the administrator's web host, with its trailing "/": health-tip pictures lie under "uploads/HealthTips/". */
  readonly healthTipRoot: string;
  /** The tele-counselling service line, dialled from the employee-counselling screen. */
  readonly counsellingLine: string;
  /** The doctor-on-call service line. */
  readonly docOnCallLine: string;
  /** The doctor-on-call service line of the corporate with a line of its own (corporate 856). */
  readonly zorbDocOnCallLine: string;
  /** The diet-counselling and nutritionist service line. */
  readonly dietCounsellingLine: string;
  /**
   * The coupon image server: scheme, host and port (with any folder), no trailing "/"; a coupon's path
   * from the API is put under it.
   */
  readonly couponImageHost: string;
  /** The ambulance partner's line as members see it, in digit groups separated by blanks; it is dialled without them. */
  readonly ambulancePartnerLine: string;
}

/** The API roots derived from the base. */
export function apiRoots(base: string): { api: string; v1: string; ecard: string } {
  const trimmed = base.replace(/\/+$/, '');
  return { api: `${trimmed}/api/`, v1: `${trimmed}/v1/`, ecard: trimmed };
}

/** The API base must be https; plain http is allowed only for a stand-in on this machine. */
export function isAllowedApiBase(base: string): boolean {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return false;
  }
  return isHttpsOrLocal(url);
}

/** An https address, or a plain http one on this machine (127.0.0.1 or localhost). */
export function isHttpsOrLocal(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
}

/** The address of the maps service's embedded directions view, without its query. */
export function directionsViewPrefix(settings: Pick<Settings, 'maps'>): string {
  return `${settings.maps.embedHost}maps/embed/v1/directions`;
}
