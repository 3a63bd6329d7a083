/*
 * Exercises the site addresses and the ways opening a page can end: in the in-app browser, handed
 * to the system, or failed. The platform fakes are steered through their state objects before each
 * call, and the same objects then tell what was opened or alerted. Timers are faked throughout, so
 * the pause after a closed page passes only when a test advances the clock.
 */
import { alertsState } from '@/test/fakes/alerts';
import { inAppBrowserState } from '@/test/fakes/inAppBrowser';
import { linksState } from '@/test/fakes/links';

import { siteLink } from './Links';
import { openLink } from './openLink';

/**
 * The order matters: the local-run test compares the mapped links with a list in this same order.
 */
const LEARN_MORE = [
  'UnderstandYourSearch',
  'FAQ',
  'ContactUs',
  'Blog',
  'PrivacyPolicy',
  'TermsOfUse',
] as const;

describe('opening a page of the site', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['UnderstandYourSearch', 'https://quorvelle.example/how-search-works'],
    ['FAQ', 'https://quorvelle.example/faq'],
    ['ContactUs', 'https://quorvelle.example/contact'],
    ['Blog', 'https://quorvelle.example/blog'],
    ['PrivacyPolicy', 'https://quorvelle.example/privacy.html'],
    ['TermsOfUse', 'https://quorvelle.example/terms-and-conditions.html'],
  ] as const)('addresses %s as %s', (key, url) => {
    expect(siteLink(key)).toBe(url);
  });

  it('addresses every row where a local run serves the site pages, not the app itself', () => {
    // A copy is needed because the assignment below changes `process.env` in place.
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_SITE_HOST: 'http://localhost:8081',
      EXPO_PUBLIC_SITE_PAGES_URL: 'http://127.0.0.1:4000/',
    });
    try {
      let links: string[] = [];
      // The isolated registry loads `Links` afresh under the changed environment; the copy
      // imported at the top was loaded before the change.
      jest.isolateModules(() => {
        const { siteLink: localLink } = require('./Links') as { siteLink: typeof siteLink };
        links = LEARN_MORE.map((key) => localLink(key));
      });

      expect(links).toEqual([
        'http://127.0.0.1:4000/how-search-works',
        'http://127.0.0.1:4000/faq',
        'http://127.0.0.1:4000/contact',
        'http://127.0.0.1:4000/blog',
        'http://127.0.0.1:4000/privacy.html',
        'http://127.0.0.1:4000/terms-and-conditions.html',
      ]);
    } finally {
      // Restoring in `finally` keeps the local addresses out of later tests even when the
      // expectation fails.
      process.env = saved;
    }
  });

  it('shows it in the in-app browser and returns its answer 800 ms after it answered', async () => {
    inAppBrowserState.nextPageResult = { type: 'dismiss' };
    // A marker other than undefined, since undefined is itself an answer `openLink` can give.
    let answer: unknown = 'not yet';
    const opening = openLink('https://quorvelle.example/faq').then((result) => {
      answer = result;
    });

    // One millisecond short of the 800 ms pause. The async form also runs pending promise
    // callbacks, which `openLink` needs in order to reach its wait.
    await jest.advanceTimersByTimeAsync(799);
    expect(answer).toBe('not yet');
    await jest.advanceTimersByTimeAsync(1);
    await opening;

    expect(answer).toEqual({ type: 'dismiss' });
    expect(inAppBrowserState.pages.map((page) => page.url)).toEqual([
      'https://quorvelle.example/faq',
    ]);
    // Only the listed settings are compared. `hidesBarOnScroll` is false here because it is true
    // on Android alone.
    expect(inAppBrowserState.pages[0]?.settings).toMatchObject({
      dismissButton: 'cancel',
      usesReaderMode: false,
      showsTitle: true,
      showsShareButton: true,
      hidesBarOnScroll: false,
      isFullScreen: true,
      colors: { toolbar: '#1EA4D9', controls: '#000000', secondaryToolbar: '#fff' },
    });
  });

  it('hands it to the system and returns at once when there is no in-app browser', async () => {
    inAppBrowserState.isAvailable = false;

    const answer = await openLink('https://quorvelle.example/blog');

    expect(answer).toBeUndefined();
    expect(linksState.opened).toEqual(['https://quorvelle.example/blog']);
    expect(inAppBrowserState.pages).toEqual([]);
  });

  it('shows an alert titled with the failure', async () => {
    inAppBrowserState.isAvailable = false;
    linksState.shouldFailToOpen = true;

    await openLink('https://quorvelle.example/blog');
    // `openLink` does not wait for the system, so the rejection may reach its alert handler only
    // after the call has resolved; this gives it another turn.
    await Promise.resolve();

    expect(alertsState.titles()).toEqual(['No app can open this address']);
  });

  it("shows an alert titled with the in-app browser's failure and resolves to nothing", async () => {
    inAppBrowserState.shouldFailToOpen = true;

    // The failure jumps past the 800 ms wait, so this await ends without advancing the clock.
    const answer = await openLink('https://quorvelle.example/faq');

    expect(answer).toBeUndefined();
    expect(alertsState.titles()).toEqual(['no browser']);
  });
});
