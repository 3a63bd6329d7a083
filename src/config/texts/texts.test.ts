/*
 * Checks the two text tables and the module that picks one of them from the device locale. That
 * module decides while it is being imported, so the locale tests load a fresh copy for each
 * identifier, whereas the other tests read the tables imported once at the top. The shape helpers
 * reduce a table to its key tree, so the languages can be compared without their wording, and
 * textsBelow flattens part of a table into pairs to compare the wording itself.
 */
import type * as LocaleFake from '@/test/fakes/locale';

import type * as Texts from '.';
import type { TextTable } from './en';
import { en } from './en';
import { fr } from './fr';

type Loaded = { texts: typeof Texts; en: TextTable; fr: TextTable };

/**
 * Returns the texts module together with the tables from the same isolated registry. Each call
 * evaluates them anew, so one identifier cannot leak into the next case.
 */
const loadWithLocale = (identifier: string) => {
  // isolateModules runs its callback synchronously, so this is set before the return, which the
  // type checker cannot see; hence the `!`.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { localeState } = require('@/test/fakes/locale') as typeof LocaleFake;
    // Must come before require('.'), since the module reads the identifier while it is evaluated
    // and never again.
    localeState.identifier = identifier;
    loaded = {
      texts: require('.') as typeof Texts,
      en: (require('./en') as { en: TextTable }).en,
      fr: (require('./fr') as { fr: TextTable }).fr,
    };
  });
  return loaded;
};

/**
 * The key tree of a table, with each leaf replaced by the name of its type.
 */
type Shape = string | { [key: string]: Shape };

/**
 * For example, { a: 'x', b: { c: () => 'y' } } becomes { a: 'string', b: { c: 'function' } }. A
 * null or undefined value still leaves a type name behind, so it cannot pass for a text.
 */
const shapeOf = (node: object): Shape =>
  Object.fromEntries(
    Object.entries(node).map(([key, value]: [string, unknown]) => [
      key,
      typeof value === 'object' && value !== null ? shapeOf(value) : typeof value,
    ]),
  );

/**
 * Adds up the leaves of all branches: { a: 'string', b: { c: 'function' } } gives 1 + 1 = 2, and
 * an empty object adds 0.
 */
const countLeaves = (shape: Shape): number =>
  typeof shape === 'string' ? 1 : Object.values(shape).reduce((sum, s) => sum + countLeaves(s), 0);

describe('the language chosen from the device locale', () => {
  // The cases cover both separators, a French region with an English language, and a language
  // without a table, which falls back to English.
  test.each([
    ['fr_FR', 'fr', 'Réglages'],
    ['fr-CA', 'fr', 'Réglages'],
    ['en_FR', 'en', 'Settings'],
    ['de_DE', 'en', 'Settings'],
    ['en_US', 'en', 'Settings'],
  ] as const)(
    'identifier %s gives locale %s and its table everywhere',
    (identifier, language, settingsTitle) => {
      const { texts, en: loadedEn, fr: loadedFr } = loadWithLocale(identifier);
      const table = language === 'fr' ? loadedFr : loadedEn;

      expect(texts.locale).toBe(language);
      // toBe compares identity, which holds only because the table was required in the same
      // registry as the module. The `en` and `fr` imported at the top are other instances.
      expect(texts.TEXT).toBe(table);
      expect(texts.TEXT.settings.title).toBe(settingsTitle);
      // useLocale passes the device's identifier through unchanged, so de_DE stays de_DE here
      // although the language in use is en.
      expect(texts.useLocale()).toEqual({ locale: identifier });
      expect(texts.useText().text.getLanguage()).toBe(language);
      expect(texts.useText().text.settings.title).toBe(settingsTitle);
    },
  );

  it('hands every caller the same localized-strings object', () => {
    const { texts } = loadWithLocale('fr_FR');

    expect(texts.useText().text).toBe(texts.useText().text);
    // setLanguage copies only the top-level entries, so a nested group such as auth is the very
    // object held by the table, not a copy.
    expect(texts.useText().text.auth).toBe(texts.TEXT.auth);
  });
});

