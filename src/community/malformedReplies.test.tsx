/*
 * Sends malformed replies to the community screens, hooks and stores, and checks that unusable
 * parts are left out while the rest still works. A test sets its backend routes first, then mounts
 * a whole screen, a single hook or a `PostEngagement`, and reads the outcome from the screen, the
 * hook's value, a store or the request log. Two tables drive many of the tests: values of the
 * wrong shape, and ids that are also names of members each plain object inherits. Likes and seen
 * links live in stores that outlast a render, so both are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ownValue } from '@/lib/ownKeys';
import { useYtStore } from '@/services/useYtStore';
import { ApiProviders, mountApi } from '@/test/apiHarness';
import { storageState } from '@/test/fakes/keyValueStorage';

import { ok } from '../../dev/backend/replies';
import { Comment } from './comments/Comment';
import { showCommunityFeed } from './feedScreenHarness';
import { PostEngagement } from './PostEngagement';
import { useTextSearch } from './search/useTextSearch';
import { SEEN_NOTIFICATIONS_KEY, useSeenNotifications } from './seenNotifications';
import { startSignedInBackendPerTest, WhenSignedIn } from './signedInHarness';
import { useFeed } from './useFeed';
import { type FeedRouteParams, useFeedModel } from './useFeedList';

require('@shopify/flash-list/jestSetup');

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest();
const Stack = createStackNavigator();

beforeEach(() => {
  useSeenNotifications.setState({ seen: {} });
  useFeed.setState({ meLiked: {} });
});

// Written as JSON text, so "__proto__" arrives as the plain key a server would send.
const MALFORMED: [string, unknown][] = [
  ['a list', [1, 2]],
  ['a text', 'p1,p2'],
  ['null', null],
  [
    'an object keyed by member names',
    JSON.parse('{"constructor": {"id": "c"}, "__proto__": {"id": "p"}}'),
  ],
];
/**
 * On a plain object, looking up `constructor` finds an inherited function, which is truthy, so an
 * id nobody liked would seem liked. Assigning to `__proto__` creates no key at all, so a stored
 * value would be lost.
 */
const MEMBER_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];

/**
 * The part of the persisted feed store these tests read back; the store's data sits under `state`.
 */
type FeedDocument = { state: { meLiked: Record<string, boolean> } };

/**
 * Waits for exactly one feed request in the log, so a test must set its `/post/feed` route before
 * calling this and must not have asked for the feed earlier.
 */
const showFeed = () => showCommunityFeed(stand);

describe('the feed screen on a malformed feed reply', () => {
  test.each(MALFORMED)('shows an empty feed when every list is %s', async (_, value) => {
    stand.backend.router.get('/post/feed', () =>
      ok({ feedData: value, bData: value, fData: value, blData: value }),
    );

    await showFeed();

    expect(screen.getByTestId('community-feed')).toBeTruthy();
    // Matches a card of any id, so it would also catch cards made from the entries `c` and `p` of
    // the object keyed by member names.
    expect(screen.queryByTestId(/^feed-card-/)).toBeNull();
    expect(screen.queryByTestId('feed-carousel')).toBeNull();
  });

  test.each(MALFORMED)('shows an empty feed when the whole reply is %s', async (_, value) => {
    stand.backend.router.get('/post/feed', () => ok(value));

    await showFeed();

    expect(screen.getByTestId('community-feed')).toBeTruthy();
    expect(screen.queryByTestId(/^feed-card-/)).toBeNull();
  });

  it('shows the posts of a list that also holds entries that are no posts', async () => {
    stand.backend.router.get('/post/feed', () =>
      ok({ feedData: [null, 'p1', 7, { id: 'good', type: 'post', title: 'Kept' }] }),
    );

    await showFeed();

    // `null`, a text and a number stand before the good post; stumbling over any of them would
    // lose it.
    expect(await screen.findByTestId('feed-card-good')).toBeTruthy();
  });
});

