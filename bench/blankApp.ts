import { readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The packages a blank Expo web app is made of; the blank app gets this repo's installed copies. */
export const BLANK_APP_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
] as const;

/** The test id of the blank app's one text, its first screen. */
export const BLANK_TEXT_ID = 'blank-text';

export const installedVersion = (root: string, name: string): string => {
  const manifest = JSON.parse(
    readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
  ) as { version?: unknown };
  if (typeof manifest.version !== 'string') throw new Error(`${name} has no installed version`);
  return manifest.version;
};

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

const APP = `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="${BLANK_TEXT_ID}">Open up App.tsx to start working on your app!</Text>
    </View>
  );
}
`;

type LinkedApp = {
  name: string;
  packages: readonly string[];
  web: { bundler: string; output: string };
  /** The app's `App.tsx`; `index.ts` registers it. */
  app: string;
};

/**
 * Writes an Expo app into `folder`, pinned to the versions installed in `root`, whose
 * node_modules it links rather than installing anything from the network.
 */
export const writeLinkedApp = (root: string, folder: string, app: LinkedApp) => {
  const versions = Object.fromEntries(
    app.packages.map((name) => [name, installedVersion(root, name)]),
  );
  const manifest = { name: app.name, version: '1.0.0', private: true, main: 'index.ts' };
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ ...manifest, dependencies: versions }, null, 2),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: app.name, slug: app.name, web: app.web } }),
  );
  writeFileSync(join(folder, 'index.ts'), INDEX);
  writeFileSync(join(folder, 'App.tsx'), app.app);
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  return versions;
};

/** Writes a blank Expo app (one text) into `folder`, linked to the versions installed in `root`. */
export const writeBlankApp = (root: string, folder: string): Record<string, string> =>
  writeLinkedApp(root, folder, {
    name: 'blank',
    packages: BLANK_APP_PACKAGES,
    web: { bundler: 'metro', output: 'single' },
    app: APP,
  });
