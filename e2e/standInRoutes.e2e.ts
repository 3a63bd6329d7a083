import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { env, launchBrowser, openPage } from './browser';
import { loginAtBackend } from './session';

describe('the search stand-in routes from the web build', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('answers a title, its picture, a signed upload and a post across origins', async () => {
    const backend = env('E2E_BACKEND_URL');
    const { accessToken } = await loginAtBackend(backend);
    const { page, watch } = await openPage(browser);
    await page.goto(env('E2E_WEB_URL'));

    // The callback runs in the page and cannot see Node's variables, so the address and the token
    // travel in as its argument.
    const outcome = await page.evaluate(
      async ({ base, token }) => {
        const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
        const title = await (
          await fetch(`${base}/movies?season=0&episode=0&title=Quiet%20Orbit`, { headers })
        ).json();
        const picture = new Image();
        // A picture that fails to load rejects here and fails the test; after onload, naturalWidth
        // holds the real width.
        await new Promise((resolve, reject) => {
          picture.onload = resolve;
          picture.onerror = reject;
          picture.src = title.backgroundImage;
        });
        const { url } = await (
          await fetch(`${base}/app/upload?key=audios/e2e.wav`, { headers })
        ).json();
        const put = await fetch(url, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/octet-stream' },
          body: new Uint8Array([1, 2, 3, 250]),
        });
        // Reads the bytes back from the upload address without its query. Byte 250 never occurs in
        // valid UTF-8, so a store that treated the body as text would not return it intact.
        const stored = new Uint8Array(await (await fetch(url.split('?')[0])).arrayBuffer());
        const post = await fetch(`${base}/post/to-post`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ tmdbId: title.tmdbId }),
        });
        return {
          tmdbId: title.tmdbId,
          pictureWidth: picture.naturalWidth,
          putStatus: put.status,
          stored: [...stored],
          postStatus: post.status,
        };
      },
      { base: backend, token: accessToken },
    );

    assert.deepEqual(outcome, {
      tmdbId: 502,
      pictureWidth: 320,
      putStatus: 200,
      stored: [1, 2, 3, 250],
      postStatus: 201,
    });
    assert.deepEqual(watch.errors, []);
  });
});
