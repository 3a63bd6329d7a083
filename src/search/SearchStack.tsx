import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyfy } from '@/components/lazyfy';
import { HOME_STACK_GRADIENT } from '@/config/gradients';
import DarkColors from '@/config/theme';
import type { SearchStackParamList } from '@/navigation/types';

import { Search } from './Search';

const Stack = createStackNavigator<SearchStackParamList>();

const SearchHistory = lazyfy(
  lazy(() =>
    import('./history/SearchHistory').then((module) => ({ default: module.SearchHistory })),
  ),
);

const ResultsExplainer = lazyfy(
  lazy(() => import('./history/Explainer').then((module) => ({ default: module.Explainer }))),
);

/** The search navigator: the search screen, its history and the results explainer. */
export function SearchStack() {
  return (
    <View style={styles.container}>
      <LinearGradient
        colors={HOME_STACK_GRADIENT as [string, string, ...string[]]}
        style={StyleSheet.absoluteFill}
      />
      <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={Search} />
        <Stack.Screen
          name="SearchHistory"
          component={SearchHistory}
          options={{ cardStyle: { backgroundColor: DarkColors.white } }}
        />
        <Stack.Screen name="ResultsExplainer" component={ResultsExplainer} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: DarkColors.white } });
