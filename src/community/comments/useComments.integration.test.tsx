/*
 * Runs useComments inside the API and session providers against a development backend, and
 * compares three things: what the hook shows, which requests reached the backend, and what went to
 * analytics, crash reports and alerts. mount renders the hook and waits for the first load; the
 * tests then call its methods inside act, so that state updates are applied before the next check.
 * A refusal is arranged with fail just before the call it should hit.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { toast } from '@/components/toast';
import type { AuthRecord } from '@/session/AuthRecord';
import { useAuth } from '@/session/useAuth';
import { ApiProviders } from '@/test/apiHarness';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { commentRecordsOf } from '../../../dev/backend/routes/comments';
import { startSignedInBackendPerTest, WhenSignedIn } from '../signedInHarness';
import type { CommentsRouteParams } from './types';
import { useComments } from './useComments';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest({ firstName: 'Ada', lastName: 'Lovelace' });
/**
 * Collects the argument of each scroll request; undefined stands for a call without an id. It is
 * emptied before each test.
 */
let scrolls: (string | undefined)[] = [];

beforeEach(() => {
  scrolls = [];
});

const Providers = ({ children }: PropsWithChildren) => (
  <ApiProviders>
    <WhenSignedIn>{children}</WhenSignedIn>
  </ApiProviders>
);

const mount = async (params: CommentsRouteParams = { postId: 'post-2', totalComments: 2 }) => {
  const view = renderHook(
    () => {
      const { auth } = useAuth();
      return useComments({
        params,
        auth: auth as AuthRecord,
        scrollToComment: (id) => scrolls.push(id),
      });
    },
    { wrapper: Providers },
  );
  // result.current is null until the wrapper renders its children, hence the optional chain.
  // Loading counts from the first drawing on, so false means that the first load has ended, well
  // or badly.
  await waitFor(() => expect(view.result.current?.loading).toBe(false));
  // An empty async act lets promise callbacks and state updates that are already queued finish
  // before the test goes on.
  await act(async () => {});
  return view;
};

type View = Awaited<ReturnType<typeof mount>>;

const ids = (view: View) => view.result.current.comments.map((comment) => comment.id);
const texts = (view: View) => view.result.current.comments.map((comment) => comment.text);
/**
 * The query is kept as raw text, so the tests see the order of the parameters and their encoding
 * as they were sent.
 */
const queries = () => stand.backend.log.to('/comment', 'GET').map((entry) => entry.rawQuery);
/**
 * One push is expected to fail one request: the tests below repeat a refused like and a refused
 * delete, and the second try goes through.
 */
const fail = (method: string, path: string) =>
  stand.backend.switches.faults.push({ method, path, kind: 'status', status: 500 });

describe('loading the comments', () => {
  it('asks for ten newest first, then the next page, merged in order', async () => {
    const view = await mount({ postId: 'post-1' });
    const firstPage = ids(view);

    // post-1 has 13 comments, so the first page brings ten and this one the last three. The page
    // number 1 follows from the page that the first reply reports.
    await act(() => view.result.current.fetchComments(true));

    expect(queries()).toEqual(['postId=post-1&page=0&limit=10', 'postId=post-1&page=1&limit=10']);
    expect(firstPage).toHaveLength(10);
    expect(ids(view)).toEqual([...firstPage, 'post-1-c11', 'post-1-c12', 'post-1-c13']);
  });

  it('loads up to a linked comment, with its id encoded, and scrolls to it', async () => {
    const view = await mount({ postId: 'post-1', focussedCommentId: 'post-1-c12' });

    // The look-up runs on a real 500 ms timer here, which fits in the default one-second limit of
    // waitFor.
    await waitFor(() => expect(scrolls).toEqual(['post-1-c12']));

    expect(queries()).toEqual(['postId=post-1&untilCommentId=post-1-c12&page=0&limit=10']);
    expect(ids(view)).toHaveLength(13);
    // The first reply ran up to the linked comment and brought all 13, two pages' worth, so the
    // next page is 2, not 1. Loading more leaves untilCommentId out.
    await act(() => view.result.current.fetchComments(true));
    expect(queries()[1]).toBe('postId=post-1&page=2&limit=10');
  });

  it('tells the user when the linked comment is not there, and encodes what it sends', async () => {
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

    await mount({ postId: 'post-2', focussedCommentId: 'gone&page=9' });

    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls[0]?.[0]).toMatchObject({ text1: 'Unable to locate the comment' });
    // Unencoded, the & and = inside the id would add a second page parameter to the query. As %26
    // and %3D they stay part of the id, and page=0 stands alone.
    expect(queries()).toEqual(['postId=post-2&untilCommentId=gone%26page%3D9&page=0&limit=10']);
    expect(scrolls).toEqual([]);
    shown.mockRestore();
  });

  it('shows the network error after a failed first load, and reports the refusal by its status', async () => {
    fail('GET', '/comment');

    const view = await mount();

    expect(view.result.current.hasNetworkError).toBe(true);
    expect(view.result.current.comments).toEqual([]);
    // The report's text must begin with the status as a whole word: "500 ..." matches, "5001"
    // would not.
    expect(crashState.sent.find((sent) => sent.message === 'Error Fetching comments')).toEqual(
      expect.objectContaining({ extra: { error: expect.stringMatching(/^500\b/) } }),
    );
  });
});

