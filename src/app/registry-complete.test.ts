/*
 * Calls the loaders of PAGES group by group and checks that no class they yield is a placeholder,
 * which is told by a static field set to true. PageResolver is not involved and no screen is
 * created: the tests show that each module loads and exports a class of its own. The groups
 * holding PharmacyTrendingPage run in an injection context with the client fakes, because its
 * loader calls inject. Together the groups reach all 132 page names, but nothing here checks that,
 * so a new page has to be added to a group by hand.
 */
import type { PageName } from '../providers/navigation/page-names';
import type { PlaceholderScreen } from '../providers/navigation/page-registry';
import { PAGES } from './pages';
import { TestBed } from '@angular/core/testing';
import { clientFakes, clientProviders } from '../testing/providers';

/** The app frame (5), sign-in and registration (18), and member policy, e-card and information (16). */
const FRAME_SIGN_IN_AND_POLICY: readonly PageName[] = [
  // App frame
  'MenuTab',
  'Notifications',
  'TokenExpirePage',
  'Home',
  'More',
  // Sign-in and registration
  'CorporateloginPage',
  'Create4digitpinPage',
  'Empid4digitpincreatePage',
  'ForciblePasswordPage',
  'FingerprintAuthentication',
  'ForgotPasswordPage',
  'Forgot4digitpinPage',
  'Memid4digitpincreatePage',
  'New4digitsetPage',
  'OtpverficationpolicynoPage',
  'OtpverificationPage',
  'OtpverificationmemberidPage',
  'Policyno4digitpincreatePage',
  'RegisterOtpPage',
  'RegisterPinPage',
  'Login',
  'LoginFaceidPage',
  'RegisterPage',
  // Member policy, e-card and information
  'AboutUs',
  'BranchContactInfo',
  'DrevikindiasoftwareBengalorePage',
  'DrevikindiapvtltdTopupp_43Page',
  'Quessarindiapvtltd_40Page',
  'ContactUs',
  'Faqs',
  'Forms',
  'GroupmedclaimcoverPolicyterms_39Page',
  'MemberPolicyInfo',
  'MemberDetails',
  'PrivacyPolicy',
  'Olbrecindiapvtltd_41Page',
  'OlbrecindiapvtltdPdc_42Page',
  'OlbrecindiapvtltdTopup_44Page',
  'ECard',
];

/** The claim screens built so far. */
const CLAIMS: readonly PageName[] = [
  'ClaimDetails',
  'ClaimDetailsView',
  'ClaimdocbyrefIdPage',
  'UploadedClaimDoc',
  'UploadclaimdocumentsPage',
];

describe('the page registry of the frame, sign-in and member-policy screens', () => {
  it('covers the 39 page names of those three parts of the app', () => {
    // 5 + 18 + 16 = 39. The five CLAIMS names are loaded with this list below but are not part of
    // the count.
    expect(FRAME_SIGN_IN_AND_POLICY).toHaveLength(39);
    expect(FRAME_SIGN_IN_AND_POLICY.at(0)).toBe('MenuTab');
    expect(FRAME_SIGN_IN_AND_POLICY.at(-1)).toBe('ECard');
  });

  // Loading every screen module takes a while on a busy machine.
  it('opens a built screen, not the placeholder, behind every one of their page names', async () => {
    // Collects names instead of failing at the first, so one run reports each placeholder. A
    // module that fails to load still ends the loop, because the await throws.
    const placeholders: string[] = [];
    // 39 + 5 = 44 loaders, one after another. None of them calls inject, so no TestBed is needed.
    for (const name of [...FRAME_SIGN_IN_AND_POLICY, ...CLAIMS]) {
      const screen = await PAGES[name]();
      // Reads the field from the class itself, not from an instance. The cast goes through unknown
      // because the class type declares no such field; on a class without it the value is
      // undefined and the comparison false.
      if ((screen as unknown as Partial<PlaceholderScreen>).placeholder === true) placeholders.push(name);
    }
    // Comparing with an empty array makes a failure print the page names.
    expect(placeholders).toEqual([]);
  }, 60_000);
});

