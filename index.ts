import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import manifest from './app.json';
import App from './src/app/App';

// Expo's native shells and the web build start the component registered as "main"; a bare
// native shell starts the manifest's name, so both point at the same root.
registerRootComponent(App);
AppRegistry.registerComponent(manifest.expo.name, () => App);