describe('adding a comment', () => {
  it('shows it at once and gives it the backend id once saved', async () => {
    const view = await mount();

    let accepted = false;
    await act(async () => {
      accepted = await view.result.current.addComment('What a scene');
    });

    // Found by its text, because the backend chooses the id and the test cannot know it
    // beforehand.
    const stored = commentRecordsOf(stand.backend.state).comments.find(
      (comment) => comment.text === 'What a scene',
    );
    expect(accepted).toBe(true);
    expect(ids(view)[0]).toBe(stored?.id);
    expect(view.result.current.comments[0]?.isLocal).toBeUndefined();
    // The state is kept under the backend's id, not the local one, and stays "successful" until
    // makeStateIdle clears it.
    expect(view.result.current.actions[stored?.id ?? '']).toBe('successful');
    expect(stand.backend.log.to('/comment', 'POST')[0]?.body).toEqual({
      postId: 'post-2',
      text: 'What a scene',
    });
    expect(analyticsState.eventNames()).toContain('Video Commented');
    // One scroll request without an id comes from the add itself; no linked comment was asked for.
    expect(scrolls).toEqual([undefined]);
  });

  it('takes the local comment away when the backend fails, and accepts the next submit', async () => {
    const view = await mount();
    fail('POST', '/comment');

    // The starting value is there for TypeScript, which does not see the assignment inside the
    // callback. Were it left in place, accepted would be true and the test would fail.
    let adding: Promise<boolean> = Promise.resolve(true);
    // A synchronous act applies the local comment but does not wait for the request, so the list
    // can be read while the add is still pending. The later act waits for the failure and the
    // rollback.
    act(() => {
      adding = view.result.current.addComment('Lost words');
    });
    const shownAtOnce = texts(view)[0];
    const accepted = await act(() => adding);

    expect(shownAtOnce).toBe('Lost words');
    expect(accepted).toBe(false);
    expect(texts(view)).not.toContain('Lost words');
    expect(view.result.current.canSubmit).toBe(true);
    expect(crashState.messages()).toContain('Error adding comment');
  });

  it('asks for no page while the add is pending', async () => {
    const view = await mount({ postId: 'post-1' });

    let adding: Promise<boolean> = Promise.resolve(true);
    act(() => {
      adding = view.result.current.addComment('Mine first');
      // Called in the same tick as the add, so the pending state must already be readable before
      // the next render. fetchComments then returns without a request, and the log holds the first
      // load alone.
      void view.result.current.fetchComments(true);
    });
    await act(() => adding);

    expect(queries()).toEqual(['postId=post-1&page=0&limit=10']);
  });

  it('ignores a second submit until the first has played its feedback', async () => {
    const view = await mount();

    await act(async () => {
      // Both calls start before a render can happen between them, so the block on the second
      // cannot rest on rendered state.
      const results = await Promise.all([
        view.result.current.addComment('one'),
        view.result.current.addComment('two'),
      ]);
      expect(results).toEqual([true, false]);
    });
    // The first add is saved by now, but its "successful" state still blocks a new one. Setting
    // that state to idle opens the way for "four".
    const blocked = await act(() => view.result.current.addComment('three'));
    act(() => view.result.current.makeStateIdle(ids(view)[0] ?? ''));
    const afterIdle = await act(() => view.result.current.addComment('four'));

    expect(blocked).toBe(false);
    expect(afterIdle).toBe(true);
    expect(stand.backend.log.to('/comment', 'POST').map((entry) => entry.body)).toEqual([
      { postId: 'post-2', text: 'one' },
      { postId: 'post-2', text: 'four' },
    ]);
  });
});

