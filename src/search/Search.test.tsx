/*
 * Renders the search screen inside its providers and a two-screen navigator, presses its buttons
 * and checks what reached the recorder, alert, haptic, analytics and link fakes. The search and
 * transcript stores live outside React, so tests read and seed them directly through getState and
 * setState. A test first waits for renderSearch, which returns once the store has loaded, and only
 * then presses or seeds anything. Starting and stopping run on after a press, so their effects are
 * mostly awaited with waitFor.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithApi } from '@/api/WithApi';
import { toast } from '@/components/toast';
import { WithLoader } from '@/components/WithLoader';
import { WithAuth } from '@/session/WithAuth';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';
import { linksState } from '@/test/fakes/links';
import { recorderState } from '@/test/fakes/recorder';

import { Search } from './Search';
import { useSearchResultAgregator } from './useSearchResultAgregator';
import { useTranscribeStore } from './useTranscribeStore';
import { WithTranscription } from './WithTranscription';

const Stack = createStackNavigator();

/**
 * Holds a fixed text on the history route, so arriving there can be recognised by its words.
 */
const History = () => <Text>history screen</Text>;

const renderSearch = async () => {
  const view = render(
    <NavigationContainer>
      <WithLoader>
        <WithAuth>
          <WithApi>
            <WithTranscription>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Search" component={Search} />
                <Stack.Screen name="SearchHistory" component={History} />
              </Stack.Navigator>
            </WithTranscription>
          </WithApi>
        </WithAuth>
      </WithLoader>
    </NavigationContainer>,
  );
  await screen.findByTestId('record-section');
  // The record button can be on screen before the store has set hasLoaded. Waiting for both keeps
  // a late load from changing the search id or matches under a running test.
  await waitFor(() => expect(useSearchResultAgregator.getState().hasLoaded).toBe(true));
  return view;
};

/**
 * The async act lets promise steps that follow the press run and re-render before it returns. A
 * start may still take longer, so callers wait for the recorder as well.
 */
const pressRecord = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-section'));
  });
};

describe('the search screen', () => {
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    // Nothing is drawn, but the arguments are kept, including the onPress handler that the
    // microphone test calls itself.
    toasts = jest.spyOn(toast, 'show').mockImplementation(() => {});
    jest.spyOn(toast, 'hide').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('starts a search and records, with the search id in "Search Started"', async () => {
    await renderSearch();

    await pressRecord();

    await waitFor(() => expect(recorderState.isRecording).toBe(true));
    // Read after the press, because preparing a search gives it a new id.
    const { searchId } = useSearchResultAgregator.getState();
    expect(analyticsState.events).toContainEqual({
      event: 'Search Started',
      properties: expect.objectContaining({ searchId }),
    });
    // The press gives both taps at once, without waiting for the recorder. Later haptics are cut
    // off by the slice.
    expect(hapticsState.kinds.slice(0, 2)).toEqual(['rigid', 'impactHeavy']);
  });

  it('takes a second press while the recorder starts for nothing', async () => {
    await renderSearch();

    // Both presses fall into one act, so no render comes between them. Disabling the button
    // through React state would be too late here; the guard has to read the flow itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-section'));
      fireEvent.press(screen.getByTestId('record-section'));
    });

    await waitFor(() => expect(recorderState.isRecording).toBe(true));
    expect(recorderState.calls.filter((call) => call === 'start')).toEqual(['start']);
    expect(analyticsState.events.filter((event) => event.event === 'Search Started')).toEqual([
      {
        event: 'Search Started',
        properties: expect.objectContaining({
          searchId: useSearchResultAgregator.getState().searchId,
        }),
      },
    ]);
  });

  it('leaves a refused microphone idle with a toast that leads to the settings', async () => {
    recorderState.permission = 'denied';
    await renderSearch();
    const before = useSearchResultAgregator.getState().searchId;

    await pressRecord();

    await waitFor(() => expect(toasts).toHaveBeenCalled());
    const shown = toasts.mock.calls[0]?.[0];
    expect(shown).toMatchObject({
      type: 'error',
      text1: 'Microphone permission required',
      autoHide: false,
    });
    expect(recorderState.calls).not.toContain('start');
    // The search is prepared before permission is asked, so even a refused start has moved on to a
    // new id.
    expect(useSearchResultAgregator.getState().searchId).not.toBe(before);
    // Pressing the toast is its only way to the settings, so the handler is taken from the
    // recorded call and run by hand.
    await act(async () => shown.onPress());
    expect(linksState.settingsOpened).toBe(1);
    expect(screen.getByTestId('record-section').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('shows the recording-error toast when the recorder cannot start', async () => {
    // The recorder tries once more after a second before it gives up.
    recorderState.startFailures = 2;
    await renderSearch();
    // Loading happens on the real clock, and only the start with its one-second retry runs on fake
    // time.
    jest.useFakeTimers();

    await pressRecord();
    // Fake time moves on in steps, so storage reads that resolve between them are not outrun.
    for (let step = 0; step < 20 && toasts.mock.calls.length === 0; step += 1) {
      // At most 20 steps of 250 ms give 5 seconds, well over the retry delay, and the loop ends at
      // the first toast.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
    }
    jest.useRealTimers();

    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Recording error',
      text2: 'We could not start the recording, please try again.',
      visibilityTime: 4000,
    });
  });

  it('stops the microphone when the screen closes during a recording', async () => {
    const view = await renderSearch();
    await pressRecord();
    await waitFor(() => expect(recorderState.isRecording).toBe(true));

    // Unmounting runs the effect cleanup that disposes of the flow. The stop it causes is
    // asynchronous, so it is awaited below.
    await act(async () => view.unmount());

    await waitFor(() => expect(recorderState.isRecording).toBe(false));
  });

  it('opens the history from its button', async () => {
    await renderSearch();

    fireEvent.press(screen.getByTestId('search-history-button'));

    expect(await screen.findByText('history screen')).toBeTruthy();
    // Going to the history asks for no confirmation, unlike clearing.
    expect(alertsState.shown).toEqual([]);
  });

  it('places the record button in the whole screen moved down by 50', async () => {
    await renderSearch();

    // An equal top and negative bottom move the area without resizing it: in a parent 800 high it
    // reaches from 50 to 850.
    expect(screen.getByTestId('record-area')).toHaveStyle({
      position: 'absolute',
      top: 50,
      bottom: -50,
      left: 0,
      right: 0,
    });
  });

  it('clears the candidates and the transcript, but only once confirmed', async () => {
    await renderSearch();
    // Clearing is enabled only while there are matches, so one is seeded along with the
    // transcript.
    act(() => {
      useTranscribeStore.getState().setText('the lantern must stay lit');
      useSearchResultAgregator.setState({
        matches: [{ id: 'match-lantern', score: 40, occurrences: 1, title: 'The Lantern Keeper' }],
      });
    });

    fireEvent.press(await screen.findByTestId('search-clear'));
    // The cancel button has no handler, so the text must survive it. The clear button is not
    // pressed again afterwards, so "Clear" belongs to the same alert.
    act(() => alertsState.press('Cancel'));
    expect(useTranscribeStore.getState().text).toBe('the lantern must stay lit');
    act(() => alertsState.press('Clear'));

    expect(useTranscribeStore.getState().text).toBe('');
    expect(useSearchResultAgregator.getState().matches).toEqual([]);
  });
});