describe('the function entries', () => {
  test.each([
    [
      'password.min',
      en.auth.validations.password.min({ min: 8 }),
      'Password must be at least 8 characters',
    ],
    ['history.took', en.search.history.took(42), 'Took 42s'],
    ['history.took', en.search.history.took(0), 'Took 0s'],
    ['watchLater.itsTime', en.notification.watchLater.itsTime('Dune'), "It's time to watch Dune"],
    [
      'notifications.content',
      en.search.notifications.content('Dune'),
      'You are watching Dune; search results are available',
    ],
    [
      'French password.min',
      fr.auth.validations.password.min({ min: 8 }),
      'Le mot de passe doit contenir au moins 8 caractères',
    ],
    [
      'French watchLater.itsTime',
      fr.notification.watchLater.itsTime('Dune'),
      "C'est l'heure de regarder Dune",
    ],
  ])('%s builds %p', (_entry, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('the two tables', () => {
  it('share one key tree with the same text and function leaves', () => {
    // Compares keys and leaf types only, so a key present in one language alone fails, as does a
    // text where the other language has a function.
    expect(shapeOf(fr)).toEqual(shapeOf(en));
  });

  // Counts the English table alone; the test above carries the numbers over to the French one.
  // Adding or removing an entry means updating them here.
  it('hold 22 top-level entries and 319 leaves', () => {
    expect(Object.keys(en)).toHaveLength(22);
    expect(countLeaves(shapeOf(en))).toBe(319);
  });

  // Pins texts whose spaces, line breaks or odd wording are easily lost in an edit. In the last
  // case replace changes just the first match, so the French text equals the English one except
  // for a second space after the first full stop.
  test.each([
    ['maintenance.startTitle', en.maintenance.startTitle, 'We are under maintenance'],
    [
      'maintenance.startMessage',
      en.maintenance.startMessage,
      'Quorvelle is under maintenance. We will be back soon 🤞.',
    ],
    ['maintenance.salutation', en.maintenance.salutation, 'Hi, '],
    [
      'maintenance.subtitle',
      en.maintenance.subtitle,
      'We will be back soon. \nWe will notify you when we are back.',
    ],
    ['settings.logoutPrompt.title', en.settings.logoutPrompt.title, 'Login Again'],
    ['auth.login.checkbox', en.auth.login.checkbox, 'I have read and agree to the '],
    ['auth.login.and', en.auth.login.and, ' and '],
    [
      'search.history.empty',
      en.search.history.empty,
      'Your search history is empty. \n Search for movies to see them here.',
    ],
    ['youtube.error', en.youtube.error, 'Unable to load this video ☹️'],
    [
      'onboarding.start.info',
      en.onboarding.start.info,
      'I will tell you the movie you are watching, give you more information about it and where to watch it. ' +
        '\n\nYou can listen to a movie from social media content on your mobile device, TV, voice note, etc.' +
        '\n            ',
    ],
    ['community.search.searchFo', en.community.search.searchFo, 'Search for: '],
    ['French auth.startLogin.title', fr.auth.startLogin.title, 'Sign in Request'],
    [
      'French settings.recordingConfig.maxRecordingTimeValue',
      fr.settings.recordingConfig.maxRecordingTimeValue,
      '120s',
    ],
    ['French movie.contentRating', fr.movie.contentRating, 'Classification'],
    [
      'French movie.watchOnQuorvele.sent.description',
      fr.movie.watchOnQuorvele.sent.description,
      en.movie.watchOnQuorvele.sent.description.replace('. ', '.  '),
    ],
  ])('hold at %s the exact text %p', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keep the Android snooze choices apart in each language', () => {
    for (const table of [en, fr]) {
      const { ThirtyMinutes, TwoHours, Tomorrow, ThisWeekend, NextWeek, Cancel, AlreadyWatched } =
        table.notification.watchLater;
      const choices = [ThirtyMinutes, TwoHours, Tomorrow, ThisWeekend, NextWeek, Cancel];

      // Six choices and AlreadyWatched make seven distinct labels; if two were worded alike, the
      // set would shrink to 6.
      expect(new Set([...choices, AlreadyWatched]).size).toBe(7);
    }
  });
});

/** Every leaf below `path` as [key path, text]; a function entry is called with a sample value. */
const textsBelow = (table: TextTable, path: string): [string, string][] => {
  let node: unknown = table;
  // Follows the dotted path one key at a time. A misspelt path ends in a TypeError, here or in
  // walk, instead of an empty list that compares as equal.
  for (const key of path.split('.')) node = (node as Record<string, unknown>)[key];
  // `at` carries the full path from the table's root, so the keys match those in SAMPLES and in
  // the lists of untranslated entries.
  const walk = (value: unknown, at: string): [string, string][] => {
    if (typeof value === 'string') return [[at, value]];
    // Both languages get the same argument for the same key, so a difference between the built
    // texts comes from the wording.
    if (typeof value === 'function') return [[at, String(value(SAMPLES[at] ?? 'Dune'))]];
    return Object.entries(value as object).flatMap(([key, child]) => walk(child, `${at}.${key}`));
  };
  return walk(node, path);
};

/**
 * Arguments for the entries that take something other than a title. It is declared below its user,
 * which works because textsBelow is called only once the tests run.
 */
const SAMPLES: Record<string, unknown> = {
  'auth.validations.password.min': { min: 8 },
  'search.history.took': 42,
};

describe('the French table', () => {
  // Each row names a leaf or a whole group, then the full key paths below it that are exempt from
  // the comparison. Under settings.account, for instance, every leaf but settings.account.email
  // must differ from the English.
  test.each([
    ['audioRecordPermsErrorTitle', []],
    ['audioRecordPermsErrorMessage', []],
    ['audioRecordingErrorTitle', []],
    ['audioRecordingErrorMessage', []],
    ['cancel', []],
    ['back', []],
    ['auth.firstName', []],
    ['auth.lastName', []],
    ['auth.email', []],
    ['auth.password', []],
    ['auth.confirmPassword', []],
    ['auth.code', []],
    ['auth.confirm', []],
    ['auth.forgotPassword', []],
    ['auth.resetPassword', []],
    ['auth.register', []],
    ['auth.placeholders', []],
    ['auth.validations', ['auth.validations.termsChecks.required']],
    [
      'auth.login',
      ['auth.login.checkbox', 'auth.login.terms', 'auth.login.and', 'auth.login.privacy'],
    ],
    ['auth.signin.title', []],
    ['auth.signin.googleSignin', []],
    ['auth.signin.signinWithEmail', []],
    ['movie.selectWhenToWatch', []],
    ['movie.watchAtCustomTime', []],
    ['movie.cancelWatch', []],
    ['movie.whenToWatchMessage', []],
    ['movie.watchThisEvening', []],
    ['movie.watchTomorrow', []],
    ['movie.watchOverWeekend', []],
    ['movie.saveToWatchList', []],
    ['movie.addToWatchList', []],
    ['movie.watchThis', []],
    ['movie.reviews', []],
    ['movie.contentRating', []],
    ['notification.searchChannelName', []],
    ['notification.watchLaterChannelName', []],
    ['notification.search.searchReminder', []],
    [
      'notification.watchLater',
      [
        'notification.watchLater.error.title',
        'notification.watchLater.error.description',
        'notification.watchLater.error.button',
      ],
    ],
    ['settings.title', []],
    ['settings.account', ['settings.account.email']],
    ['settings.permission.notificationsDescription', []],
    ['settings.permission.numberOfUpComingNotifications', []],
    ['settings.permission.recorder', []],
    ['settings.permission.recorderDescription', []],
    [
      'settings.recordingConfig',
      [
        'settings.recordingConfig.audioEncodingValue',
        'settings.recordingConfig.channelsValue',
        'settings.recordingConfig.sampleRateValue',
        'settings.recordingConfig.maxRecordingTimeValue',
      ],
    ],
    ['settings.logoutAttemptPrompt', []],
    ['settings.logoutPrompt', ['settings.logoutPrompt.cancel']],
    ['watchList.title', []],
    ['watchList.deleteTitle', []],
    ['watchList.deleteDescription', []],
    ['watchList.deleteButton', []],
    ['watchList.empty', []],
    ['watchList.cancelButton', []],
    ['search.notifications.title', []],
    ['search.notifications.content', []],
    ['onboarding', []],
  ])('translates %s', (path, untranslated) => {
    const english = new Map(textsBelow(en, path));
    const french = textsBelow(fr, path).filter(([key]) => !untranslated.includes(key));

    // Without this, a row whose leaves were all exempt would pass the next check with nothing
    // compared.
    expect(french.length).toBeGreaterThan(0);
    // Comparing the list with [] makes a failure print the keys and texts that are still English.
    expect(french.filter(([key, text]) => text === english.get(key))).toEqual([]);
  });

  test.each([
    ['settings.recordingConfig.maxRecordingTimeValue'],
    ['settings.account.email'],
    ['auth.login.checkbox'],
    ['notification.watchLater.error.title'],
  ])('keeps the English text at %s', (path) => {
    // For a single leaf each side is one pair of key and text, so this demands identical wording.
    expect(textsBelow(fr, path)).toEqual(textsBelow(en, path));
  });
});