describe('editing, deleting and liking', () => {
  // Adds a comment and hands back its backend id, read from the top of the list where a new
  // comment stands. It also sets the state to idle, since a further add would otherwise be
  // refused.
  const addOwn = async (view: View, text = 'Mine') => {
    await act(() => view.result.current.addComment(text));
    const id = ids(view)[0] ?? '';
    act(() => view.result.current.makeStateIdle(id));
    return id;
  };

  it('puts the former text back when the edit fails, even after an add moved the list', async () => {
    const view = await mount();
    const own = await addOwn(view, 'First words');
    fail('PUT', '/comment');

    // The two run together: the add puts a new comment on top and pushes the edited one down while
    // the edit is still out. The rollback must therefore find its comment by id; by position it
    // could write the former text into another row.
    await act(async () => {
      await Promise.all([
        view.result.current.editComment(own, 'Second words'),
        view.result.current.addComment('Another one'),
      ]);
    });

    const byId = Object.fromEntries(view.result.current.comments.map((c) => [c.id, c.text]));
    expect(byId[own]).toBe('First words');
    expect(texts(view)[0]).toBe('Another one');
    expect(view.result.current.actions[own]).toBe('error');
    expect(crashState.messages()).toContain('Error editing comment');
  });

  it('edits and deletes a reply under its parent, the analytics carrying the route parameters', async () => {
    const params = { postId: 'post-2', postIndex: 3, commentId: 'post-2-c01', totalComments: 0 };
    const view = await mount(params);
    const own = await addOwn(view, 'A reply');

    await act(() => view.result.current.editComment(own, 'A better reply'));
    await act(() => view.result.current.deleteComment(own));

    // A delete under a parent names it as parentCommentId; the delete on a plain post in a later
    // test sends a body without that key.
    expect(stand.backend.log.to('/comment', 'DELETE').map((entry) => entry.body)).toEqual([
      { commentId: own, postId: 'post-2', parentCommentId: 'post-2-c01' },
    ]);
    const tracked = (name: string) =>
      analyticsState.events.find(({ event }) => event === name)?.properties;
    // The match is partial, so the event may carry more properties, but each route parameter has
    // to be there with its value, including a totalComments of 0.
    expect(tracked('Update Comment')).toMatchObject(params);
    expect(tracked('Delete Comment')).toMatchObject(params);
  });

  it('refuses an empty edit without a request', async () => {
    const view = await mount();
    const own = await addOwn(view);

    // Three blanks are not an empty string, but they count as one after trimming. The edit is
    // refused before the text or the backend is touched.
    const accepted = await act(() => view.result.current.editComment(own, '   '));

    expect(accepted).toBe(false);
    expect(stand.backend.log.to('/comment', 'PUT')).toHaveLength(0);
    expect(view.result.current.comments[0]?.text).toBe('Mine');
  });

  it('deletes only after the confirmation and the backend, and keeps it when that fails', async () => {
    const view = await mount();
    const own = await addOwn(view);
    fail('DELETE', '/comment');

    // This opens the alert and no more; the request goes out when its Delete button is pressed.
    act(() => view.result.current.confirmDelete(own));
    expect(alertsState.last()?.title).toBe('Delete Comment');
    await act(async () => alertsState.press('Delete'));
    await waitFor(() => expect(view.result.current.actions[own]).toBe('error'));
    const afterFailure = ids(view);
    // Clears the error left by the refused delete before the second try, which calls deleteComment
    // directly and so skips the alert.
    act(() => view.result.current.makeStateIdle(own));
    await act(() => view.result.current.deleteComment(own));

    expect(afterFailure).toContain(own);
    expect(ids(view)).not.toContain(own);
    // The state entry goes together with the comment, so no key is left for an id that is no
    // longer listed.
    expect(view.result.current.actions[own]).toBeUndefined();
    // Two equal bodies, because the backend logs the refused request as well as the one that
    // succeeded.
    expect(stand.backend.log.to('/comment', 'DELETE').map((entry) => entry.body)).toEqual([
      { commentId: own, postId: 'post-2' },
      { commentId: own, postId: 'post-2' },
    ]);
    expect(analyticsState.eventNames()).toContain('Delete Comment');
  });

  it('gives back the like and its count when the backend refuses the like or the unlike', async () => {
    const view = await mount();
    const seeded = ids(view)[0] ?? '';
    fail('POST', '/like');
    fail('DELETE', '/like');

    // The refused like moves the count from 0 to 1 and back to 0. The next like is accepted and
    // gives 1; the refused unlike goes down to 0 and returns to 1, with the like back in the map.
    await act(() => view.result.current.likeComment(seeded));
    const afterLike = {
      liked: seeded in view.result.current.myLikes,
      likes: view.result.current.comments[0]?.totalLikes,
    };
    await act(() => view.result.current.likeComment(seeded));
    await act(() => view.result.current.unlikeComment(seeded));

    expect(afterLike).toEqual({ liked: false, likes: 0 });
    expect(seeded in view.result.current.myLikes).toBe(true);
    expect(view.result.current.comments[0]?.totalLikes).toBe(1);
    expect(crashState.messages()).toEqual(
      expect.arrayContaining(['Error liking comment', 'Error disliking comment']),
    );
    expect(stand.backend.log.to('/like', 'POST').map((entry) => entry.body)).toEqual([
      { commentId: seeded, postId: 'post-2', type: 'like' },
      { commentId: seeded, postId: 'post-2', type: 'like' },
    ]);
  });

  it('reads my likes of the post when it opens', async () => {
    // The like is stored before the hook mounts, because the likes are read when it opens. The
    // backend keeps them as a set of user ids for each comment id.
    await act(async () => {
      const account = stand.backend.state.findByUsername('ada');
      commentRecordsOf(stand.backend.state).likes.set(
        'post-2-c02',
        new Set([account?.userId ?? '']),
      );
    });

    const view = await mount();

    // mount waits for the comments alone; the likes come with a request of their own and may
    // arrive later.
    await waitFor(() => expect(Object.keys(view.result.current.myLikes)).toEqual(['post-2-c02']));
  });
});
