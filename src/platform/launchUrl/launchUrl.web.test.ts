/** @jest-environment jsdom */
import type { LaunchUrl } from './types';

describe('the launch address in the browser', () => {
  // The address is set before the require because the module copies the location while it loads;
  // the isolated registry makes each call take a new copy.
  const loadAt = (address: string) => {
    window.history.replaceState(null, '', address);
    let launchUrl: LaunchUrl | undefined;
    jest.isolateModules(() => {
      ({ launchUrl } = require('./index.web') as { launchUrl: LaunchUrl });
    });
    if (!launchUrl) throw new Error('not loaded');
    return launchUrl;
  };

  it('is the address the page was opened with, even after the navigator rewrote it', async () => {
    const launchUrl = loadAt('/auth/oauth2/callback?code=c1&state=s1');

    // A module that read the location on demand would answer with /signin here.
    window.history.replaceState(null, '', '/signin');

    expect(await launchUrl.initialLink()).toBe(
      'http://localhost/auth/oauth2/callback?code=c1&state=s1',
    );
  });

  it('is none for the bare site', async () => {
    expect(await loadAt('/').initialLink()).toBeNull();
  });
});
