/*
 * Renders the settings view as a component without props, exported by name and as default.
 */
import { Settings } from './Settings';

export function SettingsScreen() {
  return <Settings />;
}

export default SettingsScreen;
