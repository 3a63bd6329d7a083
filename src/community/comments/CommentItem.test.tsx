/*
 * Renders single comment rows, and the bare text field, against a fixed clock and checks what they
 * show and which callbacks they fire. The show helper fills in a comment by Ada, seen by Ada, and
 * logs the callbacks as strings in one array, so a test can compare both their order and their
 * arguments. Each test overrides only the fields it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommentInput } from './CommentInput';
import { CommentItem, type CommentItemProps } from './CommentItem';
import type { PostComment } from './types';

/**
 * Months count from zero in Date.UTC. The clock is passed in as now, so ages and the edit limit do
 * not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const MIN = 60 * 1000;
/**
 * A negative argument gives a moment ahead of the clock, as one of the Edit and Delete cases
 * needs.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * The user's sub equals the username that show passes as auth, which makes this the viewer's own
 * comment. The small l in the last name lets the first test see that the initial is capitalised.
 */
const COMMENT: PostComment = {
  id: 'c1',
  user: { sub: 'ada', firstName: 'Ada', lastName: 'lovelace' },
  text: 'Lovely scene',
  totalLikes: 0,
  createdAt: ago(5 * MIN),
};

/**
 * Fields in item are merged over COMMENT; props come last in the element and so replace any
 * default, auth and actionState included.
 */
const show = (item: Partial<PostComment> = {}, props: Partial<CommentItemProps> = {}) => {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The arguments are joined by spaces, so toggleEditing('c1', true) is logged as "editing c1
      // true".
      calls.push(`${name} ${args.join(' ')}`);
    };
  const view = render(
    <CommentItem
      item={{ ...COMMENT, ...item }}
      index={1}
      actionState="idle"
      meLiked={false}
      auth={{ username: 'ada', isGuest: false }}
      onLike={record('like')}
      onDislike={record('dislike')}
      onDelete={record('delete')}
      onEdit={(id, text) => {
        calls.push(`edit ${id} ${text}`);
        // Refuses blank text as the sheet does, so that the edit box stays open for it.
        return text.trim() !== '';
      }}
      toggleEditing={record('editing')}
      makeStateIdle={record('idle')}
      now={() => NOW}
      {...props}
    />,
  );
  return { view, calls };
};