describe('the page registry of the health quiz, the questionnaire and the results', () => {
  it('opens a built screen behind each of their page names', async () => {
    const names: readonly PageName[] = ['HealthquizPage', 'HealthquizPhaPage', 'HraResultsPage', 'DivuHraPage'];
    for (const name of names) {
      const screen = await PAGES[name]();
      // The second argument of expect is its message, so a failure names the page. A class without
      // the field gives undefined, which passes.
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the pharmacy and eye-care discount screens', () => {
  it('opens a built screen behind the two centre lists, their offers and the appointment request', async () => {
    const names: readonly PageName[] = ['VsPharmacyDiscounts', 'VsOptholDiscount', 'DiscountsOrOffers', 'AppointmentIntimation'];
    // Starts the four loads together and rejects as soon as one of them fails; the classes come
    // back in the order of the names.
    const screens = await Promise.all(names.map((name) => PAGES[name]()));
    // What is left after the filter are classes, not page names, so a failure shows the class.
    expect(screens.filter((screen) => (screen as unknown as Partial<PlaceholderScreen>).placeholder === true)).toEqual([]);
  }, 60_000);
});

describe('the page registry of the discount networks, the dental and diagnostic lists and the centre filter', () => {
  it('opens a built screen behind each of their page names', async () => {
    // These four names come again in WELLNESS_SERVICE_SCREENS; a module that is already loaded is
    // not run a second time.
    const names: readonly PageName[] = ['VAS', 'VsDentalDiscounts', 'VsDiagnosticDiscounts', 'VasFilter'];
    const screens = await Promise.all(names.map((name) => PAGES[name]()));
    expect(screens.filter((screen) => (screen as unknown as Partial<PlaceholderScreen>).placeholder === true)).toEqual([]);
  }, 60_000);
});

describe('the page registry of the wellness article and video screens', () => {
  it('opens a built screen behind each of their page names', async () => {
    const names: readonly PageName[] = [
      'ArticlesPage',
      'DivuVideosPage',
      'MovePage',
      'MeditatePage',
      'NourishPage',
      'GrowPage',
      'LovePage',
      'SleepPage',
      'MedicationNewPage',
      'WellnessDivuBit',
      'WellnessJiyovideosPage',
    ];
    // Stops at the first placeholder, unlike the loops that collect names: the pages after it stay
    // unchecked in that run.
    for (const name of names) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

/** The pharmacy tab bar, its home, the prescription capture and the placeholder and mock-up screens (14). */
const PHARMACY_SECTION: readonly PageName[] = [
  'Menutab1',
  'PharmacyAllPage',
  'PharmacyPage',
  'UploadPharmacydocumentsPage',
  'PharmacyReminderPage',
  'PharmacyContactusPage',
  'PharmacyShopPage',
  'PharmacyHotdealsPage',
  'PharmacyTrendingPage',
  'PharmacyMainPage',
  'ByMedicinePage',
  'UploadedprescriptionPage',
  'OrderstatusPage',
  'PharmacyordersPage',
];

describe('the page registry of the pharmacy section', () => {
  // All 14 names are also in PHARMACY_SCREENS further down, so a placeholder among them fails both
  // tests.
  it('opens a built screen, not the placeholder, behind every one of its page names', async () => {
    // Needed for PharmacyTrendingPage, whose loader gets a class from the injector that writes
    // session keys; with these providers the writes go to the fakes.
    TestBed.configureTestingModule({ providers: clientProviders(clientFakes()) });
    const placeholders: string[] = [];
    for (const name of PHARMACY_SECTION) {
      // The context covers the synchronous start of the loader, where PharmacyTrendingPage calls
      // inject; the promise is awaited outside it. Called bare, that loader would throw.
      const screen = await TestBed.runInInjectionContext(() => PAGES[name]());
      if ((screen as unknown as Partial<PlaceholderScreen>).placeholder === true) placeholders.push(name);
    }
    expect(placeholders).toEqual([]);
  }, 60_000);
});

describe('the page registry of the prescription order, the order list and the order status', () => {
  it('opens a built screen behind each of their page names', async () => {
    const names: readonly PageName[] = [
      'PharmacyDeliverydetailsPage',
      'PharmacyfinalPage',
      'PharmacyOrderPage',
      'PharmacyOrderstatusPage',
      'PharmacyCancellationPage',
    ];
    for (const name of names) {
      // Called without an injection context, which works because PharmacyTrendingPage is not among
      // these five.
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the flexible-benefit claims and the out-patient requests', () => {
  it('opens a built screen behind each of their page names', async () => {
    // MyPopOver is checked like a page because it has a page name, although its file sits in the
    // folder of OvrinClaimsPage.
    const names: readonly PageName[] = [
      'OvrinClaimsPage',
      'OvrinClaimdetailsPage',
      'AddReimbursementPage',
      'MyPopOver',
      'OpservicesPage',
      'OpdrequestPage',
    ];
    for (const name of names) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the health records', () => {
  it('opens a built screen behind each of their page names', async () => {
    // With "as const" the two strings keep their literal types, so each can index PAGES; as plain
    // strings they would not be accepted as page names.
    for (const name of ['HealthRecords', 'HealthRecordsviewPage'] as const) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the cashless request, its history and the pre-authorisation details', () => {
  it('opens a built screen behind each of their page names', async () => {
    const names: readonly PageName[] = ['CashlessRequest', 'ViewHistoryPage', 'PreauthDetailsPage'];
    for (const name of names) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the wellness-services menu, its counselling and maternity screens, the health tips and the home-care thank-you', () => {
  it('opens a built screen behind each of their page names', async () => {
    const names: readonly PageName[] = [
      'WellnessServicesPage',
      'VsHealthyMotherhood',
      'VsEmployeeCounselling',
      'WellnessHealthTipsPage',
      'WelnessTipsImagePage',
      'ResultHomecarePage',
    ];
    // Six loads at once within the one time limit of 60,000 ms, which holds for the whole test and
    // not for each page.
    const screens = await Promise.all(names.map((name) => PAGES[name]()));
    expect(screens.filter((screen) => (screen as unknown as Partial<PlaceholderScreen>).placeholder === true)).toEqual([]);
  }, 60_000);
});

describe('the page registry of the e-shop catalogue and product details', () => {
  it('opens a built screen behind each of their page names', async () => {
    const names: readonly PageName[] = ['ProductsdetailsbycategoryPage', 'ProductcartdetailsPage'];
    for (const name of names) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the wellness bits, the wellness-content home, the article detail and the link page', () => {
  it('opens a built screen behind each of their page names', async () => {
    // Divu is built in, so its loader resolves without an import; the other three load their
    // modules.
    const names: readonly PageName[] = ['BitsPage', 'Divu', 'WellnessArticleList', 'JiyonavigationlinkPage'];
    for (const name of names) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

/** The discount networks, the doctor-on-call and counselling pages, home care, the tip slides, the coupons and the booking (11). */
const WELLNESS_SERVICE_SCREENS: readonly PageName[] = [
  'VAS',
  'VasFilter',
  'VsDentalDiscounts',
  'VsDiagnosticDiscounts',
  'VsDocOnCall',
  'VsDoconcallzorbPage',
  'VsDietCounsellingPage',
  'HomeCareServicesPage',
  'ViewimageTipsPage',
  'VsDiscountCoupon',
  'BookAppointmentPage',
];

/** Every screen of the pharmacy: the prescription order and its follow-up, the e-shop, the placeholders (24). */
const PHARMACY_SCREENS: readonly PageName[] = [
  'AddtocartPage',
  'BillingAddressPage',
  'ByMedicinePage',
  'Menutab1',
  'OrderstatusPage',
  'PharmacyContactusPage',
  'PharmacyAllPage',
  'PharmacyCancellationPage',
  'PharmacyHotdealsPage',
  'PharmacyDeliverydetailsPage',
  'PharmacyMainPage',
  'PharmacyReminderPage',
  'PharmacyOrderPage',
  'PharmacyTrendingPage',
  'PharmacyOrderstatusPage',
  'PharmacyShopPage',
  'PharmacyordersPage',
  'PharmacyPage',
  'PharmacyfinalPage',
  'ProductcartdetailsPage',
  'ShippingInformationPage',
  'UploadedprescriptionPage',
  'ProductsdetailsbycategoryPage',
  'UploadPharmacydocumentsPage',
];

/** Every screen of the wellness content, the health assessment and the health records (21). */
const WELLNESS_CONTENT_SCREENS: readonly PageName[] = [
  'ArticlesPage',
  'BitsPage',
  'GrowPage',
  'HealthquizPhaPage',
  'HealthRecordsviewPage',
  'HealthquizPage',
  'HraResultsPage',
  'DivuVideosPage',
  'Divu',
  'JiyonavigationlinkPage',
  'LovePage',
  'MeditatePage',
  'MedicationNewPage',
  'MovePage',
  'NourishPage',
  'SleepPage',
  'WellnessArticleList',
  'WellnessJiyovideosPage',
  'WellnessDivuBit',
  'HealthRecords',
  'DivuHraPage',
];

/** Of those, the screens still being built elsewhere: each leaves this list as its screen lands. */
const STILL_TO_BUILD: readonly PageName[] = [];

describe('the page registry of the wellness services, the pharmacy and the wellness content', () => {
  it('covers the 11 wellness-service, 24 pharmacy and 21 wellness-content page names', () => {
    // Pins each length on its own, so a name moved from one list to another is noticed even though
    // the total stays the same.
    expect([WELLNESS_SERVICE_SCREENS.length, PHARMACY_SCREENS.length, WELLNESS_CONTENT_SCREENS.length]).toEqual([11, 24, 21]);
    const names = new Set([...WELLNESS_SERVICE_SCREENS, ...PHARMACY_SCREENS, ...WELLNESS_CONTENT_SCREENS]);
    // 11 + 24 + 21 = 56. A name that stands in two lists, or twice in one, makes the set smaller.
    expect(names.size).toBe(56);
    // A name still to be built has to be in one of the three lists, or it would excuse a page that
    // the next test does not load. While STILL_TO_BUILD is empty this holds by itself.
    expect(STILL_TO_BUILD.filter((name) => !names.has(name))).toEqual([]);
  });

  it('opens a built screen, not the placeholder, behind every one of them but those still being built', async () => {
    // PHARMACY_SCREENS holds PharmacyTrendingPage, so this test needs the injector and the fakes
    // as well.
    TestBed.configureTestingModule({ providers: clientProviders(clientFakes()) });
    const placeholders: PageName[] = [];
    for (const name of [...WELLNESS_SERVICE_SCREENS, ...PHARMACY_SCREENS, ...WELLNESS_CONTENT_SCREENS]) {
      // Each of the 56 loaders goes through the context, though PharmacyTrendingPage is the one
      // that uses it; the loop thus needs no special case.
      const screen = await TestBed.runInInjectionContext(() => PAGES[name]());
      if ((screen as unknown as Partial<PlaceholderScreen>).placeholder === true) placeholders.push(name);
    }
    // Placeholders named in STILL_TO_BUILD are let through; with that list empty, a single
    // placeholder fails the test. A name left there after its screen is built causes no failure,
    // so it has to be taken out by hand.
    expect(placeholders.filter((name) => !STILL_TO_BUILD.includes(name))).toEqual([]);
  }, 60_000);
});

describe('the page registry of the network hospital search and the hospital list', () => {
  it('opens a built screen behind each of their page names', async () => {
    for (const name of ['NetworkHospitals', 'HospitalsList'] as const) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the hospital details and the near-me map', () => {
  it('opens a built screen behind each of their page names', async () => {
    // The classes are loaded but never instantiated, so neither constructors nor templates of
    // these screens run here.
    for (const name of ['HospitalInfoView', 'ViewmapbylocationPage'] as const) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the claim intimation and the pending-query upload', () => {
  it('opens a built screen behind each of their page names', async () => {
    // These three, the five of CLAIMS and four of the flexible-benefit group make up the 12 claim
    // entries of PAGES, from ClaimDetails to UploadclaimdocumentsPage.
    for (const name of ['ClaimIntimation', 'ClaimIntimationToAll', 'UploadquerypendingdocPage'] as const) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});

describe('the page registry of the tariff look-up, its results and filter, and the ambulance services', () => {
  it('opens a built screen behind each of their page names', async () => {
    // AmbulanceserviceslistPage comes from the main code, the other five from modules loaded on
    // demand; the check is the same for both kinds.
    const names: readonly PageName[] = [
      'TariffLookupPage',
      'TariffResultsPage',
      'TariffFilterPage',
      'AmbulanceservicesPage',
      'AmbulanceserviceslistPage',
      'VsAmbulancePage',
    ];
    for (const name of names) {
      const screen = await PAGES[name]();
      expect((screen as unknown as Partial<PlaceholderScreen>).placeholder, name).not.toBe(true);
    }
  }, 60_000);
});
