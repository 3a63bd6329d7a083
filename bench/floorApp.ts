import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { writeLinkedApp } from './blankApp';

/** The libraries the app's frame stands on; the floor app gets this repo's installed copies. */
export const FLOOR_APP_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-safe-area-context',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
] as const;

/** The test id of the floor app's one text, its first screen. */
export const FLOOR_TEXT_ID = 'floor-text';

/** The build files copied as they are, so the floor is compiled and bundled as the app is. */
const BUILD_FILES = ['babel.config.js', 'metro.config.js', 'scripts/compileHints.js'] as const;

const APP = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

enableScreens();

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const scale = useSharedValue(0.5);
  useEffect(() => {
    scale.value = withSpring(1);
  }, [scale]);
  const springing = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={styles.screen}>
      <Text testID="${FLOOR_TEXT_ID}" style={styles.text}>Open up App.tsx to start working on your app!</Text>
      <Animated.View style={[styles.box, springing]} />
    </View>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeTabs" component={HomeTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000' },
  box: { width: 80, height: 80, marginTop: 24, backgroundColor: '#3cbec9' },
});
`;

/**
 * Writes the app's frame and nothing else into `folder`: Reanimated with worklets, gesture handler
 * with its root view, screens, safe-area context and React Navigation's stack holding a bottom-tab
 * navigator, one tab showing a text and a view that springs on mount. It is built with this repo's
 * babel and metro config and linked to its node_modules, so it is the floor the app can reach.
 */
export const writeFloorApp = (root: string, folder: string): Record<string, string> => {
  // The app's own web settings, so both are exported the same way.
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: { web?: { bundler?: string; output?: string } };
  };
  const web = { bundler: expo.web?.bundler ?? 'metro', output: expo.web?.output ?? 'single' };
  for (const file of BUILD_FILES) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    copyFileSync(join(root, file), join(folder, file));
  }
  return writeLinkedApp(root, folder, {
    name: 'floor',
    packages: FLOOR_APP_PACKAGES,
    web,
    app: APP,
  });
};
