import { Settings } from './settings.model';

/**
 * Development and test settings: everything points at the local stand-in. It is reached through the
 * app's own origin (the dev server proxies to it; in end-to-end runs it serves the app itself), so
 * several runs can use their own ports side by side.
 */
const standIn = typeof location === 'undefined' || !location.origin.startsWith('http') ? 'http://127.0.0.1:3100' : location.origin;

export const settings: Settings = {
  apiBase: `${standIn}/brisko`,
  publishedFilesHost: `${standIn}/files`,
  commonFaqFileName: 'CommonFAQs.html',
  documentStoreHost: `${standIn}/documents`,
  wellnessContent: { baseUrl: `${standIn}/wellness-content`, apiKey: 'DEV_KEYABCD', apiSecret: '0123456789abcdef0123456789abcdef' },
  articleSiteUrl: `${standIn}/articles`,
  frameAllowList: [`${standIn}/articles/`, `${standIn}/video-host/embed/`, `${standIn}/wellness-content/player/`],
  pharmacyShopUrl: `${standIn}/pharmacy-shop/webuat/apollo/rest/V1/`,
  pharmacyCatalogueUrl: `${standIn}/pharmacy-shop/catalogue/`,
  partnerPharmacyAppUrl: `${standIn}/partner-pharmacy/app/?#/root/home/HomeLandingOld?banner_url=${standIn}/partner-pharmacy/media/2019/August/SGGVAR65.jpg`,
  maps: {
    scriptUrl: `${standIn}/maps/api/js`,
    browserKey: 'DEVMAPSKEY00000000000000000000000000000',
    embedHost: `${standIn}/`,
    positionIcon: `${standIn}/maps/images/blue-dot.png`,
  },
  biometricClientSecret: 'dev-biometric-secret',
  helpdeskMailbox: 'helpdesk@tavrel.example',
  appointmentSiteUrl: `${standIn}/appointments`,
  partnerAppointmentSiteUrl: `${standIn}/appointments/partner-doctor/`,
  partnerHomeCareSiteUrl: `${standIn}/appointments/partner-home-care/`,
  onlineEnrolmentUrl: `${standIn}/enrolment`,
  rating: { appName: 'Tavrel i Brisko', iosAppId: '000000000', androidPackage: 'com.tavrel.brisko' },
  directionsUrl: `${standIn}/directions`,
  healthTipRoot: `${standIn}/brisko/`,
  counsellingLine: '18000000101',
  docOnCallLine: '18000000102',
  zorbDocOnCallLine: '18000000103',
  dietCounsellingLine: '18000000104',
  couponImageHost: `${standIn}/coupons`,
  exposeTestHooks: true,
  ambulancePartnerLine: '1800 266 4242',
};
