import { analyticsState } from './fakes/analytics';
import { appStateState } from './fakes/appState';
import { crashState } from './fakes/crashReports';
import { hapticsState } from './fakes/haptics';
import { launchUrlState } from './fakes/launchUrl';
import { storageState } from './fakes/keyValueStorage';
import { pushState } from './fakes/push';
import { remoteState } from './fakes/remoteConfig';

beforeEach(() => {
  analyticsState.reset();
  appStateState.reset();
  crashState.reset();
  hapticsState.reset();
  launchUrlState.reset();
  storageState.reset();
  pushState.reset();
  remoteState.reset();
});
