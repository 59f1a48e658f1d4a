import { Settings } from './settings.model';

/** Development and test settings: everything points at the local stand-in (npm run stand-in). */
const standIn = 'http://127.0.0.1:3100';

export const settings: Settings = {
  apiBase: `${standIn}/brisko`,
  publishedFilesHost: `${standIn}/files`,
  documentStoreHost: `${standIn}/documents`,
  wellnessContent: { baseUrl: `${standIn}/wellness-content`, apiKey: 'DEV_KEYABCD', apiSecret: '0123456789abcdef0123456789abcdef' },
  articleSiteUrl: `${standIn}/articles`,
  pharmacyShopUrl: `${standIn}/pharmacy-shop`,
  maps: { scriptUrl: `${standIn}/maps/api/js`, browserKey: 'DEVMAPSKEY00000000000000000000000000000' },
  biometricClientSecret: 'dev-biometric-secret',
  helpdeskMailbox: 'helpdesk@tavrel.example',
  appointmentSiteUrl: `${standIn}/appointments`,
  rating: { appName: 'Tavrel i Brisko', iosAppId: '000000000', androidPackage: 'com.tavrel.brisko' },
  directionsUrl: `${standIn}/directions`,
};
