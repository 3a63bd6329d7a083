/*
 * Checks that the ad unit ids chosen for a platform come from that platform's environment
 * variables. Each case puts its variables in place, loads a fresh copy of the settings module so
 * that its load-time reads see them, and hands that copy to adsUnitsOf with a platform name. The
 * environment is put back after each load, so no case depends on the one before it.
 */
import { adsUnitsOf } from './constants';
import type { SETTINGS as Settings } from './settings';

/**
 * Each value names its own platform and ad kind, so a swapped variable shows up as a wrong text in
 * the comparison.
 */
const UNIT_VARIABLES = {
  EXPO_PUBLIC_ADS_BANNER_UNIT_ANDROID: 'android-banner',
  EXPO_PUBLIC_ADS_BANNER_UNIT_IOS: 'ios-banner',
  EXPO_PUBLIC_ADS_INTERSTITIAL_UNIT_ANDROID: 'android-interstitial',
  EXPO_PUBLIC_ADS_INTERSTITIAL_UNIT_IOS: 'ios-interstitial',
  EXPO_PUBLIC_ADS_NATIVE_UNIT_ANDROID: 'android-native',
  EXPO_PUBLIC_ADS_NATIVE_UNIT_IOS: 'ios-native',
  EXPO_PUBLIC_ADS_REWARD_UNIT_ANDROID: 'android-reward',
  EXPO_PUBLIC_ADS_REWARD_UNIT_IOS: 'ios-reward',
};

/**
 * The settings module reads process.env once while it loads, so the variables must be set before
 * the require and may be put back as soon as it returns.
 */
const settingsWith = (variables: Record<string, string>): typeof Settings => {
  // A variable that was absent is saved as undefined, which tells the cleanup to delete it.
  const saved = Object.fromEntries(Object.keys(variables).map((name) => [name, process.env[name]]));
  Object.assign(process.env, variables);
  try {
    let settings: typeof Settings | undefined;
    // An isolated registry makes the require run the module again; a cached copy would still hold
    // the values of an earlier load.
    jest.isolateModules(() => {
      settings = (require('./settings') as { SETTINGS: typeof Settings }).SETTINGS;
    });
    if (!settings) throw new Error('settings not loaded');
    return settings;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined would leave the key behind, so a variable that was absent before is
      // deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
};

describe('the ad unit ids of the current platform', () => {
  test.each([
    [
      'android',
      {
        banner: 'android-banner',
        interstitial: 'android-interstitial',
        native: 'android-native',
        reward: 'android-reward',
      },
    ],
    [
      'ios',
      {
        banner: 'ios-banner',
        interstitial: 'ios-interstitial',
        native: 'ios-native',
        reward: 'ios-reward',
      },
    ],
    ['web', { banner: '', interstitial: '', native: '', reward: '' }],
  ])('on %s come from that platform’s settings', (os, units) => {
    expect(adsUnitsOf(os, settingsWith(UNIT_VARIABLES))).toEqual(units);
  });

  it('are empty texts when the build sets none', () => {
    // The variables are set to empty texts rather than removed; the settings treat both alike and
    // use their fallback, which is empty for the ad units.
    const unset = Object.fromEntries(Object.keys(UNIT_VARIABLES).map((name) => [name, '']));

    expect(adsUnitsOf('android', settingsWith(unset))).toEqual({
      banner: '',
      interstitial: '',
      native: '',
      reward: '',
    });
  });
});
