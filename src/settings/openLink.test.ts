import { alertsState } from '@/test/fakes/alerts';
import { inAppBrowserState } from '@/test/fakes/inAppBrowser';
import { linksState } from '@/test/fakes/links';

import { siteLink } from './Links';
import { openLink } from './openLink';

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

  it('shows it in the in-app browser and returns 800 ms after the browser answered', async () => {
    let isDone = false;
    const opening = openLink('https://quorvelle.example/faq').then(() => {
      isDone = true;
    });

    await jest.advanceTimersByTimeAsync(799);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await opening;

    expect(inAppBrowserState.pages.map((page) => page.url)).toEqual([
      'https://quorvelle.example/faq',
    ]);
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

    await openLink('https://quorvelle.example/blog');

    expect(linksState.opened).toEqual(['https://quorvelle.example/blog']);
    expect(inAppBrowserState.pages).toEqual([]);
  });

  it('shows an alert titled with the failure', async () => {
    inAppBrowserState.isAvailable = false;
    linksState.shouldFailToOpen = true;

    await openLink('https://quorvelle.example/blog');
    await Promise.resolve();

    expect(alertsState.titles()).toEqual(['No app can open this address']);
  });
});
