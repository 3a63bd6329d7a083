/*
 * Pins the exact texts sent for analytics events and for crash reports, so that a rename or a
 * changed text shows up as a failing test. One table lists the event keys with their texts and is
 * compared as a whole, order included; a second one repeats chosen rows so that a failure names
 * its key. The title-casing helper is tested directly as well, because it supplies the text of
 * keys that have none of their own.
 */
import { ANALYTICS_EVENT_KEYS, AnalyticsEvent, titleCase } from './AnalyticsEvent';
import { Logs } from './Logs';

/**
 * The expected pairs, in the order in which `AnalyticsEvent` declares them. Some texts follow from
 * the key, as 'SEARCH_STARTED' gives 'Search Started'; others cannot, as 'BUBBLE_PRESSED' is sent
 * as 'Bubble Clicked' and 'INTERSTITIAL_AD_SHOWN' as 'INTERSTITIAL SHOW'. Spellings such as
 * 'INTERSTITAL_AD_LOADING_ERROR' are part of the key and have to match letter by letter. A new
 * event needs a row here at the same position as in the object.
 */
const EVENT_TEXTS = [
  ['REFRESH_AUTH', 'Refresh Auth'],
  ['LOGOUT_PROMPT', 'Logout Prompt Viewed'],
  ['VISITED_SCREEN', 'Visited Screen'],
  ['SEARCH_COMPLETED', 'Search Completed'],
  ['RECORDING', 'Recording'],
  ['SEARCH_STARTED', 'Search Started'],
  ['SEARCH_RESULT_FOUND', 'Search Result Found'],
  ['LOGOUT', 'Logout'],
  ['ADDED_TO_WATCHLIST', 'Added to Watchlist'],
  ['ADDED_TO_WATCHLIST_WITH_SCHEDULE', 'Added to Watchlist with Schedule'],
  ['ACCESS_WATCH_LOCATION', 'Access Watch Location'],
  ['WATCH__ITEM_DELETED', 'Watch Item Deleted'],
  ['YT_VIDEO_LOADING', 'YT Video Loading'],
  ['YT_VIDEO_LOADED', 'YT Video Loaded'],
  ['YT_VIDEO_ERROR', 'YT Video Error'],
  ['WATCH_NOTIFICATION_SCHEDULED', 'Watch Notification Scheduled'],
  ['NOTIFICATION_ACTION_PRESSED', 'Notification Action Pressed'],
  ['BACKGROUND_NOTIFICATION_RECEIVED', 'Background Notification Received'],
  ['TRACKING_ENABLED', 'Tracking Enabled'],
  ['TRACKING_DISABLED', 'Tracking Disabled'],
  ['RECORDING_ATTEMPT_2', 'Recording Attempt 2'],
  ['SEARCH_RESULT_WORD_COUNT', 'Search Result Word Count'],
  ['SEARCH_RESULT_TIMEOUT', 'Search Result Timeout'],
  ['SEARCH_RESULT_COMBINED', 'Search Result Combined'],
  ['SEARCH_RESULT_CERTAIN', 'Search Result Certain'],
  ['BUBBLE_SHOWN', 'Bubble Shown'],
  ['BUBBLE_HIDDEN', 'Bubble Hidden'],
  ['BUBBLE_PRESSED', 'Bubble Clicked'],
  ['BUBBLE_REMOVED', 'Bubble Removed'],
  ['BUBBLE_PERMISSION_CHECKED', 'Bubble Permission Checked'],
  ['REPORT_GOOD_RESULTS', 'Report Good Results'],
  ['REPORT_BAD_RESULTS', 'Report Bad Results'],
  ['WRONG_RESULT_CONFIRMED', 'Wrong Result Confirmed'],
  ['FAILED_FETCHING_MOVIE', 'Failed Fetching Movie'],
  ['YT_VIDEO_RELOAD', 'YT Video Reload'],
  ['YT_VIDEO_OPENED', 'YT Video Opened'],
  ['ABORTED_REQUEST', 'Aborted Request'],
  ['SCROLL_TO_HISTORY_ITEM_FAILED', 'Scroll to History Item Failed'],
  ['DOUBLE_TAB_PRESSED', 'Double Tab Pressed'],
  ['ADS_INITIALIZED', 'Ads Initialized'],
  ['ADS_FAILED', 'Ads Failed'],
  ['ADS_LOADED', 'Ads Loaded'],
  ['ADS_OPENED', 'Ads Opened'],
  ['INTERSTITIAL_AD_SHOWN', 'INTERSTITIAL SHOW'],
  ['INTERSTITIAL_AD_LOADED', 'Interstitial ad loaded'],
  ['INTERSTITIAL_ADD_OPENED', 'Interstitial ad opened'],
  ['INTERSTITAL_AD_LOADING_ERROR', 'Interstitial ad error'],
  ['ADS_CLOSED', 'Ads Closed'],
  ['ONE_SIGNAL_NOTIFICATION_CLICKED', 'One Signal Notification Clicked'],
  ['CANCEL_WOQ', 'WOQ canceled'],
  ['WOQ_SUCCESS', 'Successfully places a WOQ Request'],
  ['TRENDING_MOVIE_OPENED', 'Trending Movie Opened'],
  ['VIEW_MORE_TRENDING_MOVIES', 'View More Trending Movies'],
  ['TEXT_SEARCH_RESULT_MOVIE_ITEM_OPENED', 'Text Search Result Movie Item Opened'],
  ['SEARCH_HISTORY_ITEM_OPENED', 'Search History Item Opened'],
  ['DELETE_ACCOUNT_ATTEMPT', 'Delete Account Attempt'],
  ['DELETE_ACCOUNT_START', 'Delete Account Start'],
  ['DELETE_ACCOUNT_SUCCESS', 'Delete Account Success'],
  ['DELETE_ACCOUNT_FAILED', 'Delete Account Failed'],
  ['INTRO_SKIPPED', 'Intro Section Skipped'],
  ['INTRO_COMPLETED', 'Intro Completed'],
  ['START_BAD_RESULT_CHAT', 'Start Bad Result Chat'],
  ['CANCEL_BAD_RESULT_CHAT', 'Cancel Bad Result Chat'],
  ['CONTENT_LOADER_OPENED', 'Content Loader Opened'],
  ['DEEP_LINK_OPENED', 'Deep Link Opened'],
  ['REPORT_VIDEO_ERROR', 'Report Video Error'],
  ['YES_NOTIFICATION', 'Start Enable Notifications'],
  ['NO_NOTIFICATION', 'Cancel Notifications'],
  ['NOTIF_GRANTED', 'Notification Granted'],
  ['NOTIF_DENIED', 'Notification Denied'],
  ['MORE_VIDEOS', 'More Videos'],
  ['LOVE_VIDEO', 'Video Loved'],
  ['COMMENT_VIDEO', 'Video Commented'],
  ['LOVE_COMMENT', 'Comment Loved'],
  ['COMMENT_LOVE_CANCEL', 'Comment Love Cancel'],
  ['DELETE_COMMENT', 'Delete Comment'],
  ['UPDATED_COMMENT', 'Update Comment'],
  ['FEED_VIDEO_TITLE_VIEW', 'Feed Video Title Viewed'],
  ['FEED_WOQ_CLICKED', 'Feed WOQ Clicked'],
  ['VIDEO_LOVE_CANCEL', 'Post Love Cancel'],
  ['VIDEO_ENDED', 'Video Ended'],
  ['LOAD_MORE_VIDEOS', 'Load More Videos'],
  ['REPORTER_CLOSED', 'Reporter Closed'],
  ['MUTE_PRESSED', 'Video Mute Pressed'],
  ['FEED_VIDEO_TYPE_CLICKED', 'Feed Video Type Clicked'],
  ['AUTO_START', 'Seek 3s to Start'],
  ['START_AUDIO_SEARCH', 'Start Audio Search'],
  ['LOGIN_STARTED', 'Login Started'],
  ['LOGIN_CANCELLED', 'Login Cancelled'],
];

