import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { HOME_STACK_GRADIENT } from '@/config/gradients';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import type { SearchStackParamList } from '@/navigation/types';

import { Search } from './Search';

const Stack = createStackNavigator<SearchStackParamList>();

function SearchHistory() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.search.history.title} testID="search-history" />;
}

function ResultsExplainer() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.search.analyser.explainerTitle} />;
}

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
