/*
 * Lays a gradient behind a header-less stack navigator that starts on Search and can open the
 * history and explainer screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { HOME_STACK_GRADIENT } from '@/config/gradients';
import DarkColors from '@/config/theme';
import type { SearchStackParamList } from '@/navigation/types';

import { Explainer } from './history/Explainer';
import { SearchHistory } from './history/SearchHistory';
import { Search } from './Search';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, remounting its screens and losing their state.
 */
const Stack = createStackNavigator<SearchStackParamList>();

/** The search navigator: the search screen, its history and the results explainer. */
export function SearchStack() {
  // The gradient comes before the navigator and is absolutely positioned, so it lies behind the
  // cards without taking layout space from them.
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
        <Stack.Screen name="ResultsExplainer" component={Explainer} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: DarkColors.white } });
