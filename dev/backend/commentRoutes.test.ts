/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { commentRecordsOf } from './routes/comments';
import { type Backend, startBackend } from './server';

installRealFetch();

/**
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const NOON = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * The server reads this variable through its `now` callback, so assigning to it moves the server's
 * time at once, without fake timers.
 */
let clock = NOON;
let backend: Backend;

/**
 * Issues a new session on each call, straight from the server's state and without a login request.
 */
const bearerOf = (username: string) => {
  const account = backend.state.findByUsername(username);
  if (!account) throw new Error(`no account ${username}`);
  return { Authorization: `Bearer ${backend.state.issueSession(account).accessToken}` };
};

/**
 * Adds another guest account on each call, so a test that needs the same guest twice must keep the
 * returned header.
 */
const guestBearer = () => {
  const guest = backend.state.addAccount({ email: 'g@guests.invalid', isGuest: true });
  return { Authorization: `Bearer ${backend.state.issueSession(guest).accessToken}` };
};

/**
 * The default bearer is worked out at each call, when `beforeEach` has already set `backend`. The
 * reply is always parsed as JSON, so a route with an empty body would make this throw.
 */
const call = async (method: string, path: string, body?: unknown, headers = bearerOf('ada')) => {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> };
};

const idsOf = (data: Record<string, unknown>) =>
  (data.comments as { id: string }[]).map((comment) => comment.id);

beforeEach(async () => {
  // Set back before the server starts, because one test moves the clock on.
  clock = NOON;
  backend = await startBackend({ port: 0, now: () => clock });
});

afterEach(() => backend.stop());

describe('the comment stand-in', () => {
  it('pages newest first, and up to the page holding a linked comment', async () => {
    const first = await call('GET', '/comment?postId=post-1&page=0&limit=10');
    const second = await call('GET', '/comment?postId=post-1&page=1&limit=10');
    // Page 0 is asked for, but the linked comment is the twelfth, which at 10 a page lies on page
    // 1. The reply therefore holds pages 0 and 1 together, all 13 comments, and reports page 1, so
    // a caller can go on from there.
    const linked = await call(
      'GET',
      '/comment?postId=post-1&untilCommentId=post-1-c12&page=0&limit=10',
    );

    expect(idsOf(first.data).slice(0, 2)).toEqual(['post-1-c01', 'post-1-c02']);
    expect(idsOf(second.data)).toEqual(['post-1-c11', 'post-1-c12', 'post-1-c13']);
    expect(second.data.page).toBe(1);
    expect(idsOf(linked.data)).toHaveLength(13);
    expect(linked.data.page).toBe(1);
  });

  it('adds a comment of the bearer, first in the list, which only they may change', async () => {
    const added = await call('POST', '/comment', { postId: 'post-2', text: 'Lovely' });
    const id = (added.data.comment as { id: string }).id;

    const list = await call('GET', '/comment?postId=post-2&page=0&limit=10');
    // Both refusals, one from another account and one from a guest, come before the author's edit.
    // The edit's 200 then also shows that the guest's delete removed nothing.
    const byOther = await call(
      'PUT',
      '/comment',
      { commentId: id, text: 'x' },
      bearerOf('pending'),
    );
    const byGuest = await call(
      'DELETE',
      '/comment',
      { commentId: id, postId: 'post-2' },
      guestBearer(),
    );
    const edited = await call('PUT', '/comment', { commentId: id, text: 'Lovely, really' });

    expect(added.data.comment).toMatchObject({ text: 'Lovely', user: { sub: 'ada' } });
    expect(idsOf(list.data)[0]).toBe(id);
    expect([byOther.status, byGuest.status, edited.status]).toEqual([403, 403, 200]);
    // Read from the server's own records, so the new text must have been stored and not just sent
    // back.
    expect(commentRecordsOf(backend.state).comments.find((c) => c.id === id)?.text).toBe(
      'Lovely, really',
    );
  });

  it('lets a guest change the comment they wrote', async () => {
    // Kept in a variable because a second `guestBearer()` would be a different guest, not the
    // writer of the comment.
    const guest = guestBearer();
    const added = await call('POST', '/comment', { postId: 'post-2', text: 'Hi' }, guest);
    const id = (added.data.comment as { id: string }).id;

    const edited = await call('PUT', '/comment', { commentId: id, text: 'Hi there' }, guest);
    const deleted = await call('DELETE', '/comment', { commentId: id, postId: 'post-2' }, guest);

    expect([added.status, edited.status, deleted.status]).toEqual([200, 200, 200]);
  });

  it('refuses changes once ten minutes have passed', async () => {
    const added = await call('POST', '/comment', { postId: 'post-2', text: 'Lovely' });
    const id = (added.data.comment as { id: string }).id;

    // 9 minutes 59 seconds is 599,000 ms after the comment was written, still inside the window.
    // At exactly 600,000 ms the change is refused, so the limit itself is outside. The edit in
    // between doesn't restart the time: it runs from the writing of the comment.
    clock = NOON + 9 * 60 * 1000 + 59 * 1000;
    const inside = await call('PUT', '/comment', { commentId: id, text: 'still mine' });
    clock = NOON + 10 * 60 * 1000;
    const outside = await call('DELETE', '/comment', { commentId: id, postId: 'post-2' });

    expect([inside.status, outside.status]).toEqual([200, 403]);
  });

  it('keeps comment likes apart from post likes and lists them as mine', async () => {
    // The body names the post as well as the comment, and the like must count for the comment
    // alone.
    await call('POST', '/like', { commentId: 'post-2-c01', postId: 'post-2', type: 'like' });
    const likes = await call('GET', '/like/me-likes?postId=post-2');
    // Fetched before the like is taken back, so the first comment still shows a total of 1.
    const list = await call('GET', '/comment?postId=post-2&page=0&limit=10');
    await call('DELETE', '/like', { commentId: 'post-2-c01', postId: 'post-2' });
    const after = await call('GET', '/like/me-likes?postId=post-2');

    expect(likes.data.likes).toEqual([expect.objectContaining({ comment: 'post-2-c01' })]);
    expect((list.data.comments as { totalLikes: number }[])[0]?.totalLikes).toBe(1);
    expect(after.data.likes).toEqual([]);
    // The post itself was not liked in this test, so liking and unliking its comment must leave
    // this false.
    expect((await call('GET', '/like/me-liked?postId=post-2')).data.liked).toBe(false);
  });
});
