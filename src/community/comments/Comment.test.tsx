/*
 * Runs the comments sheet as a stack screen for a signed-in user against the development backend,
 * started anew for each test. A test makes a request fail by pushing a fault for its method and
 * path before the request goes out. Results are read from the screen, and also from the backend's
 * log and state, the toast, the alert fake and the crash reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/components/toast';
import { useGuestBadgeCover } from '@/session/guestBadgeCover';
import { ApiProviders } from '@/test/apiHarness';
import { alertsState } from '@/test/fakes/alerts';
import { crashState } from '@/test/fakes/crashReports';

import { commentRecordsOf } from '../../../dev/backend/routes/comments';
import { startSignedInBackendPerTest, WhenSignedIn } from '../signedInHarness';
import { Comment } from './Comment';
import type { CommentsRouteParams } from './types';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest();
const Stack = createStackNavigator();

/**
 * Puts the sheet on screen with the params an opener would pass, and returns once it is there; the
 * comments may still be loading then.
 */
const open = async (params: CommentsRouteParams) => {
  render(
    <ApiProviders>
      <WhenSignedIn>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CommunityComments" component={Comment} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </WhenSignedIn>
    </ApiProviders>,
  );
  await screen.findByTestId('comments-sheet');
};

describe('the comments sheet', () => {
  // The empty text appears after the load has finished, so it is awaited, while the sheet itself
  // is there at once.
  it('shows "No Comments" for a post without any, once the load is over', async () => {
    await open({ postId: 'post-4', totalComments: 0 });

    expect(screen.getByTestId('comments-sheet')).toBeTruthy();
    expect(await screen.findByText('No Comments')).toBeTruthy();
    expect(screen.getByText('Be the first to comment on this')).toBeTruthy();
  });

  test.each([
    [
      'a 500',
      { kind: 'status', body: { message: 'Comments are resting' } },
      'Comments are resting',
    ],
    ['a 200 with an error', { kind: 'status', status: 200, body: { error: 'No list' } }, 'No list'],
    ['a page', { kind: 'html' }, 'Invalid api response! Expected parsable json!'],
  ] as const)(
    'shows "Network Error" and the error toast when the first load gets %s',
    async (_, fault, text) => {
      // Both the spy and the fault have to be in place before the sheet opens, because the first
      // load starts with it.
      const toasts = jest.spyOn(toast, 'show');
      stand.backend.switches.faults.push({ method: 'GET', path: '/comment', ...fault });

      await open({ postId: 'post-2', totalComments: 2 });

      expect(await screen.findByText('Network Error')).toBeTruthy();
      expect(screen.getByText('We are unable to load comments, please try again')).toBeTruthy();
      // Comparing the whole list of calls also proves that the toast is shown once and not
      // repeated.
      expect(toasts.mock.calls.map(([request]) => [request.type, request.text1])).toEqual([
        ['error', text],
      ]);
      toasts.mockRestore();
    },
  );

  // The number comes from the opener and not from the loaded list. After the add it is 1501, which
  // compact notation still writes as 1.5K.
  it('shows the count the opener passed in compact notation, and empties the input after an add', async () => {
    await open({ postId: 'post-2', totalComments: 1500 });
    await screen.findByText('That lighthouse shot is wonderful');
    const input = screen.getByTestId('comment-input');

    fireEvent.changeText(input, 'A fine scene');
    await act(async () => fireEvent(input, 'submitEditing'));

    // The input is looked up anew, so the value read is the one from the latest render.
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    expect(screen.getByText('A fine scene')).toBeTruthy();
    expect(screen.getByTestId('comments-count').props.children).toBe('1.5K Comments');
  });

  // The count goes from 2 to 3 with the add, stays at 3 when the delete fails, and drops to 2 when
  // the second delete succeeds.
  it("counts the user's own add and delete, and not a failed delete", async () => {
    await open({ postId: 'post-2', totalComments: 2 });
    await screen.findByText('That lighthouse shot is wonderful');
    const input = screen.getByTestId('comment-input');
    const count = () => screen.getByTestId('comments-count').props.children;

    fireEvent.changeText(input, 'Counted once');
    await act(async () => fireEvent(input, 'submitEditing'));
    await waitFor(() => expect(count()).toBe('3 Comments'));
    // The backend gives the new comment its id, so it is read from the backend's records to find
    // the matching delete button.
    const id =
      commentRecordsOf(stand.backend.state).comments.find(({ text }) => text === 'Counted once')
        ?.id ?? '';
    // The button with this id must be on screen before it can be pressed.
    await waitFor(() => expect(screen.getByTestId(`comment-delete-${id}`)).toBeTruthy());
    // The fault hits the first delete; the second one, further down, goes through.
    stand.backend.switches.faults.push({ method: 'DELETE', path: '/comment', kind: 'status' });
    fireEvent.press(screen.getByTestId(`comment-delete-${id}`));
    // Pressing the button asks for confirmation first, and this answers the alert.
    await act(async () => alertsState.press('Delete'));
    // Waiting for the report makes sure the failure has been handled before the count is read;
    // otherwise an unchanged count would prove nothing.
    await waitFor(() => expect(crashState.messages()).toContain('Error deleting comment'));
    expect(count()).toBe('3 Comments');
    fireEvent.press(screen.getByTestId(`comment-delete-${id}`));
    await act(async () => alertsState.press('Delete'));

    // Two requests in all: the failed delete and the one that worked.
    await waitFor(() => expect(stand.backend.log.to('/comment', 'DELETE')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Counted once')).not.toBeOnTheScreen());
    expect(count()).toBe('2 Comments');
  }, 15000);

  it('sets the guest badge aside while it is shown, for its input lies where the badge floats', async () => {
    await open({ postId: 'post-4' });
    await screen.findByText('No Comments');
    // Read before the unmount, since the cover count returns to 0 when the sheet goes.
    const whileOpen = useGuestBadgeCover.getState().covers;

    screen.unmount();

    expect(whileOpen).toBe(1);
    expect(useGuestBadgeCover.getState().covers).toBe(0);
  });

  // The comment leaves the list after the failure, but the typed text stays so the user can send
  // it again. The count is back at 0, the value for an opener that passed no total.
  it('keeps the text in the input when the add fails', async () => {
    await open({ postId: 'post-4' });
    await screen.findByText('No Comments');
    stand.backend.switches.faults.push({ method: 'POST', path: '/comment', kind: 'status' });
    const input = screen.getByTestId('comment-input');

    fireEvent.changeText(input, 'Lost words');
    await act(async () => fireEvent(input, 'submitEditing'));

    // Waits for the request first, so the check that the comment is gone cannot pass before the
    // add was even tried.
    await waitFor(() => expect(stand.backend.log.to('/comment', 'POST')).toHaveLength(1));
    // This looks for rendered text, so the same words held as the input's value do not count.
    await waitFor(() => expect(screen.queryByText('Lost words')).not.toBeOnTheScreen());
    expect(screen.getByTestId('comment-input').props.value).toBe('Lost words');
    expect(screen.getByTestId('comments-count').props.children).toBe('0 Comments');
  });
});
