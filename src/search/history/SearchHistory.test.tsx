// Sets the documents folder first, so the recordings folder of the app lies in a temporary one.
// eslint-disable-next-line simple-import-sort/imports -- it must run before the app's constants load
import { recordingsFolder } from './testing/tempDocuments';

import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Text } from 'react-native';

import { analyticsState } from '@/test/fakes/analytics';
import { alertsState } from '@/test/fakes/alerts';
import { hapticsState } from '@/test/fakes/haptics';

import type { SearchHistoryEntry } from '../types';
import { useSearchResultAgregator } from '../useSearchResultAgregator';
import { Explainer } from './Explainer';
import { SearchHistory } from './SearchHistory';
import { WithAudioController } from './WithAudioController';

// Jest lifts this call above the imports, so the factory requires node:crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const folder = recordingsFolder;

/**
 * Two nested stacks mirror the routes the screen relies on: going back counts the routes of the
 * inner one and resets the outer one.
 */
const Root = createStackNavigator();
const Search = createStackNavigator();

/**
 * Stands in for a destination screen and prints its route params as JSON, so a test can parse what
 * navigation passed. Missing params become null, because JSON.stringify gives no string for
 * undefined.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function SearchScreens({ first }: { first: 'SearchHistory' | 'ResultsExplainer' }) {
  return (
    <Search.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Search.Screen name="SearchHistory" component={SearchHistory} />
      <Search.Screen name="ResultsExplainer" component={Explainer} />
    </Search.Navigator>
  );
}

/**
 * SearchStack is the sole route at the start, holding one screen, which is the state a link leaves
 * behind. It uses a render function so that the first screen can be passed in.
 */
const renderScreen = (first: 'SearchHistory' | 'ResultsExplainer' = 'SearchHistory') =>
  render(
    <WithAudioController>
      <NavigationContainer>
        <Root.Navigator initialRouteName="SearchStack" screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStack" component={Probe} />
          <Root.Screen name="SearchStack">{() => <SearchScreens first={first} />}</Root.Screen>
          <Root.Screen name="MovieDetailsAnd" component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
    </WithAudioController>,
  );

/**
 * The given fields are spread last and override the defaults; without matches or audioFile an
 * entry has no tiles and no recording.
 */
const entry = (fields: Partial<SearchHistoryEntry> & { searchId: string }): SearchHistoryEntry => ({
  audioIntensity: [],
  usersReport: {},
  searchTime: '2024-12-05T10:00:00Z',
  searchDuration: 0,
  audioFile: '',
  ...fields,
});

/**
 * Matches the 500 ms delay of the screen's lazy content. Until it has passed, neither the rows nor
 * the empty state are there to query.
 */