describe('a comment item', () => {
  it('names its author and tells its age in English', () => {
    show();

    expect(screen.getByText('Ada L.')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
  });

  it('names an author without a last name by the first name alone', () => {
    show({ user: { sub: 'tobin', firstName: 'Tobin', lastName: '' } });

    expect(screen.getByText('Tobin')).toBeTruthy();
  });

  // The label starts at two likes, and thousands are shortened: 1500 becomes 1.5K. A label that is
  // not found counts as null.
  test.each([
    [0, null],
    [1, null],
    [2, '2 Likes'],
    [1500, '1.5K Likes'],
  ])('with %d likes shows %p beside the heart', (totalLikes, label) => {
    show({ totalLikes });

    expect(screen.queryByText(/Likes$/)?.props.children ?? null).toBe(label);
  });

  // The limit is ten minutes and excludes its end: 9 min 59 s still offers the buttons, exactly 10
  // min does not. A date three minutes ahead counts as fresh, and another user gets no buttons
  // even after one minute.
  test.each([
    {
      who: 'its author, 9 min 59 s after writing it',
      user: {},
      at: ago(9 * MIN + 59 * 1000),
      offered: true,
    },
    { who: 'its author, 10 min after writing it', user: {}, at: ago(10 * MIN), offered: false },
    {
      who: 'its author, with a date ahead of the clock',
      user: {},
      at: ago(-3 * MIN),
      offered: true,
    },
    { who: 'another user', user: { sub: 'grace' }, at: ago(MIN), offered: false },
  ])('offers Edit and Delete to $who: $offered', ({ user, at, offered }) => {
    // The spread keeps Ada's name and swaps only the sub, so the case for another user differs in
    // nothing but identity.
    show({ createdAt: at, user: { ...COMMENT.user, ...user } });

    expect(screen.queryByText('Edit') !== null).toBe(offered);
    expect(screen.queryByText('Delete') !== null).toBe(offered);
  });

  // Only isGuest differs from the default auth, which shows that authorship decides and not the
  // kind of account.
  it('offers Edit and Delete to a guest on the comment they wrote', () => {
    show({}, { auth: { username: 'ada', isGuest: true } });

    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  // The comment is five minutes old and the viewer's own, so isLocal alone takes the buttons away.
  it('offers no like, Edit or Delete before the add has come back', () => {
    show({ isLocal: true });

    expect(screen.queryByTestId('comment-like-c1')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('likes, or unlikes a comment already liked, by its id', () => {
    const { calls } = show();
    fireEvent.press(screen.getByTestId('comment-like-c1'));
    // The same row is drawn again as liked. Its onLike writes "like again", so a press that took
    // the wrong branch would show up in the log.
    screen.rerender(
      <CommentItem
        item={COMMENT}
        index={1}
        actionState="idle"
        meLiked
        auth={{ username: 'ada' }}
        onLike={() => calls.push('like again')}
        onDislike={(id) => calls.push(`dislike ${id}`)}
        onDelete={() => {}}
        onEdit={() => true}
        toggleEditing={() => {}}
        makeStateIdle={() => {}}
        now={() => NOW}
      />,
    );
    fireEvent.press(screen.getByTestId('comment-like-c1'));

    expect(calls).toEqual(['like c1', 'dislike c1']);
  });
});

describe('editing a comment', () => {
  it('reports the edit box only when it opens and closes, not at the first draw', () => {
    const { calls } = show();
    // Copied because the log goes on growing; a plain reference would also hold the later entries.
    const atMount = [...calls];

    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Cancel'));

    expect(atMount).toEqual([]);
    expect(calls).toEqual(['editing c1 true', 'editing c1 false']);
    expect(screen.getByText('Lovely scene')).toBeTruthy();
  });

  // The refused text is logged too: its entry ends in three spaces, one from the template and two
  // from the text. The closing report comes last, since it follows the state change that the
  // accepted edit causes.
  it('keeps the box open for an emptied text and closes it once a text is saved', () => {
    const { calls } = show();
    fireEvent.press(screen.getByText('Edit'));
    const field = screen.getByTestId('edit-comment-input');

    fireEvent.changeText(field, '  ');
    fireEvent(field, 'submitEditing');
    // Has to be read before the second submit, which closes the box.
    const stillOpen = screen.queryByTestId('edit-comment-input') !== null;
    fireEvent.changeText(field, 'Better words');
    fireEvent(field, 'submitEditing');

    expect(stillOpen).toBe(true);
    expect(screen.queryByTestId('edit-comment-input')).toBeNull();
    expect(calls).toEqual([
      'editing c1 true',
      'edit c1   ',
      'edit c1 Better words',
      'editing c1 false',
    ]);
  });

  it('never holds more than 1000 characters', () => {
    show();
    fireEvent.press(screen.getByText('Edit'));
    const field = screen.getByTestId('edit-comment-input');

    // The event hands all 1200 characters to the change handler, so it is the handler's own cut to
    // 1000 that is tested here, not the native maxLength.
    fireEvent.changeText(field, 'x'.repeat(1200));

    expect(screen.getByTestId('edit-comment-input').props.value).toHaveLength(1000);
  });
});

describe('the comment field', () => {
  it('sends what it holds when the send key comes before the next drawing', () => {
    const sent: string[] = [];
    render(<CommentInput testID="field" onSubmit={(text) => sent.push(text)} />);
    const field = screen.getByTestId('field');

    // One act around both events holds back the redraw between them. A field that sent its state
    // from the last drawing would send the empty starting text here.
    act(() => {
      fireEvent.changeText(field, 'Quick words');
      fireEvent(field, 'submitEditing');
    });

    expect(sent).toEqual(['Quick words']);
    expect(screen.getByTestId('field').props.value).toBe('Quick words');
  });
});

describe('the feedback of an action', () => {
  // The row mounts with the ended state already set, so the effect's first run has to report it,
  // and only once.
  test.each(['successful', 'error'] as const)(
    'goes back to idle once an action on this comment ended %s',
    (actionState) => {
      const { calls } = show({}, { actionState });

      expect(calls).toEqual(['idle c1']);
    },
  );

  // A reset at this point would wipe the pending state before the action's result arrives.
  it('waits while the action is pending', () => {
    const { calls } = show({}, { actionState: 'pending' });

    expect(calls).toEqual([]);
  });
});
