/** The picture that goes with an invitation, beneath the marketplace's web address. */
export const SHARE_BANNER_PATH = '/dudururudaz/share-banner.jpeg';
