import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useMovie } from '@/services/useMovie';
import { SignedIn } from '@/titles/testing/SignedIn';

import { MovieItem, type MovieItemProps } from '../MovieItem';
import type { SearchMatch } from '../types';
import { useSearchResultAgregator } from '../useSearchResultAgregator';

type TestRoutes = { Tiles: undefined; MovieDetailsAnd: Record<string, unknown> };

const Stack = createStackNavigator<TestRoutes>();

/** What the tiles asked of the screen: every `onClick` argument, in order. */
export const screenCalls: { clicks: (string | undefined)[] } = { clicks: [] };

/** The search screen's part that matters to tiles: the open tile's id, as `onClick` sets it. */
function TileScreen() {
  const matches = useSearchResultAgregator((state) => state.matches);
  const searchId = useSearchResultAgregator((state) => state.searchId);
  // The search screen reads the effective results too, so each add redraws it.
  useSearchResultAgregator((state) => state.effectiveResults);
  const [openId, setOpenId] = useState<string | undefined>();
  const setPressed = (id?: string) => {
    screenCalls.clicks.push(id);
    setOpenId(id);
  };
  return matches.map((match, index) => (
    <MovieItem
      key={match.id}
      movie={match}
      position={match.position ?? {}}
      index={index}
      itemsCount={matches.length}
      numberOfItems={matches.length}
      source="search"
      searchId={searchId}
      pressed={openId === match.id}
      isItemSelected={openId !== undefined}
      onClick={setPressed}
      onReport={() => {}}
    />
  ));
}

/** Shows the params it was opened with, as JSON, so a test reads exactly what travelled. */
function DetailsProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

const stores = () => ({ match: useSearchResultAgregator, movie: useMovie });

const loaded = async () => {
  await waitFor(() => {
    expect(useSearchResultAgregator.getState().hasLoaded).toBe(true);
    expect(useMovie.getState().hasLoaded).toBe(true);
  });
};

/** Empties both stores and starts a search whose candidates are `matches`. */
export const startSearchWith = async (matches: SearchMatch[], searchId = 'search-1') => {
  await loaded();
  const { match, movie } = stores();
  movie.setState({ searchDetails: {} });
  match.setState({
    searchId,
    matches,
    movieItems: [],
    effectiveResults: [],
    report: {},
    searchHistory: {},
  });
};

const providers = (children: React.ReactNode) => (
  <SignedIn>
    <NavigationContainer>{children}</NavigationContainer>
  </SignedIn>
);

/** The search's tiles inside the real providers, with "MovieDetailsAnd" as a probe. */
export const renderTiles = async () => {
  screenCalls.clicks = [];
  render(
    providers(
      <Stack.Navigator initialRouteName="Tiles" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tiles" component={TileScreen} />
        <Stack.Screen name="MovieDetailsAnd" component={DetailsProbe} />
      </Stack.Navigator>,
    ),
  );
  await act(async () => {});
};

/** One tile alone (page mode, for instance) inside the same providers. */
export const renderTile = async (props: MovieItemProps) => {
  function Single() {
    return <MovieItem {...props} />;
  }
  render(
    providers(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tiles" component={Single} />
      </Stack.Navigator>,
    ),
  );
  await act(async () => {});
};

export const detailsParams = () => {
  const probe = screen.queryByTestId('details-params');
  return probe ? (JSON.parse(String(probe.props.children)) as Record<string, unknown>) : undefined;
};
