/*
 * Drives the comments sheet as a signed-in user: first through adding, editing and deleting a
 * comment, then through links that name a comment. Changes are checked both on the page and in the
 * comments the backend has stored, polling because the two need not change at the same moment. The
 * first test deletes the comment it adds, so the post ends with the two it began with.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { env, launchBrowser, openPage, screenshot, until } from './browser';
import { inspect } from './inspection';
import { loginAtBackend, seedSignedIn } from './session';

const WALK_TEXT = 'A walk through the comments';

/**
 * Asks the backend afresh on each call, so it can be polled until a change arrives.
 */
const storedComments = async (postId: string) =>
  (await inspect()).comments.filter((comment) => comment.postId === postId);

/**
 * Gives the query strings as they were sent, so comparisons depend on the order of the parameters
 * too.
 */
const commentQueries = async () =>
  (await inspect()).requests
    .filter((entry) => entry.method === 'GET' && entry.path === '/comment')
    .map((entry) => entry.rawQuery);

/** Whether the element lies inside the sheet's visible list. */
const isInList = async (page: Page, testId: string) => {
  // The item must lie wholly inside the list, give or take a pixel for rounding. With a list from
  // 300 to 700, an item ending at 701 still counts and one ending at 702 does not. An element that
  // is not visible has no box and gives false.
  const list = await page.getByTestId('comments-list').boundingBox();
  const item = await page.getByTestId(testId).boundingBox();
  return Boolean(
    list && item && item.y >= list.y - 1 && item.y + item.height <= list.y + list.height + 1,
  );
};

/**
 * Seeds the sign-in but does not open the app, so each test can choose its own address.
 */
const signedIn = async (browser: Browser) => {
  const opened = await openPage(browser);
  await seedSignedIn(opened.page, await loginAtBackend(env('E2E_BACKEND_URL')));
  return opened;
};

describe('the comments sheet in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
  });

  it('adds, edits and deletes a comment of the signed-in user, then closes', async () => {
    const { page, watch } = await signedIn(browser);

    await page.goto(env('E2E_WEB_URL'));
    await page.getByTestId('comments-post-2').click({ timeout: 20000 });
    await page.getByTestId('comment-post-2-c01').waitFor({ timeout: 20000 });
    await screenshot(page, 'comments-opened');
    assert.equal(await page.getByTestId('comments-count').textContent(), '2 Comments');
    // The sheet has no send button: the keyboard's send key (Enter here) adds the comment.
    const input = page.getByTestId('comment-input');
    await input.click();
    await page.keyboard.type(WALK_TEXT);
    await page.keyboard.press('Enter');

    // The stored comment is needed for its id, which the test ids of its text, edit and delete
    // controls are built from.
    const added = await until(async () =>
      (await storedComments('post-2')).find((comment) => comment.text === WALK_TEXT),
    );
    await page.getByTestId(`comment-text-${added.id}`).waitFor();
    await until(async () => (await input.inputValue()) === '');
    await until(
      async () => (await page.getByTestId('comments-count').textContent()) === '3 Comments',
    );
    await screenshot(page, 'comments-added');

    await page.getByTestId(`comment-edit-${added.id}`).click();
    const box = page.getByTestId('edit-comment-input');
    await box.click();
    // The field selects its text when it gets the focus; the new text replaces it.
    await box.fill(`${WALK_TEXT}, edited`);
    await screenshot(page, 'comments-editing');
    await page.keyboard.press('Enter');
    // Waits for the backend first and for the page next; the new text on one side does not prove
    // it on the other.
    await until(async () =>
      (await storedComments('post-2')).some((comment) => comment.text === `${WALK_TEXT}, edited`),
    );
    await until(
      async () =>
        (await page.getByTestId(`comment-text-${added.id}`).textContent()) ===
        `${WALK_TEXT}, edited`,
    );

    await page.getByTestId(`comment-delete-${added.id}`).click();
    // Deleting asks for confirmation, so the comment stays until this button is pressed.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await until(async () => !(await storedComments('post-2')).some((c) => c.id === added.id));
    await page.getByTestId(`comment-${added.id}`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('comments-count').textContent(), '2 Comments');
    await screenshot(page, 'comments-after-delete');
    await page.getByTestId('comments-close').click();
    await page.getByTestId('comments-sheet').waitFor({ state: 'detached', timeout: 10000 });

    assert.equal((await storedComments('post-2')).length, 2);
    assert.deepEqual(watch.errors, []);
  });

  it('opens a linked comment in the sheet and scrolls to it', async () => {
    const { page, watch } = await signedIn(browser);

    await page.goto(`${env('E2E_WEB_URL')}/content/posts/post-1/post-1-c12`);
    await page.getByTestId('comment-post-1-c12').waitFor({ timeout: 30000 });

    // An element counts as visible for Playwright even when it is scrolled out of view, so the
    // wait above does not show that the list scrolled. The position is polled since scrolling
    // takes time.
    await until(() => isInList(page, 'comment-post-1-c12'));
    await screenshot(page, 'comments-linked');
    // The linked comment's id has to be part of the request, so that the backend is asked for the
    // comments up to that one.
    assert.ok(
      (await commentQueries()).includes('postId=post-1&untilCommentId=post-1-c12&page=0&limit=10'),
    );
    assert.deepEqual(watch.errors, []);
  });

  it('says so when the linked comment cannot be found', async () => {
    const { page, watch } = await signedIn(browser);

    // The post exists but the comment does not, so the sheet still opens and has to carry the
    // message.
    await page.goto(`${env('E2E_WEB_URL')}/content/posts/post-2/no-such-comment`);
    await page.getByTestId('comments-sheet').waitFor({ timeout: 30000 });

    await page.getByText('Unable to locate the comment').waitFor({ timeout: 10000 });
    // A comment that cannot be found must not surface as a console error either.
    assert.deepEqual(watch.errors, []);
  });
});
