/*
 * Lengthens Testing Library's wait for asynchronous results and puts the listed fakes back to
 * their starting state before each test. Their state lives in module-level objects, so a call log,
 * a listener or a scripted failure would otherwise carry over from one test to the next in the
 * same file.
 */
import { configure } from '@testing-library/react-native';

import { accessibilityState } from './fakes/accessibility';
import { alertsState } from './fakes/alerts';
import { analyticsState } from './fakes/analytics';
import { appStateState } from './fakes/appState';
import { clipboardState } from './fakes/clipboard';
import { crashState } from './fakes/crashReports';
import { filesState } from './fakes/files';
import { floatingBubbleState } from './fakes/floatingBubble';
import { hapticsState } from './fakes/haptics';
import { inAppBrowserState } from './fakes/inAppBrowser';
import { storageState } from './fakes/keyValueStorage';
import { launchUrlState } from './fakes/launchUrl';
import { linksState } from './fakes/links';
import { mediaConversionState } from './fakes/mediaConversion';
import { notificationsState } from './fakes/notifications';
import { pushState } from './fakes/push';
import { recorderState } from './fakes/recorder';
import { remoteState } from './fakes/remoteConfig';
import { secureStorageState } from './fakes/secureStorage';

// Screens under test talk to real stand-ins; a busy machine answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

// Hooks run in the order they were registered, so those registered after this one can script a
// fake and keep their values. The sound player, volume and YouTube fakes are not in this list;
// their `reset` has to be called separately.
beforeEach(() => {
  accessibilityState.reset();
  analyticsState.reset();
  appStateState.reset();
  crashState.reset();
  filesState.reset();
  floatingBubbleState.reset();
  mediaConversionState.reset();
  recorderState.reset();
  hapticsState.reset();
  inAppBrowserState.reset();
  linksState.reset();
  launchUrlState.reset();
  storageState.reset();
  pushState.reset();
  notificationsState.reset();
  remoteState.reset();
  alertsState.reset();
  secureStorageState.reset();
  clipboardState.reset();
});
