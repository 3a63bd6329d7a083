import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { SignedIn } from '@/titles/testing/SignedIn';

import { MovieDetails } from '../MovieDetails';
import { ContentLoader, MovieDetail } from '../TitlePages';

type ProbeView = ComponentType<{ route: { name: string; params?: unknown } }>;

/** Shows its route's name and params, so a test reads exactly what travelled. */
const Probe: ProbeView = ({ route }) => (
  <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

export const probeParams = (name: string) => {
  const view = screen.queryByTestId(`probe-${name}`);
  return view ? (JSON.parse(String(view.props.children)) as unknown) : undefined;
};

const Stack = createStackNavigator();

export type TitleRoute = { name: string; params?: object };

/**
 * The title routes of the home root in the real providers, opened with `routes` as the stack
 * (the last one focused). "MovieDetails" is the real page unless `isDetailsProbed`.
 */
export const renderTitleRoutes = async (
  routes: TitleRoute[],
  isDetailsProbed = false,
  homeView?: ReactNode,
  searchView?: ReactNode,
) => {
  const Home: ProbeView = (props) => (homeView === undefined ? <Probe {...props} /> : homeView);
  const Search: ProbeView = (props) =>
    searchView === undefined ? <Probe {...props} /> : searchView;
  render(
    <SignedIn>
      <BottomSheetModalProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeStack" component={Home} />
            <Stack.Screen name="SearchStack" component={Search} />
            <Stack.Screen
              name="MovieDetails"
              component={(isDetailsProbed ? Probe : MovieDetails) as ComponentType}
            />
            <Stack.Screen name="MovieDetailsAnd" component={MovieDetail as ComponentType} />
            <Stack.Screen name="ContentLoader" component={ContentLoader as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </SignedIn>,
  );
  await act(async () => {});
};

/** `view` on the first route, inside the same providers. */
export const renderInRoutes = (view: ReactNode) =>
  renderTitleRoutes([{ name: 'HomeStack' }], true, view);

/** The names of the stack's routes, bottom first. */
export const stackNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
