import { SHARE_BANNER_PATH } from '#domain/referral';

/** The local server takes no calls from another origin, so the live-reload server passes its paths on. */
export default [
  {
    context: ['/api/', '/pictures/', '/uploads/', '/tovaro/', SHARE_BANNER_PATH],
    target: process.env['LOCAL_SERVER_URL'],
  },
];
