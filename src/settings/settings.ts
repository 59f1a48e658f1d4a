import { Settings } from './settings.model';

/**
 * Release settings. Keys and secrets are never committed: the release build replaces this file
 * (angular.json fileReplacements) with one generated from the release vault. Empty values here
 * make a build from source fail closed rather than talk to a real service with a guessed key.
 */
export const settings: Settings = {
  apiBase: 'https://members.tavrel.example/brisko',
  publishedFilesHost: 'https://files.tavrel.example',
  commonFaqFileName: 'CommonFAQs.html',
  documentStoreHost: 'https://documents.tavrel.example',
  wellnessContent: { baseUrl: 'https://wellness-content.example', apiKey: '', apiSecret: '' },
  articleSiteUrl: 'https://articles.example',
  frameAllowList: ['https://articles.example/', 'https://video-host.example/embed/', 'https://videos.wellness-content.example/embed/'],
  pharmacyShopUrl: 'https://pharmacy-shop.example/webuat/apollo/rest/V1/',
  pharmacyCatalogueUrl: 'https://catalogue.pharmacy-shop.example/',
  partnerPharmacyAppUrl:
    'https://web.partner-pharmacy.example/app/?#/root/home/HomeLandingOld?banner_url=https://media.partner-pharmacy.example/2019/August/SGGVAR65.jpg',
  maps: {
    scriptUrl: 'https://maps.example/api/js',
    browserKey: '',
    embedHost: 'https://maps.example/',
    positionIcon: 'https://maps.example/mapfiles/blue-dot.png',
  },
  biometricClientSecret: '',
  helpdeskMailbox: 'helpdesk@tavrel.example',
  appointmentSiteUrl: 'https://appointments.example',
  partnerAppointmentSiteUrl: 'https://doctors.partner-clinics.example/appointment',
  partnerHomeCareSiteUrl: 'https://homecare.partner-clinics.example/',
  onlineEnrolmentUrl: 'https://members.tavrel.example/enrolment',
  rating: { appName: 'Tavrel i Brisko', iosAppId: '', androidPackage: 'com.tavrel.brisko' },
  directionsUrl: 'https://maps.example/dir/',
  healthTipRoot: 'https://members.tavrel.example/brisko/',
  counsellingLine: '18000000101',
  docOnCallLine: '18000000102',
  zorbDocOnCallLine: '18000000103',
  dietCounsellingLine: '18000000104',
  couponImageHost: 'https://coupons.tavrel.example:8443',
  exposeTestHooks: false,
  ambulancePartnerLine: '1800 266 4242',
};
