import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot, until } from './browser';
import { inspect } from './inspection';
import { seedGuest } from './session';
import { standIn } from './youtubeStandIn';

/**
 * Returns everything logged so far for that method and path, so callers subtract or slice off what
 * was there before.
 */
const requestsTo = async (method: string, path: string) =>
  (await inspect()).requests.filter((entry) => entry.method === method && entry.path === path);

/**
 * Without a box the result is NaN, and any comparison with NaN is false, so a missing card fails
 * an order check instead of passing it.
 */
const topOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;

/**
 * The state the player reports while a video runs, as in YouTube's player API.
 */
const PLAYING = 1;

// The heart is filled with its current colour, which springs from white to red.
const heartColour = (page: Page) =>
  page
    .getByTestId('like-post-2')
    .locator('svg')
    .first()
    .evaluate((svg) => getComputedStyle(svg).fill);
/**
 * The computed fill passes through shades between white and red while it springs, so tests poll
 * for this exact value.
 */
const RED = 'rgb(255, 0, 0)';

describe('the community feed in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('shows the posts, loads the next page while scrolling and reports the views', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-community-scroll');
    const viewsBefore = (await requestsTo('POST', '/post/views')).length;
    const pagesBefore = (await requestsTo('GET', '/post')).length;

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });
    await screenshot(page, 'community-feed');
    // Wheel events go to whatever is under the pointer, so it has to be over the feed first.
    await page.mouse.move(200, 600);
    // Scrolls up to 8000 pixels in 20 steps, with pauses that let the list draw cards and ask for
    // the next page on the way.
    for (let step = 0; step < 20; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await page.getByTestId('feed-card-post-11').waitFor({ timeout: 20000 });
    await screenshot(page, 'community-feed-next-page');

    // Gives false while no new request has been logged, which makes the poll go on, and the new
    // requests themselves once there are some.
    const pages = await until(async () => {
      const sent = (await requestsTo('GET', '/post')).slice(pagesBefore);
      return sent.length > 0 && sent;
    });
    // The page number may vary, but the page size, the type and the order of the parameters may
    // not.
    assert.match(pages[0]?.rawQuery ?? '', /^page=\d+&limit=10&type=all$/);
    await until(async () => (await requestsTo('POST', '/post/views')).length > viewsBefore);
    assert.deepEqual(watch.errors, []);
  });

  it('sends a like once and shows it again after a reload', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-community-like');
    const likesBefore = (await requestsTo('POST', '/like')).length;

    await page.goto(env('E2E_WEB_URL'));
    const heart = page.getByTestId('like-post-2');
    await heart.waitFor({ timeout: 20000 });
    await heart.click();
    await until(async () => (await heartColour(page)) === RED);
    await page.reload();
    await page.getByTestId('like-post-2').waitFor({ timeout: 20000 });
    await screenshot(page, 'community-liked');

    // The reload threw away the page's own state, so red here means that the like was kept and
    // read back.
    await until(async () => (await heartColour(page)) === RED);
    // Counted over the click and the reload together, so a like sent again at the second start
    // would fail.
    assert.equal((await requestsTo('POST', '/like')).length - likesBefore, 1);
    assert.deepEqual(watch.errors, []);
  });

  it('shows a linked post first, and only the first time', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-community-link');
    const feedsBefore = (await requestsTo('GET', '/post/feed')).length;

    await page.goto(`${env('E2E_WEB_URL')}/content/posts/post-12_unique42`);
    await page.getByTestId('feed-card-post-12').waitFor({ timeout: 20000 });
    // Both positions are measured from the top of the window, so the smaller one stands higher.
    const linkedTop = await topOf(page, 'feed-card-post-12');
    const firstTop = await topOf(page, 'feed-card-post-1');
    await screenshot(page, 'community-linked-post');
    await page.reload();
    await page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });

    assert.ok(linkedTop < firstTop, `the linked post at ${linkedTop} stands above ${firstTop}`);
    const feeds = (await requestsTo('GET', '/post/feed')).slice(feedsBefore);
    // The first load asks for the linked post, with the part after the underscore cut from its id:
    // post-12_unique42 becomes post-12. The request after the reload must no longer name it.
    assert.deepEqual(
      feeds.map((entry) => entry.rawQuery),
      ['type=all&postId=post-12', 'type=all'],
    );
    // This count does not wait, so it relies on the wait for the first card after the reload.
    assert.equal(await page.getByTestId('feed-card-post-12').count(), 0);
    assert.deepEqual(watch.errors, []);
  });

  it('plays the video of the card in focus, one at a time, and sends its watch time', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-community-play');
    const watchTimesBefore = (await requestsTo('PUT', '/post/views')).length;

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });
    await until(async () => (await standIn(page, 'vid00000001'))?.state === PLAYING);
    await screenshot(page, 'community-first-video-playing');
    // At an offset of 500 only the second post's card is in focus.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 500);

    const second = await until(async () => {
      const log = await standIn(page, 'vid00000002');
      return log?.state === PLAYING && log;
    });
    // A video without a log yet is not taken as stopped: the poll goes on until there is a log
    // whose state is something other than playing.
    const first = await until(async () => {
      const log = await standIn(page, 'vid00000001');
      return log?.state !== PLAYING && log;
    });
    await screenshot(page, 'community-second-video-playing');

    assert.ok(second.calls.includes('play'));
    // The state alone could also mean that the video never ran or had ended; the call shows that
    // it was paused.
    assert.ok(first.calls.includes('pause'), first.calls.join());
    // Watch times go out as PUT and views as POST on the same path, so the method tells them
    // apart.
    await until(async () => (await requestsTo('PUT', '/post/views')).length > watchTimesBefore);
    assert.deepEqual(watch.errors, []);
  });

  it("drags a post's stacked pictures and throws the front one off on release", async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-community-pictures');

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('feed-card-post-1').waitFor({ timeout: 20000 });
    await page.mouse.move(200, 600);
    // The fifth post is a picture post: scroll until its stack stands in the upper half of the
    // screen, below the search bar. The band is one scroll step high, so every run stops at the
    // same place, with the fourth post's player (whose tap surface is taller than its drawn
    // frame) mostly scrolled away.
    const stack = page.getByTestId('feed-card-post-5').getByTestId('image-carousel');
    // Each step moves the stack up by 150 pixels, so one at 420 comes to 270 and stops inside the
    // band. The count is asked first because boundingBox would wait for a card that the list has
    // not drawn yet.
    for (let step = 0; step < 30; step += 1) {
      const place = (await stack.count()) > 0 ? await stack.boundingBox() : null;
      if (place && place.y > 150 && place.y <= 300) break;
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(300);
    }
    // Let the list come to rest before taking the stack's place.
    await page.waitForTimeout(1000);
    // Reads the inline style, where the transform keeps its translateX and rotate parts; the
    // computed style would give a matrix.
    const lookOf = (index: number) =>
      stack.getByTestId(`carousel-picture-${index}`).evaluate((cell) => {
        const style = (cell as HTMLElement).style;
        return { transform: style.transform, zIndex: style.zIndex, opacity: style.opacity };
      });
    const box = await stack.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    // Moves 150 pixels to the left in steps of ten, so the gesture gets a run of moves as from a
    // finger and not one jump.
    for (let x = 300; x >= 150; x -= 10) await page.mouse.move(box.x + x, y);
    // Has to be read before the button is released, while the picture still follows the pointer.
    const dragged = await lookOf(0);
    await page.mouse.up();
    // The next picture reaching full opacity marks the end of the throw; the final values are read
    // after that.
    await until(async () => (await lookOf(1)).opacity === '1');

    assert.match(dragged.transform, /translateX\(-\d+(\.\d+)?px\) rotate\(-\d+(\.\d+)?deg\)/);
    // The window is 412 pixels wide, so this offset means a picture thrown fully out. During the
    // drag it must not have been reached yet.
    assert.doesNotMatch(dragged.transform, /translateX\(-412px\)/);
    assert.match((await lookOf(0)).transform, /translateX\(-412px\) rotate\(-15deg\)/);
    assert.equal((await lookOf(1)).zIndex, '30');
    assert.deepEqual(watch.errors, []);
    await screenshot(page, 'community-pictures-swiped');
  });

  it('opens a video type from the carousel under a header that keeps its title inside its row', async () => {
    const { page, watch } = await openPage(browser);
    await seedGuest(page, env('E2E_BACKEND_URL'), 'e2e-community-type');

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('feed-carousel-label').waitFor({ timeout: 20000 });
    await page.getByTestId('feed-carousel-marks').waitFor();
    await page.getByTestId('feed-carousel-label').click();
    const title = page.getByTestId('feed-header-title');
    await title.waitFor({ timeout: 20000 });
    await screenshot(page, 'community-type-feed-header');

    const header = await page.getByTestId('feed-header').boundingBox();
    const box = await title.boundingBox();
    assert.ok(header && box);
    // The title's right edge may not pass the header's: in a header from 0 to 412, a title at 60
    // may be up to 352 wide. The width must be above zero because a title squeezed to nothing
    // would meet that limit too.
    assert.ok(box.width > 0 && box.x + box.width <= header.x + header.width, JSON.stringify(box));
    assert.deepEqual(watch.errors, []);
  });
});