describe('a post card with fields of the wrong kind', () => {
  // The given fields are spread last and so replace the defaults. The default of 5 likes gives
  // tests a part of the card that must still be drawn.
  const showPost = async (fields: Record<string, unknown>) => {
    stand.backend.router.get('/post/feed', () =>
      ok({ feedData: [{ id: 'odd', type: 'post', title: 'Odd', totalLikes: 5, ...fields }] }),
    );
    await showFeed();
    return screen.findByTestId('feed-card-odd');
  };

  test.each([
    ['a text', 'drama'],
    ['an object', { drama: true }],
    ['a number', 3],
  ])('draws no keywords when they are %s, and the rest of the card', async (_, keywords) => {
    await showPost({ keywords });

    // Keywords are drawn with a leading `# `. A text can be walked letter by letter, so `drama`
    // taken for a list would show up here as single letters.
    expect(screen.queryByText(/^# /)).toBeNull();
    expect(screen.getByText('5 Likes')).toBeTruthy();
  });

  it('draws no counts that are not numbers', async () => {
    await showPost({ totalLikes: '1200', totalViews: { n: 5 }, totalComments: [3, 4] });

    // Covers all three counts in one pattern; the like button checked next shows that the card
    // itself was drawn.
    expect(screen.queryByText(/Likes$|Views$|Comments$/)).toBeNull();
    expect(screen.getByTestId('like-odd')).toBeTruthy();
  });

  it('draws only the keywords that are texts, each once', async () => {
    await showPost({ keywords: ['sea', 4, null, 'sea', ''] });

    // Of five entries, 4 and `null` are not texts, the last is empty and the second `sea` is a
    // repeat, which leaves one.
    expect(screen.getAllByText(/^# /).map((node) => node.props.children)).toEqual(['# sea']);
  });

  // Both values answer to index 0, the text with its first letter, so code that reads the first
  // picture without checking for a list would find something.
  test.each([
    ['a text', 'poster.png'],
    ['an object', { 0: 'poster.png' }],
  ])('draws no pictures when they are %s', async (_, images) => {
    await showPost({ images });

    expect(screen.queryByTestId('image-carousel')).toBeNull();
    expect(screen.getByText('5 Likes')).toBeTruthy();
  });

  test.each([
    ['a number', 42],
    ['an object', { id: 'vid' }],
  ])('draws no video when its id is %s, but the pictures', async (_, videoId) => {
    // The list mixes a usable address with the number 5, so dropping the whole list would fail
    // this test as surely as drawing both.
    await showPost({ videoId, images: ['https://assets.example/a.png', 5] });

    expect(screen.queryByTestId(/^youtube-embed-/)).toBeNull();
    expect(screen.getByTestId('image-carousel')).toBeTruthy();
    // Picture 0 is the address; a picture 1 could only come from the number 5.
    expect(screen.queryByTestId('carousel-picture-1')).toBeNull();
  });
});

describe('the carousel on type lists with fields of the wrong kind', () => {
  it('shows the entry without its title and label', async () => {
    stand.backend.router.get('/post/feed', () =>
      ok({
        feedData: [],
        fData: [{ id: 'f1', type: 'post', title: { en: 'Clip' }, videoType: 6, videoId: [1] }],
      }),
    );

    await showFeed();

    expect(await screen.findByTestId('feed-carousel')).toBeTruthy();
    // The title is an object and the type a number; with neither usable, just a blank remains as
    // the label.
    expect(screen.getByTestId('feed-carousel-label').props.children).toBe(' ');
  });
});

describe('the community text search on malformed replies', () => {
  const mountSearch = async () => {
    const onFound = jest.fn();
    const view = renderHook(() => useTextSearch(onFound), { wrapper: ApiProviders });
    // Lets the work started by mounting settle, so that it does not mix with the search a test
    // starts next.
    await act(async () => {});
    return { view, onFound };
  };

  test.each(MALFORMED)('hits that are %s show as no results', async (_, value) => {
    stand.backend.router.get('/post/search', () => ok(value));
    stand.backend.router.get('/movies/search', () => ok(value));
    const { view, onFound } = await mountSearch();

    await act(() => view.result.current.search('Lantern'));

    expect(view.result.current.response).toEqual({ posts: [], movies: [], tv: [] });
    expect(onFound).not.toHaveBeenCalled();
  });

  it('keeps only the hits that name a title', async () => {
    stand.backend.router.get('/post/search', () =>
      ok([null, 'p1', { tmdbId: { id: 1 } }, { tmdbId: 501, title: 'Kept' }]),
    );
    const { view, onFound } = await mountSearch();

    await act(() => view.result.current.search('#lantern'));

    // `null` and `p1` are not objects, and the third hit has an object where its title number
    // belongs, so just the fourth is kept.
    expect(view.result.current.response.posts).toEqual([{ tmdbId: 501, title: 'Kept' }]);
    // Called when hits remain after the filtering; in the test above, where none do, it must stay
    // silent.
    expect(onFound).toHaveBeenCalledTimes(1);
  });
});

describe('a post in focus on malformed replies', () => {
  test.each([
    ['a text', { liked: 'no' }],
    ['a number', { liked: 0 }],
    ['no data', null],
    ['a list', [true]],
  ])('keeps the stored like when "liked" is %s, and counts no searches', async (_, data) => {
    stand.backend.router.get('/like/me-liked', () => ok(data));
    stand.backend.router.get('/post/searched-count', () => ok({ count: 'many' }));
    // Starts as liked, so that a 0 or a missing answer read as "not liked" would show up as a
    // change.
    useFeed.setState({ meLiked: { 'post-2': true } });
    const view = await mountApi();
    const counts: number[] = [];
    const deps = {
      api: view.result.current.api.stateLessApi,
      refresh: () => {},
      onSearchedCount: (count: number) => counts.push(count),
    };
    const engagement = new PostEngagement(deps);
    // Tells the engagement which post is in focus; the requests sent below are about this post.
    engagement.update({ id: 'post-2', tmdbId: 720 }, 1, deps);

    await act(() => engagement.sendFocusRequests());

    expect(useFeed.getState().meLiked).toEqual({ 'post-2': true });
    // The count `many` is reported as 0 in a single call: the callback is neither skipped nor
    // given the text.
    expect(counts).toEqual([0]);
  });
});

/**
 * Mounts the feed's model without its screen, so a test can call the loaders itself and look at
 * their results directly.
 */
const mountModel = async (params: FeedRouteParams = {}) => {
  const view = renderHook(() => useFeedModel(params), { wrapper: ApiProviders });
  await act(async () => {});
  return view;
};

describe('the feed model on malformed replies', () => {
  test.each(MALFORMED)('a page of posts that is %s loads as no posts', async (_, value) => {
    stand.backend.router.get('/post', () => ok({ posts: value }));
    const view = await mountModel();

    await act(() => view.result.current.reloadPosts());

    expect(view.result.current.posts).toEqual([]);
  });

  test.each(MALFORMED)('a refreshed post that is %s keeps the card it shows', async (_, value) => {
    stand.backend.router.get('/post/:id', () => ok(value));
    const view = await mountModel();
    // Puts in a known card by hand; a malformed reply merged into it or put in its place would
    // change the comparison below.
    act(() => view.result.current.setPosts([{ id: 'post-2', title: 'Shown' }]));

    await act(() => view.result.current.refreshPosts('post-2'));

    expect(view.result.current.posts).toEqual([{ id: 'post-2', title: 'Shown' }]);
  });

  test.each(MALFORMED)('TV videos that are %s count as none', async (_, value) => {
    stand.backend.router.get('/movies/videos/tv/:tmdbId', () => ok(value));
    const view = await mountModel({ tmdbId: 720 });

    // Starts as a text because undefined is an expected result: a call that never finished would
    // otherwise pass for one that found nothing.
    let videos: unknown = 'not asked';
    await act(async () => {
      videos = await view.result.current.fetchTvVideos();
    });

    expect(stand.backend.log.to('/movies/videos/tv/720', 'GET')).toHaveLength(1);
    // The list `[1, 2]` is a valid list without usable videos and gives an empty one; the other
    // values are not lists and give undefined.
    expect(videos).toEqual(Array.isArray(value) ? [] : undefined);
  });

  it('keeps only the TV videos that have a key', async () => {
    stand.backend.router.get('/movies/videos/tv/:tmdbId', () =>
      ok([
        null,
        'v1',
        { key: 5, name: 'Odd' },
        { key: '', name: 'Empty' },
        { key: 'k1', name: 'Kept' },
      ]),
    );
    const view = await mountModel({ tmdbId: 720 });

    let videos: unknown;
    await act(async () => {
      videos = await view.result.current.fetchTvVideos();
    });

    // `null` and `v1` are not objects, 5 is not a text and the empty key names no video, so one of
    // five entries remains.
    expect(videos).toEqual([{ key: 'k1', name: 'Kept' }]);
  });
});

describe('a linked post whose id is the name of a built-in member', () => {
  // Gives one entry per feed request in the order sent, undefined for a request that carried no
  // link.
  const sentLinks = () =>
    stand.backend.log.to('/post/feed', 'GET').map((entry) => entry.query.postId);

  test.each(MEMBER_NAMES)(
    '"%s" goes into the first request and only then counts as seen',
    async (id) => {
      const view = await mountModel({ postId: id });

      // The first call sends the link and marks it as seen; the second finds it marked and asks
      // for the plain feed. A lookup that also found inherited members would take the link as seen
      // from the start and never send it.
      await act(() => view.result.current.fetchFeedData());
      await act(() => view.result.current.fetchFeedData());

      expect(sentLinks()).toEqual([id, undefined]);
      expect(Object.keys(useSeenNotifications.getState().seen)).toEqual([id]);
    },
  );

  it('read back from storage, "__proto__" counts as seen and "constructor" does not', async () => {
    // `JSON.parse` makes `__proto__` a real key of the object; written in an object literal it
    // would not become one, and the stored text would lack it. Version 0 is the default of the
    // store's persistence, which does not take over a state of another version without a
    // migration.
    storageState.items.set(
      SEEN_NOTIFICATIONS_KEY,
      JSON.stringify({ state: { seen: JSON.parse('{"__proto__": true}') }, version: 0 }),
    );
    // Text put into storage behind the store's back is not noticed by itself; this reads it in.
    await act(() => useSeenNotifications.persist.rehydrate());

    const seenLink = await mountModel({ postId: '__proto__' });
    await act(() => seenLink.result.current.fetchFeedData());
    const unseenLink = await mountModel({ postId: 'constructor' });
    await act(() => unseenLink.result.current.fetchFeedData());

    // The first model leaves its link out, as storage says it was seen; the second sends
    // `constructor`, which storage does not name.
    expect(sentLinks()).toEqual([undefined, 'constructor']);
    expect(storageState.json(SEEN_NOTIFICATIONS_KEY)).toMatchObject({
      state: { seen: JSON.parse('{"__proto__": true, "constructor": true}') },
    });
  });
});

/**
 * Opens the sheet as a screen of its own navigator, with the post given through the route's
 * params. The comments and likes routes must be set before this call, because the sheet is already
 * mounted when it returns.
 */
const openComments = async () => {
  render(
    <ApiProviders>
      <WhenSignedIn>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="CommunityComments"
              component={Comment}
              initialParams={{ postId: 'post-2', totalComments: 1 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </WhenSignedIn>
    </ApiProviders>,
  );
  await screen.findByTestId('comments-sheet');
};

describe('the comments sheet on ids and replies it cannot take as they are', () => {
  test.each(MEMBER_NAMES)('a comment "%s" shows unliked, and a press likes it', async (id) => {
    stand.backend.router.get('/comment', () =>
      ok({ comments: [{ id, text: 'Odd id', user: { username: 'someone' } }], page: 0 }),
    );
    stand.backend.router.get('/like/me-likes', () => ok({ likes: [] }));
    stand.backend.router.post('/like', () => ok({}));
    await openComments();
    await screen.findByText('Odd id');

    await act(async () => fireEvent.press(screen.getByTestId(`comment-like-${id}`)));

    // The method tells how the sheet saw the comment: a POST means it stood as unliked, while a
    // DELETE would mean it was taken for liked.
    await waitFor(() => expect(stand.backend.log.to('/like', 'POST')).toHaveLength(1));
    expect(stand.backend.log.to('/like', 'DELETE')).toHaveLength(0);
    expect(stand.backend.log.to('/like', 'POST')[0]?.body).toMatchObject({ commentId: id });
  });

  // A like noted by plain assignment under `__proto__` would leave no key, and the press would
  // then send a second like instead of removing the first.
  it('a like of comment "__proto__" shows as liked and a second press unlikes it', async () => {
    stand.backend.router.get('/comment', () =>
      ok({ comments: [{ id: '__proto__', text: 'Proto', user: { username: 'x' } }], page: 0 }),
    );
    stand.backend.router.get('/like/me-likes', () =>
      ok({ likes: [{ id: 'l1', comment: '__proto__' }] }),
    );
    stand.backend.router.delete('/like', () => ok({}));
    await openComments();
    await screen.findByText('Proto');
    // Comments and likes come in separate replies; seeing the text proves just the first, so this
    // lets the likes settle before the press.
    await act(async () => {});

    await act(async () => fireEvent.press(screen.getByTestId('comment-like-__proto__')));

    await waitFor(() => expect(stand.backend.log.to('/like', 'DELETE')).toHaveLength(1));
    expect(stand.backend.log.to('/like', 'POST')).toHaveLength(0);
  });

  it('shows a comment whose fields are of the wrong kind without them', async () => {
    stand.backend.router.get('/comment', () =>
      ok({
        comments: [
          {
            id: 'c1',
            text: { html: 'x' },
            user: { firstName: 7, lastName: ['L'] },
            totalLikes: '9',
          },
          { id: 'c2', text: 'Readable', user: 'ada', createdAt: 5 },
        ],
        page: 0,
      }),
    );

    await openComments();

    // The second comment has a readable text, and its appearance shows that the list was drawn
    // despite the first one.
    expect(await screen.findByText('Readable')).toBeTruthy();
    expect(screen.getByTestId('comment-c1')).toBeTruthy();
    // React throws when an object is given as a child, so the text `{ html: 'x' }` has to be
    // dropped before it is drawn.
    expect(screen.getByTestId('comment-text-c1').props.children).toBeUndefined();
  });

  test.each(MALFORMED)('comments that are %s show "No Comments"', async (_, value) => {
    stand.backend.router.get('/comment', () => ok({ comments: value, page: 0 }));

    await openComments();

    expect(await screen.findByText('No Comments')).toBeTruthy();
  });

  test.each(MALFORMED)('my likes that are %s mark no comment liked', async (_, value) => {
    stand.backend.router.get('/comment', () =>
      ok({ comments: [{ id: 'c1', text: 'Plain', user: { username: 'x' } }], page: 0 }),
    );
    stand.backend.router.get('/like/me-likes', () => ok({ likes: value }));
    stand.backend.router.post('/like', () => ok({}));
    await openComments();
    await screen.findByText('Plain');

    await act(async () => fireEvent.press(screen.getByTestId('comment-like-c1')));

    // A like is sent and not removed, so nothing in the malformed list was taken as a like of
    // `c1`.
    await waitFor(() => expect(stand.backend.log.to('/like', 'POST')).toHaveLength(1));
  });
});

describe('stored likes and thumbnails of ids named like built-in members', () => {
  test.each(MEMBER_NAMES)(
    'post "%s" is unliked until liked, then liked on disk too',
    async (id) => {
      const before = ownValue(useFeed.getState().meLiked, id);

      useFeed.getState().setMeLiked({ [id]: true });
      // Lets a pending write to storage finish before the stored document is read below.
      await act(async () => {});

      expect(before).toBeUndefined();
      expect(ownValue(useFeed.getState().meLiked, id)).toBe(true);
      // Lists own keys alone, so a `__proto__` that had changed the object's prototype instead of
      // adding an entry would be absent here.
      expect(Object.keys(useFeed.getState().meLiked)).toEqual([id]);
      expect(Object.keys((storageState.json('feed-store') as FeedDocument).state.meLiked)).toEqual([
        id,
      ]);
    },
  );

  test.each(MEMBER_NAMES)('video "%s" has no thumbnail until one is stored', (videoId) => {
    // The shared `beforeEach` does not reset this store, so thumbnails from an earlier row are
    // cleared here.
    useYtStore.setState({ videoImages: {} });
    const before = ownValue(useYtStore.getState().videoImages, videoId);

    useYtStore.getState().setVideoImage({ videoId, image: 'https://img.example/t.jpg' });

    expect(before).toBeUndefined();
    expect(ownValue(useYtStore.getState().videoImages, videoId)).toBe('https://img.example/t.jpg');
  });
});
