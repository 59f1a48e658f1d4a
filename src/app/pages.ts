/*
 * Links page names to screen classes, so that navigation can open a screen by name alone. Most
 * loaders import a module when called and pick one named export from it; a module stays loaded, so
 * later calls give the same class. Three loaders only wrap a class that is imported statically,
 * and a second map leads from those three classes back to their names, so the two have to agree.
 * The page names and the loader type come in as type-only imports, which leave nothing at run
 * time.
 */
import { Injector, type Type, inject } from '@angular/core';
import type { PageName } from '../providers/navigation/page-names';
import type { PageLoader } from '../providers/navigation/page-registry';
import { Divu } from '../pages/divu/divu';
import { AmbulanceserviceslistPage } from '../pages/ambulanceserviceslist/ambulanceserviceslist';
import { BookAppointmentPage } from '../pages/book-appointment/book-appointment';

/**
 * The page registry: every page name to its screen, loaded on first use (each its own chunk).
 * Divu, AmbulanceserviceslistPage and BookAppointmentPage are built into the main code.
 */
export const PAGES: Record<PageName, PageLoader> = {
  // The Record type makes the compiler refuse a missing or an unknown key. It does not check that
  // the class fits the key, since any component class is a Type<unknown>: a copied line that still
  // points at the old module compiles. Key, folder and export therefore change together. The five
  // names from here to More are the app frame in registry-complete.test.ts.
  MenuTab: () => import('../pages/menu-tab/menu-tab').then((m) => m.MenuTab),
  // The arrow function is what delays the load: import() starts when the loader is called, not
  // when this object is built. A failed load rejects the promise and so reaches whoever awaits the
  // loader.
  Notifications: () => import('../pages/notifications/notifications').then((m) => m.Notifications),
  TokenExpirePage: () => import('../pages/token-expire/token-expire').then((m) => m.TokenExpirePage),
  Home: () => import('../pages/home/home').then((m) => m.Home),
  More: () => import('../pages/more/more').then((m) => m.More),
  // The 18 sign-in and registration names run from here to RegisterPage, in the order
  // registry-complete.test.ts lists them.
  CorporateloginPage: () => import('../pages/corporatelogin/corporatelogin').then((m) => m.CorporateloginPage),
  Create4digitpinPage: () => import('../pages/create4digitpin/create4digitpin').then((m) => m.Create4digitpinPage),
  // The Empid, Memid and Policyno variants of this name are three separate modules, and
  // Create4digitpinPage is a fourth.
  Empid4digitpincreatePage: () => import('../pages/empid4digitpincreate/empid4digitpincreate').then((m) => m.Empid4digitpincreatePage),
  ForciblePasswordPage: () => import('../pages/forcible-password/forcible-password').then((m) => m.ForciblePasswordPage),
  // The folder is usually the key in kebab case, without a closing Page: RegisterPinPage gives
  // register-pin. The exceptions are noted at their entries.
  FingerprintAuthentication: () =>
    import('../pages/fingerprint-authentication/fingerprint-authentication').then((m) => m.FingerprintAuthentication),
  ForgotPasswordPage: () => import('../pages/forgot-password/forgot-password').then((m) => m.ForgotPasswordPage),
  Forgot4digitpinPage: () => import('../pages/forgot4digitpin/forgot4digitpin').then((m) => m.Forgot4digitpinPage),
  Memid4digitpincreatePage: () => import('../pages/memid4digitpincreate/memid4digitpincreate').then((m) => m.Memid4digitpincreatePage),
  New4digitsetPage: () => import('../pages/new4digitset/new4digitset').then((m) => m.New4digitsetPage),
  // Spelled without the i after "ver" in key, folder and export alike, while OtpverificationPage
  // below is a different screen. Changing the spelling in one place alone breaks the import or the
  // page name.
  OtpverficationpolicynoPage: () =>
    import('../pages/otpverficationpolicyno/otpverficationpolicyno').then((m) => m.OtpverficationpolicynoPage),
  OtpverificationPage: () => import('../pages/otpverification/otpverification').then((m) => m.OtpverificationPage),
  OtpverificationmemberidPage: () =>
    import('../pages/otpverificationmemberid/otpverificationmemberid').then((m) => m.OtpverificationmemberidPage),
  Policyno4digitpincreatePage: () =>
    import('../pages/policyno4digitpincreate/policyno4digitpincreate').then((m) => m.Policyno4digitpincreatePage),
  RegisterOtpPage: () => import('../pages/register-otp/register-otp').then((m) => m.RegisterOtpPage),
  RegisterPinPage: () => import('../pages/register-pin/register-pin').then((m) => m.RegisterPinPage),
  Login: () => import('../pages/login/login').then((m) => m.Login),
  // The function startEarly names this page in its preload call, so renaming the key means
  // changing that call too.
  LoginFaceidPage: () => import('../pages/login-faceid/login-faceid').then((m) => m.LoginFaceidPage),
  RegisterPage: () => import('../pages/register/register').then((m) => m.RegisterPage),
  // The 16 member-policy, e-card and information names run from here to ECard.
  AboutUs: () => import('../pages/about-us/about-us').then((m) => m.AboutUs),
  BranchContactInfo: () => import('../pages/branch-contact-info/branch-contact-info').then((m) => m.BranchContactInfo),
  DrevikindiasoftwareBengalorePage: () =>
    import('../pages/drevikindiasoftware-bengalore/drevikindiasoftware-bengalore').then((m) => m.DrevikindiasoftwareBengalorePage),
  // The number follows an underscore in key and class but a hyphen in the folder: _43 becomes -43.
  DrevikindiapvtltdTopupp_43Page: () =>
    import('../pages/drevikindiapvtltd-topupp-43/drevikindiapvtltd-topupp-43').then((m) => m.DrevikindiapvtltdTopupp_43Page),
  Quessarindiapvtltd_40Page: () => import('../pages/quessarindiapvtltd-40/quessarindiapvtltd-40').then((m) => m.Quessarindiapvtltd_40Page),
  ContactUs: () => import('../pages/contact-us/contact-us').then((m) => m.ContactUs),
  Faqs: () => import('../pages/faqs/faqs').then((m) => m.Faqs),
  Forms: () => import('../pages/forms/forms').then((m) => m.Forms),
  GroupmedclaimcoverPolicyterms_39Page: () =>
    import('../pages/groupmedclaimcover-policyterms-39/groupmedclaimcover-policyterms-39').then(
      (m) => m.GroupmedclaimcoverPolicyterms_39Page,
    ),
  MemberPolicyInfo: () => import('../pages/member-policy-info/member-policy-info').then((m) => m.MemberPolicyInfo),
  MemberDetails: () => import('../pages/member-details/member-details').then((m) => m.MemberDetails),
  PrivacyPolicy: () => import('../pages/privacy-policy/privacy-policy').then((m) => m.PrivacyPolicy),
  Olbrecindiapvtltd_41Page: () => import('../pages/olbrecindiapvtltd-41/olbrecindiapvtltd-41').then((m) => m.Olbrecindiapvtltd_41Page),
  OlbrecindiapvtltdPdc_42Page: () =>
    import('../pages/olbrecindiapvtltd-pdc-42/olbrecindiapvtltd-pdc-42').then((m) => m.OlbrecindiapvtltdPdc_42Page),
  OlbrecindiapvtltdTopup_44Page: () =>
    import('../pages/olbrecindiapvtltd-topup-44/olbrecindiapvtltd-topup-44').then((m) => m.OlbrecindiapvtltdTopup_44Page),
  ECard: () => import('../pages/e-card/e-card').then((m) => m.ECard),
  ClaimDetails: () => import('../pages/claim-details/claim-details').then((m) => m.ClaimDetails),
  ClaimDetailsView: () => import('../pages/claim-details-view/claim-details-view').then((m) => m.ClaimDetailsView),
  ClaimIntimationToAll: () => import('../pages/claim-intimation-to-all/claim-intimation-to-all').then((m) => m.ClaimIntimationToAll),
  ClaimIntimation: () => import('../pages/claim-intimation/claim-intimation').then((m) => m.ClaimIntimation),
  ClaimdocbyrefIdPage: () => import('../pages/claimdocbyref-id/claimdocbyref-id').then((m) => m.ClaimdocbyrefIdPage),
  OvrinClaimdetailsPage: () => import('../pages/ovrin-claimdetails/ovrin-claimdetails').then((m) => m.OvrinClaimdetailsPage),
  OvrinClaimsPage: () => import('../pages/ovrin-claims/ovrin-claims').then((m) => m.OvrinClaimsPage),
  UploadedClaimDoc: () => import('../pages/uploaded-claim-doc/uploaded-claim-doc').then((m) => m.UploadedClaimDoc),
  AddReimbursementPage: () => import('../pages/add-reimbursement/add-reimbursement').then((m) => m.AddReimbursementPage),
  // Sits in the folder of OvrinClaimsPage, in a file of its own. The folder check in
  // page-registry.test.ts reads this line and expects folderOf('MyPopOver') to give ovrin-claims,
  // so moving the file means changing that answer as well.
  MyPopOver: () => import('../pages/ovrin-claims/my-pop-over').then((m) => m.MyPopOver),
  UploadquerypendingdocPage: () => import('../pages/uploadquerypendingdoc/uploadquerypendingdoc').then((m) => m.UploadquerypendingdocPage),
  UploadclaimdocumentsPage: () => import('../pages/uploadclaimdocuments/uploadclaimdocuments').then((m) => m.UploadclaimdocumentsPage),
  // The class is already in the main code through the static import at the top, so there is
  // nothing to fetch; Promise.resolve only gives it the shape of a PageLoader. A dynamic import
  // here would not move it into its own chunk while the static one stands.
  AmbulanceserviceslistPage: () => Promise.resolve(AmbulanceserviceslistPage),
  AmbulanceservicesPage: () => import('../pages/ambulanceservices/ambulanceservices').then((m) => m.AmbulanceservicesPage),
  HospitalInfoView: () => import('../pages/hospital-info-view/hospital-info-view').then((m) => m.HospitalInfoView),
  HospitalsList: () => import('../pages/hospitals-list/hospitals-list').then((m) => m.HospitalsList),
  TariffFilterPage: () => import('../pages/tariff-filter/tariff-filter').then((m) => m.TariffFilterPage),
  TariffLookupPage: () => import('../pages/tariff-lookup/tariff-lookup').then((m) => m.TariffLookupPage),
  TariffResultsPage: () => import('../pages/tariff-results/tariff-results').then((m) => m.TariffResultsPage),
  OpdrequestPage: () => import('../pages/opdrequest/opdrequest').then((m) => m.OpdrequestPage),
  OpservicesPage: () => import('../pages/opservices/opservices').then((m) => m.OpservicesPage),
  PreauthDetailsPage: () => import('../pages/preauth-details/preauth-details').then((m) => m.PreauthDetailsPage),
  ViewHistoryPage: () => import('../pages/view-history/view-history').then((m) => m.ViewHistoryPage),
  VsAmbulancePage: () => import('../pages/vs-ambulance/vs-ambulance').then((m) => m.VsAmbulancePage),
  ViewmapbylocationPage: () => import('../pages/viewmapbylocation/viewmapbylocation').then((m) => m.ViewmapbylocationPage),
  CashlessRequest: () => import('../pages/cashless-request/cashless-request').then((m) => m.CashlessRequest),
  NetworkHospitals: () => import('../pages/network-hospitals/network-hospitals').then((m) => m.NetworkHospitals),
  AppointmentIntimation: () => import('../pages/appointment-intimation/appointment-intimation').then((m) => m.AppointmentIntimation),
  // Built in as well; the class also has to stay in BUILT_IN_PAGES, where its name is found before
  // any loader has run.
  BookAppointmentPage: () => Promise.resolve(BookAppointmentPage),
  DiscountsOrOffers: () => import('../pages/discounts-or-offers/discounts-or-offers').then((m) => m.DiscountsOrOffers),
  HomeCareServicesPage: () => import('../pages/home-care-services/home-care-services').then((m) => m.HomeCareServicesPage),
  ResultHomecarePage: () => import('../pages/result-homecare/result-homecare').then((m) => m.ResultHomecarePage),
  VAS: () => import('../pages/vas/vas').then((m) => m.VAS),
  VasFilter: () => import('../pages/vas-filter/vas-filter').then((m) => m.VasFilter),
  ViewimageTipsPage: () => import('../pages/viewimage-tips/viewimage-tips').then((m) => m.ViewimageTipsPage),
  VsDietCounsellingPage: () => import('../pages/vs-diet-counselling/vs-diet-counselling').then((m) => m.VsDietCounsellingPage),
  // The folder does not follow the capitals of the key: vs-doconcall. VsDoconcallzorbPage further
  // down is a separate screen with a folder of its own.
  VsDocOnCall: () => import('../pages/vs-doconcall/vs-doconcall').then((m) => m.VsDocOnCall),
  VsEmployeeCounselling: () => import('../pages/vs-employee-counselling/vs-employee-counselling').then((m) => m.VsEmployeeCounselling),
  // Here and for VsDentalDiscounts the folder runs the last two words together, while
  // VsDiagnosticDiscounts has them hyphenated. The capitals alone do not give the folder, so look
  // it up before adding a path.
  VsDiscountCoupon: () => import('../pages/vs-discountcoupon/vs-discountcoupon').then((m) => m.VsDiscountCoupon),
  VsHealthyMotherhood: () => import('../pages/vs-healthy-motherhood/vs-healthy-motherhood').then((m) => m.VsHealthyMotherhood),
  VsDoconcallzorbPage: () => import('../pages/vs-doconcallzorb/vs-doconcallzorb').then((m) => m.VsDoconcallzorbPage),
  WellnessHealthTipsPage: () => import('../pages/wellness-health-tips/wellness-health-tips').then((m) => m.WellnessHealthTipsPage),
  WellnessServicesPage: () => import('../pages/wellness-services/wellness-services').then((m) => m.WellnessServicesPage),
  // One l in key, folder and export, unlike the two Wellness entries above; a search for one
  // spelling misses the other.
  WelnessTipsImagePage: () => import('../pages/welness-tips-image/welness-tips-image').then((m) => m.WelnessTipsImagePage),
  VsDentalDiscounts: () => import('../pages/vs-dentaldiscounts/vs-dentaldiscounts').then((m) => m.VsDentalDiscounts),
  VsDiagnosticDiscounts: () => import('../pages/vs-diagnostic-discounts/vs-diagnostic-discounts').then((m) => m.VsDiagnosticDiscounts),
  // Singular in the key and the class, plural in the folder and the file.
  VsOptholDiscount: () => import('../pages/vs-opthol-discounts/vs-opthol-discounts').then((m) => m.VsOptholDiscount),
  VsPharmacyDiscounts: () => import('../pages/vs-pharmacy-discounts/vs-pharmacy-discounts').then((m) => m.VsPharmacyDiscounts),
  // The 24 pharmacy names run from here to UploadPharmacydocumentsPage.
  AddtocartPage: () => import('../pages/addtocart/addtocart').then((m) => m.AddtocartPage),
  BillingAddressPage: () => import('../pages/billing-address/billing-address').then((m) => m.BillingAddressPage),
  ByMedicinePage: () => import('../pages/by-medicine/by-medicine').then((m) => m.ByMedicinePage),
  // Shares the folder of MenuTab but has its own file, so folderOf('Menutab1') has to give
  // menu-tab.
  Menutab1: () => import('../pages/menu-tab/menutab1').then((m) => m.Menutab1),
  // Easily confused with PharmacyOrderPage, PharmacyOrderstatusPage and PharmacyordersPage below;
  // each of the four has its own module.
  OrderstatusPage: () => import('../pages/orderstatus/orderstatus').then((m) => m.OrderstatusPage),
  PharmacyContactusPage: () => import('../pages/pharmacy-contactus/pharmacy-contactus').then((m) => m.PharmacyContactusPage),
  PharmacyAllPage: () => import('../pages/pharmacy-all/pharmacy-all').then((m) => m.PharmacyAllPage),
  PharmacyCancellationPage: () => import('../pages/pharmacy-cancellation/pharmacy-cancellation').then((m) => m.PharmacyCancellationPage),
  PharmacyHotdealsPage: () => import('../pages/pharmacy-hotdeals/pharmacy-hotdeals').then((m) => m.PharmacyHotdealsPage),
  PharmacyDeliverydetailsPage: () =>
    import('../pages/pharmacy-deliverydetails/pharmacy-deliverydetails').then((m) => m.PharmacyDeliverydetailsPage),
  PharmacyMainPage: () => import('../pages/pharmacy-main/pharmacy-main').then((m) => m.PharmacyMainPage),
  PharmacyReminderPage: () => import('../pages/pharmacy-reminder/pharmacy-reminder').then((m) => m.PharmacyReminderPage),
  PharmacyOrderPage: () => import('../pages/pharmacy-order/pharmacy-order').then((m) => m.PharmacyOrderPage),
  // The screen's code writes two session keys when it is first loaded, before the screen is first shown.
  PharmacyTrendingPage: () => {
    // A call to inject works only in an injection context, which covers the synchronous part of
    // this loader and is over once the import settles. The injector is therefore taken first and
    // carried into the callback. Whoever calls this loader has to do so in such a context, as
    // registry-complete.test.ts does with TestBed.runInInjectionContext; the other entries do not
    // need one.
    const injector = inject(Injector);
    return import('../pages/pharmacy-trending/pharmacy-trending').then((m) => {
      // Asking for the class builds it, and that performs the two writes; the instance itself is
      // not used. The injector keeps what it has built, so opening the page again writes nothing
      // more.
      injector.get(m.PharmacyTrendingPageModule);
      // Returned after the get, so the keys are set before a caller has a class to create the
      // screen from.
      return m.PharmacyTrendingPage;
    });
  },
  PharmacyOrderstatusPage: () => import('../pages/pharmacy-orderstatus/pharmacy-orderstatus').then((m) => m.PharmacyOrderstatusPage),
  PharmacyShopPage: () => import('../pages/pharmacy-shop/pharmacy-shop').then((m) => m.PharmacyShopPage),
  PharmacyordersPage: () => import('../pages/pharmacyorders/pharmacyorders').then((m) => m.PharmacyordersPage),
  PharmacyPage: () => import('../pages/pharmacy/pharmacy').then((m) => m.PharmacyPage),
  PharmacyfinalPage: () => import('../pages/pharmacyfinal/pharmacyfinal').then((m) => m.PharmacyfinalPage),
  ProductcartdetailsPage: () => import('../pages/productcartdetails/productcartdetails').then((m) => m.ProductcartdetailsPage),
  ShippingInformationPage: () => import('../pages/shipping-information/shipping-information').then((m) => m.ShippingInformationPage),
  UploadedprescriptionPage: () => import('../pages/uploadedprescription/uploadedprescription').then((m) => m.UploadedprescriptionPage),
  ProductsdetailsbycategoryPage: () =>
    import('../pages/productsdetailsbycategory/productsdetailsbycategory').then((m) => m.ProductsdetailsbycategoryPage),
  UploadPharmacydocumentsPage: () =>
    import('../pages/upload-pharmacydocuments/upload-pharmacydocuments').then((m) => m.UploadPharmacydocumentsPage),
  // The 21 names of the wellness content, the health assessment and the health records run from
  // here to the end.
  ArticlesPage: () => import('../pages/articles/articles').then((m) => m.ArticlesPage),
  BitsPage: () => import('../pages/bits/bits').then((m) => m.BitsPage),
  GrowPage: () => import('../pages/grow/grow').then((m) => m.GrowPage),
  HealthquizPhaPage: () => import('../pages/healthquiz-pha/healthquiz-pha').then((m) => m.HealthquizPhaPage),
  HealthRecordsviewPage: () => import('../pages/health-recordsview/health-recordsview').then((m) => m.HealthRecordsviewPage),
  HealthquizPage: () => import('../pages/healthquiz/healthquiz').then((m) => m.HealthquizPage),
  HraResultsPage: () => import('../pages/hra-results/hra-results').then((m) => m.HraResultsPage),
  DivuVideosPage: () => import('../pages/divu-videos/divu-videos').then((m) => m.DivuVideosPage),
  // The third built-in screen; the other entries with Divu in their name are loaded on demand.
  Divu: () => Promise.resolve(Divu),
  JiyonavigationlinkPage: () => import('../pages/jiyonavigationlink/jiyonavigationlink').then((m) => m.JiyonavigationlinkPage),
  LovePage: () => import('../pages/love/love').then((m) => m.LovePage),
  MeditatePage: () => import('../pages/meditate/meditate').then((m) => m.MeditatePage),
  MedicationNewPage: () => import('../pages/medication-new/medication-new').then((m) => m.MedicationNewPage),
  MovePage: () => import('../pages/move/move').then((m) => m.MovePage),
  NourishPage: () => import('../pages/nourish/nourish').then((m) => m.NourishPage),
  SleepPage: () => import('../pages/sleep/sleep').then((m) => m.SleepPage),
  WellnessArticleList: () => import('../pages/wellness-article-list/wellness-article-list').then((m) => m.WellnessArticleList),
  WellnessJiyovideosPage: () => import('../pages/wellness-jiyovideos/wellness-jiyovideos').then((m) => m.WellnessJiyovideosPage),
  WellnessDivuBit: () => import('../pages/wellness-divu-bit/wellness-divu-bit').then((m) => m.WellnessDivuBit),
  HealthRecords: () => import('../pages/health-records/health-records').then((m) => m.HealthRecords),
  // The order of entries is free, as page-registry.test.ts compares sorted names. A new entry
  // needs its name in PAGE_NAMES and the count of 132 raised in that test.
  DivuHraPage: () => import('../pages/divu-hra/divu-hra').then((m) => m.DivuHraPage),
};

/** The screens built into the main code, creatable by class as well as by name. */
export const BUILT_IN_PAGES: ReadonlyMap<Type<unknown>, PageName> = new Map<Type<unknown>, PageName>([
  [Divu, 'Divu'],
  [AmbulanceserviceslistPage, 'AmbulanceserviceslistPage'],
  [BookAppointmentPage, 'BookAppointmentPage'],
]);
