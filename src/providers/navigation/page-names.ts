/** Every screen's page name, by the part of the app that owns it. */
export const PAGE_NAMES = [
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
  // Claims
  'ClaimDetails',
  'ClaimDetailsView',
  'ClaimIntimationToAll',
  'ClaimIntimation',
  'ClaimdocbyrefIdPage',
  'OvrinClaimdetailsPage',
  'OvrinClaimsPage',
  'UploadedClaimDoc',
  'AddReimbursementPage',
  'MyPopOver',
  'UploadquerypendingdocPage',
  'UploadclaimdocumentsPage',
  // Cashless and hospital network
  'AmbulanceserviceslistPage',
  'AmbulanceservicesPage',
  'HospitalInfoView',
  'HospitalsList',
  'TariffFilterPage',
  'TariffLookupPage',
  'TariffResultsPage',
  'OpdrequestPage',
  'OpservicesPage',
  'PreauthDetailsPage',
  'ViewHistoryPage',
  'VsAmbulancePage',
  'ViewmapbylocationPage',
  'CashlessRequest',
  'NetworkHospitals',
  // Wellness services and discount networks
  'AppointmentIntimation',
  'BookAppointmentPage',
  'DiscountsOrOffers',
  'HomeCareServicesPage',
  'ResultHomecarePage',
  'VAS',
  'VasFilter',
  'ViewimageTipsPage',
  'VsDietCounsellingPage',
  'VsDocOnCall',
  'VsEmployeeCounselling',
  'VsDiscountCoupon',
  'VsHealthyMotherhood',
  'VsDoconcallzorbPage',
  'WellnessHealthTipsPage',
  'WellnessServicesPage',
  'WelnessTipsImagePage',
  'VsDentalDiscounts',
  'VsDiagnosticDiscounts',
  'VsOptholDiscount',
  'VsPharmacyDiscounts',
  // Pharmacy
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
  // Wellness content, health assessment and records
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
] as const;

/**
 * The union of the literal names in the array, so adding a page there is enough to make it a valid
 * name everywhere. This depends on the array's `as const`; without it the type would widen to
 * plain string.
 */
export type PageName = (typeof PAGE_NAMES)[number];

/** Screens whose address segment or folder does not follow the naming rule. */
const SEGMENT_EXCEPTIONS: Partial<Record<PageName, { segment: string; folder: string }>> = {
  VsDocOnCall: { segment: 'vs-doconcall', folder: 'vs-doconcall' },
  VsDiscountCoupon: { segment: 'vs-discountcoupon', folder: 'vs-discountcoupon' },
  VsDentalDiscounts: { segment: 'vs-dentaldiscounts', folder: 'vs-dentaldiscounts' },
  VsOptholDiscount: { segment: 'vs-opthol-discounts', folder: 'vs-opthol-discounts' },
  Menutab1: { segment: 'menutab1', folder: 'menu-tab' },
  MyPopOver: { segment: 'my-pop-over', folder: 'ovrin-claims' },
};

/** The page name without a trailing "Page", split into lower-case words joined by hyphens. */
export function segmentByRule(pageName: string): string {
  // The order matters. "Page" goes first, since removing it after the hyphens are in would leave
  // one at the end, and lower-casing comes last because both splitting patterns look for capitals.
  // The first pattern splits where a small letter or digit meets a capital: TokenExpirePage gives
  // token-expire. The second splits a capital from a following capitalised word: ECard gives
  // e-card, while VAS has no small letter and stays whole as vas. A digit after a letter adds no
  // hyphen, so only the underscore splits off the number in DrevikindiapvtltdTopupp_43Page, which
  // gives drevikindiapvtltd-topupp-43.
  return pageName
    .replace(/Page$/, '')
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * An entry in the exception table wins over the rule. VsOptholDiscount has the segment
 * vs-opthol-discounts, where the rule alone would give vs-opthol-discount.
 */
export function segmentOf(pageName: PageName): string {
  return SEGMENT_EXCEPTIONS[pageName]?.segment ?? segmentByRule(pageName);
}

/** Folder under src/pages that holds the screen. */
export function folderOf(pageName: PageName): string {
  // The folder is looked up apart from the segment because the two can differ: Menutab1 has the
  // segment menutab1 but lives in menu-tab. Folders are not unique either, since MenuTab reaches
  // that same folder by the rule.
  return SEGMENT_EXCEPTIONS[pageName]?.folder ?? segmentByRule(pageName);
}

/**
 * Narrows a plain string to PageName. The match is exact and case-sensitive, so 'ECard' passes and
 * 'ecard' does not.
 */
export function isPageName(name: string): name is PageName {
  // The cast is needed because `includes` on the literal tuple accepts just a PageName, which is
  // what is still to be found out here.
  return (PAGE_NAMES as readonly string[]).includes(name);
}
