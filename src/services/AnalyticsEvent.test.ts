import { ANALYTICS_EVENT_KEYS, AnalyticsEvent, titleCase } from './AnalyticsEvent';
import { Logs } from './Logs';

describe('analytics event names', () => {
  it('has the 89 keys in table order', () => {
    expect(ANALYTICS_EVENT_KEYS).toHaveLength(89);
    expect(Object.keys(AnalyticsEvent)).toEqual([...ANALYTICS_EVENT_KEYS]);
  });

  test.each([
    ['SEARCH_STARTED', 'Search Started'],
    ['WATCH__ITEM_DELETED', 'Watch Item Deleted'],
    ['ONE_SIGNAL_NOTIFICATION_CLICKED', 'One Signal Notification Clicked'],
    ['RECORDING_ATTEMPT_2', 'Recording Attempt 2'],
    ['TRACKING_DISABLED', 'Tracking Disabled'],
    ['LOGOUT_PROMPT', 'Logout Prompt Viewed'],
    ['ADDED_TO_WATCHLIST', 'Added to Watchlist'],
    ['ADDED_TO_WATCHLIST_WITH_SCHEDULE', 'Added to Watchlist with Schedule'],
    ['YT_VIDEO_LOADING', 'YT Video Loading'],
    ['YT_VIDEO_LOADED', 'YT Video Loaded'],
    ['YT_VIDEO_ERROR', 'YT Video Error'],
    ['BUBBLE_PRESSED', 'Bubble Clicked'],
    ['YT_VIDEO_RELOAD', 'YT Video Reload'],
    ['YT_VIDEO_OPENED', 'YT Video Opened'],
    ['SCROLL_TO_HISTORY_ITEM_FAILED', 'Scroll to History Item Failed'],
    ['INTERSTITIAL_AD_SHOWN', 'INTERSTITIAL SHOW'],
    ['INTERSTITIAL_AD_LOADED', 'Interstitial ad loaded'],
    ['INTERSTITIAL_ADD_OPENED', 'Interstitial ad opened'],
    ['INTERSTITAL_AD_LOADING_ERROR', 'Interstitial ad error'],
    ['CANCEL_WOQ', 'WOQ canceled'],
    ['WOQ_SUCCESS', 'Successfully places a WOQ Request'],
    ['INTRO_SKIPPED', 'Intro Section Skipped'],
    ['YES_NOTIFICATION', 'Start Enable Notifications'],
    ['NO_NOTIFICATION', 'Cancel Notifications'],
    ['NOTIF_GRANTED', 'Notification Granted'],
    ['NOTIF_DENIED', 'Notification Denied'],
    ['LOVE_VIDEO', 'Video Loved'],
    ['COMMENT_VIDEO', 'Video Commented'],
    ['LOVE_COMMENT', 'Comment Loved'],
    ['UPDATED_COMMENT', 'Update Comment'],
    ['FEED_VIDEO_TITLE_VIEW', 'Feed Video Title Viewed'],
    ['FEED_WOQ_CLICKED', 'Feed WOQ Clicked'],
    ['VIDEO_LOVE_CANCEL', 'Post Love Cancel'],
    ['MUTE_PRESSED', 'Video Mute Pressed'],
    ['AUTO_START', 'Seek 3s to Start'],
  ] as const)('%s is sent as "%s"', (key, text) => {
    expect(AnalyticsEvent[key]).toBe(text);
  });

  it('title-cases every key that has no text of its own', () => {
    expect(titleCase('__A__B_')).toBe('A B');
    expect(AnalyticsEvent.LOGIN_CANCELLED).toBe('Login Cancelled');
  });
});

describe('crash-report texts', () => {
  it('keeps the odd spelling of the terminating key', () => {
    expect(Logs.ERROR_TERMINaTING_TRANSCRIPTION_SESSION).toBe(
      'Error terminating transcription session',
    );
    expect(Object.keys(Logs)).toHaveLength(20);
  });
});
