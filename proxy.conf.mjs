// `ng serve` hands the stand-in's paths to the stand-in (STAND_IN_PORT, 3100 by default), so the
// development build calls its own origin.
const target = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? '3100'}`;
const paths = [
  '/brisko',
  '/files',
  '/documents',
  '/wellness-content',
  '/articles',
  '/pharmacy-shop',
  '/maps',
  '/appointments',
  '/directions',
  '/partner-pharmacy',
  '/video-host',
  '/coupons',
];

export default Object.fromEntries(paths.map((p) => [p, { target, secure: false }]));
