// The site setting is a bare host in a release and a web address (scheme, host, port) locally.
const isWebAddress = (setting: string) => /^https?:\/\//i.test(setting);

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The site's address for a site setting. */
export const siteUrlOf = (setting: string): string =>
  isWebAddress(setting) ? withoutTrailingSlash(setting) : `https://${setting}`;

/** The site's www address for a site setting; a web address is taken as it is. */
export const siteWwwUrlOf = (setting: string): string =>
  isWebAddress(setting) ? withoutTrailingSlash(setting) : `https://www.${setting}`;
