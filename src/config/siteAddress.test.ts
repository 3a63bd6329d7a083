/*
 * Checks how one site setting turns into the plain and the www address of the site, both for a
 * bare host and for a full web address.
 */
import { siteUrlOf, siteWwwUrlOf } from './siteAddress';

describe('the site addresses of a site setting', () => {
  test.each([
    ['quorvelle.example', 'https://quorvelle.example', 'https://www.quorvelle.example'],
    ['http://localhost:8081', 'http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:5000/', 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['HTTPS://staging.example', 'HTTPS://staging.example', 'HTTPS://staging.example'],
  ])('of %s are %s and %s', (setting, site, www) => {
    expect([siteUrlOf(setting), siteWwwUrlOf(setting)]).toEqual([site, www]);
  });
});