describe('analytics event names', () => {
  it('has the 89 keys in table order, each with the text the service receives', () => {
    // `Object.entries` gives string keys in the order they were added and `toEqual` compares
    // arrays by position, so a moved, missing or extra key fails here just as a changed text does.
    expect(Object.entries(AnalyticsEvent)).toEqual(EVENT_TEXTS);
    // The exported key list is checked apart from the object, so the two cannot drift apart in
    // content or order.
    expect(ANALYTICS_EVENT_KEYS).toEqual(EVENT_TEXTS.map(([key]) => key));
  });

  // Covers both kinds of text: those that plain title-casing would give, such as 'Recording
  // Attempt 2', and those it would not, such as the lower-case 'to' in 'Added to Watchlist' or the
  // capitals of 'YT'. `as const` keeps the keys as literal types, so indexing `AnalyticsEvent`
  // compiles without a cast and a mistyped key is a type error.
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
    // Splitting on underscores leaves empty pieces at both ends and between the doubled ones; they
    // must vanish rather than become extra spaces. The same rule turns 'WATCH__ITEM_DELETED' into
    // 'Watch Item Deleted'.
    expect(titleCase('__A__B_')).toBe('A B');
    // A key from the end of the table, whose text is exactly what title-casing gives: each word
    // keeps its first capital and the rest becomes lower case.
    expect(AnalyticsEvent.LOGIN_CANCELLED).toBe('Login Cancelled');
  });
});

describe('crash-report texts', () => {
  it('keeps the odd spelling of the terminating key', () => {
    // The lower-case 'a' belongs to the key, and code that uses the key must spell it the same
    // way. The text it maps to has the normal spelling, so correcting the key would change the
    // code but not what is reported.
    expect(Logs.ERROR_TERMINaTING_TRANSCRIPTION_SESSION).toBe(
      'Error terminating transcription session',
    );
    expect(Object.keys(Logs)).toHaveLength(27);
  });

  it.each([
    ['LOGOUT_ERROR', 'Logout error'],
    ['DELETE_ACCOUNT_ERROR', 'Delete account error'],
    ['SCHEDULED_NOTIFICATIONS_ERROR', 'Get all scheduled notifications error'],
    ['TIPS_VIDEO_ERROR', 'Error loading tips video'],
    ['CONTENT_LOADER_FAILED', 'ContentLoader failed'],
    ['SHARE_LINK_NOT_COPIED', 'Share link not copied'],
  ] as const)('%s is sent as "%s"', (key, text) => {
    expect(Logs[key]).toBe(text);
  });
});
