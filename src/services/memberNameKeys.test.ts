/*
 * Feeds keys such as "__proto__" and "constructor" through the remote settings merge, the search
 * settings merge, the link parser and the breadcrumb scrubber. The merged and scrubbed objects
 * must still have `Object.prototype` as their prototype, whatever the keys hold, while the link
 * parser must leave such names out of the state it builds.
 */
import { getStateFromPath, LINK_CONFIG } from '@/navigation/linking';
import { mergeSearchConfigs } from '@/search/useSearchConfigs';

import { scrubBreadcrumb } from './crashScrub';
import { defaultConfigs, mergeAppConfigs } from './remoteConfigs';

// Keys named like built-in members ("__proto__", "constructor") arrive as plain keys of a JSON
// text or a link's query; none may stand for a built-in or reach a prototype.
const MEMBER_KEYS = '{"__proto__": {"showAds": false, "minScore": 1}, "constructor": 5}';

describe('remote settings with keys named like built-in members', () => {
  it('keep the app defaults and carry the keys along as plain values', () => {
    const merged = mergeAppConfigs(MEMBER_KEYS);

    expect(merged).toMatchObject(defaultConfigs);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(
      expect.arrayContaining(['__proto__', 'constructor', ...Object.keys(defaultConfigs)]),
    );
  });

  it('keep the search thresholds and take only numbers', () => {
    // `slice(1)` drops the opening brace, so the text becomes one object that starts with
    // `minScore` 55 and goes on with the member keys. The nested `minScore` of 1 must not replace
    // 55.
    const merged = mergeSearchConfigs(`{"minScore": 55, ${MEMBER_KEYS.slice(1)}`);

    expect(merged.minScore).toBe(55);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged.constructor).toBe(5);
  });
});

describe('links whose query names built-in members', () => {
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'open the post without a param "%s"',
    (name) => {
      const state = getStateFromPath?.(`content/posts/post-2?${name}=x`, LINK_CONFIG);

      expect(JSON.stringify(state)).toContain('"postId":"post-2"');
      expect(JSON.stringify(state)).not.toContain(`"${name}"`);
    },
  );
});

describe('crash-report breadcrumbs with data keyed by member names', () => {
  it('keep the keys as plain data and still drop the query', () => {
    // `JSON.parse` makes "__proto__" an own property, whereas an object literal would set the
    // prototype; the expected value below is parsed for the same reason.
    const data = JSON.parse('{"__proto__": {"url": "/a?token=1"}, "query": "q=1", "url": "/b?x"}');

    const scrubbed = scrubBreadcrumb({ message: 'GET /b?x', data });

    expect(scrubbed.data).toEqual(JSON.parse('{"__proto__": {"url": "/a?token=1"}, "url": "/b"}'));
    expect(Object.getPrototypeOf(scrubbed.data)).toBe(Object.prototype);
  });
});