const showLazyContent = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => {
  jest.useFakeTimers();
  // Made again for each test, since the clearing test removes the whole folder; recursive also
  // lets the call pass when it already exists.
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'kept.wav'), 'RIFF');
  // The older entry comes first in the object, so the order on screen has to come from searchTime.
  // The stored path of dune points to a folder other than the temporary one, and only the file
  // name kept.wav agrees with the file written above.
  useSearchResultAgregator.setState({
    searchHistory: {
      bare: entry({ searchId: 'bare' }),
      dune: entry({
        searchId: 'dune',
        searchTime: '2024-12-06T10:00:00Z',
        searchDuration: 12,
        audioFile: 'file:///old/place/recordings/kept.wav',
        matches: [
          {
            id: 'm1',
            tmdbId: 438631,
            title: 'Dune',
            year: '2021-10-22',
            score: 40,
            occurrences: 1,
          },
        ],
      }),
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the search history screen', () => {
  it('lists the newest search first, each with its footer', async () => {
    renderScreen();
    await showLazyContent();

    // The pattern collects the rows in tree order, so the comparison below checks the sorting as
    // well as the count.
    const rows = screen.getAllByTestId(/^history-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['history-row-dune', 'history-row-bare']);
    // Only the end of the footer is pinned: a searchDuration of 0 must still read as 0s. The text
    // before it is left open.
    expect(screen.getByTestId('history-footer-bare').props.children).toMatch(/ - Took 0s$/);
    // With no filter the highlighter returns the title as a single part, so it can be found as one
    // string; 2021 is the year of 2021-10-22.
    expect(screen.getByText('Dune (2021)')).toBeTruthy();
  });

  it('offers the play button only where the recording is still kept', async () => {
    renderScreen();
    await showLazyContent();
    // Lets pending promises settle, so that the state of each recording is known before the
    // checks.
    await act(async () => {});

    expect(screen.getByTestId('history-missing-bare').props.children).toBe(
      'Recording no longer available',
    );
    // The check is on the notice: it must be absent for dune, whose file name exists in the
    // folder, and present for bare, whose audioFile is empty.
    expect(screen.queryByTestId('history-missing-dune')).toBeNull();
  });

  it('opens a tile as the title page after tracking the press', async () => {
    renderScreen();
    await showLazyContent();

    fireEvent.press(screen.getByTestId('history-tile-m1'));
    await act(async () => {});

    // Compares the last event, and toMatchObject lets it carry further fields. The time is that of
    // the search, not of the press.
    expect(analyticsState.events.at(-1)).toMatchObject({
      event: 'Search History Item Opened',
      properties: { tmdbId: 438631, searchTime: '2024-12-06T10:00:00Z' },
    });
    const params = JSON.parse(screen.getByTestId('probe-MovieDetailsAnd').props.children);
    expect(params).toMatchObject({ canReport: false, movie: { id: 'm1', tmdbId: 438631 } });
  });

  it('clears the history and its recordings after the confirmation', async () => {
    renderScreen();
    await showLazyContent();

    fireEvent.press(screen.getByTestId('history-clear'));
    expect(alertsState.last()?.title).toBe('Clear History');
    expect(alertsState.last()?.message).toBe('Are you sure you want to clear the search history?');
    // Presses the alert's own button by its label; up to here nothing has been deleted.
    await act(async () => alertsState.press('Clear'));
    await act(async () => {});

    expect(existsSync(folder)).toBe(false);
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    // One haptic for opening the alert and one for confirming it. The exact list needs the fake to
    // start the test empty.
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium']);
  });

  it('says that nothing matches a filter that leaves no entry, and lists them again once closed', async () => {
    renderScreen();
    await showLazyContent();

    fireEvent.press(screen.getByTestId('history-filter'));
    fireEvent.changeText(screen.getByTestId('history-filter-input'), 'no such title');
    // One millisecond short of the debounce, so both rows must still be there; the next
    // millisecond applies the filter.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getAllByTestId(/^history-row-/)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText('No search in your history matches this filter.')).toBeTruthy();
    expect(screen.queryByTestId('history-empty')).toBeNull();
    // Closing clears the text, but the list follows the debounced value, so another 500 ms must
    // pass before both rows return.
    fireEvent.press(screen.getByTestId('history-filter'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByTestId(/^history-row-/)).toHaveLength(2);
  });

  it('says the history is empty when there is nothing to filter', async () => {
    // Replaces the two entries from the setup. A filter is typed as well, to show that an empty
    // history takes precedence over the no-match message.
    useSearchResultAgregator.setState({ searchHistory: {} });
    renderScreen();
    await showLazyContent();

    fireEvent.press(screen.getByTestId('history-filter'));
    fireEvent.changeText(screen.getByTestId('history-filter-input'), 'dune');
    act(() => jest.advanceTimersByTime(500));

    expect(screen.getByTestId('history-empty')).toBeTruthy();
    expect(screen.queryByText('No search in your history matches this filter.')).toBeNull();
  });

  it('goes back to the home tabs when opened alone by a link', async () => {
    renderScreen();
    await showLazyContent();

    fireEvent.press(screen.getByTestId('history-back'));
    await act(async () => {});

    // The probe exists only if the outer stack was reset to HomeStack, and its params must name
    // both nested screens.
    expect(JSON.parse(screen.getByTestId('probe-HomeStack').props.children)).toEqual({
      screen: 'CommunityStack',
      params: { screen: 'CommunityFeed' },
    });
  });
});

describe('the results explainer', () => {
  // A searchDuration of 0 with no samples stands for no finished search. The checks follow the
  // render directly, as this screen is not behind the lazy delay.
  it('shows an empty state before any search has finished', () => {
    useSearchResultAgregator.setState({
      analyserConfigs: {
        soundIntensity: [],
        searchDuration: 0,
        wordsCount: 0,
        maxIntensity: 0,
        maxSearchTime: 90,
        wordsPerMinute: 150,
      },
    });

    renderScreen('ResultsExplainer');

    expect(screen.getByTestId('analysis-empty')).toBeTruthy();
    expect(screen.queryByTestId('analysis-time')).toBeNull();
  });

  // The intensity label is the one sample against the maximum, 250 / 1000 = 25.00%, and the time
  // label is searchDuration over maxSearchTime, 30/90.
  it('shows the last search and confirms a wrong result', () => {
    useSearchResultAgregator.setState({
      analyserConfigs: {
        soundIntensity: [250],
        searchDuration: 30,
        wordsCount: 20,
        maxIntensity: 1000,
        maxSearchTime: 90,
        wordsPerMinute: 150,
      },
    });
    renderScreen('ResultsExplainer');

    const blur = screen.UNSAFE_getByType(BlurView).props;
    expect([blur.tint, blur.intensity]).toEqual(['systemChromeMaterialDark', 30]);
    fireEvent.press(screen.getByTestId('explainer-report-link'));

    expect(screen.getByTestId('analysis-intensity-label').props.children).toBe('25.00%');
    expect(screen.getByTestId('analysis-speech-label').props.children).toBe('67% of 30 s');
    expect(screen.getByTestId('analysis-time-label').props.children).toBe('30/90 s');
    // Compares the whole list, so showing the explainer must track nothing and the press exactly
    // one event.
    expect(analyticsState.events.map((item) => item.event)).toEqual(['Wrong Result Confirmed']);
    expect(alertsState.last()).toMatchObject({ title: 'Thanks for reporting this', message: '' });
  });
});
