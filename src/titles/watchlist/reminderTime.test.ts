/*
 * Pins down the pure functions behind the watch list: reminder times worked out from a given
 * moment, and entries built, ordered and put into words for a card. The moment is passed in as an
 * argument, so no fake clock is needed. Reminder times are compared as local wall-clock times,
 * while an entry's stored times are ISO strings in UTC.
 */
import { thisEvening, thisWeekend, tomorrow } from './reminderTime';
import {
  buildEntry,
  entryIdOf,
  nameLinesOf,
  type WatchListEntry,
  watchlistSelector,
} from './watchEntry';

// Local wall-clock times; 2026-12-31 is a Thursday, 2027-01-01 a Friday.
const at = (year: number, month: number, day: number, h: number, m: number, s = 0, ms = 0) =>
  new Date(year, month - 1, day, h, m, s, ms);

describe('reminder times', () => {
  // Before 18:00 the hour becomes 18 and the minutes and seconds stay, so 17:59:30 gives 18:59:30.
  // From 18:00 on, two hours are added instead, which can pass midnight: 22:40 gives 00:40, and
  // 23:10 on 31 December gives 01:10 in the new year.
  test.each([
    ['10:37:12 gives 18:37:12 today', at(2026, 12, 30, 10, 37, 12), at(2026, 12, 30, 18, 37, 12)],
    ['17:59:30 gives 18:59:30 today', at(2026, 12, 30, 17, 59, 30), at(2026, 12, 30, 18, 59, 30)],
    ['18:05 gives 20:05', at(2026, 12, 30, 18, 5), at(2026, 12, 30, 20, 5)],
    ['22:40 gives 00:40 the next day', at(2026, 12, 30, 22, 40), at(2026, 12, 31, 0, 40)],
    ['23:10 gives 01:10 the next day', at(2026, 12, 31, 23, 10), at(2027, 1, 1, 1, 10)],
  ])('this evening: %s', (_case, now, expected) => {
    expect(thisEvening(now)).toEqual({ time: expected, scheduleType: 'this-evening' });
  });

  // The hour is set to 18 however late it is now, so 21:30 gives 18:30 the next day. The second
  // row also crosses the end of a month and a year.
  test.each([
    [
      'a Wednesday at 09:15:42.250',
      at(2026, 12, 30, 9, 15, 42, 250),
      at(2026, 12, 31, 18, 15, 42, 250),
    ],
    ['the last day of a month at 21:30', at(2026, 12, 31, 21, 30), at(2027, 1, 1, 18, 30)],
  ])('tomorrow: %s is the next day at 18:mm:ss', (_case, now, expected) => {
    expect(tomorrow(now)).toEqual({ time: expected, scheduleType: 'tomorrow' });
  });

  // Monday and Thursday lead to the coming Friday at 18 with the minutes kept, even from 20:00.
  // From Friday to Sunday the evening rule applies and the type changes to `this-evening`, so
  // Sunday 20:10 gives 22:10.
  test.each([
    [
      'Thursday 09:15 gives Friday 18:15',
      at(2026, 12, 31, 9, 15),
      at(2027, 1, 1, 18, 15),
      'this-weekend',
    ],
    [
      'Monday 20:00 gives Friday 18:00',
      at(2026, 12, 28, 20, 0),
      at(2027, 1, 1, 18, 0),
      'this-weekend',
    ],
    [
      'Friday 10:20 is this evening',
      at(2027, 1, 1, 10, 20),
      at(2027, 1, 1, 18, 20),
      'this-evening',
    ],
    [
      'Saturday 11:00 is this evening',
      at(2027, 1, 2, 11, 0),
      at(2027, 1, 2, 18, 0),
      'this-evening',
    ],
    [
      'Sunday 20:10 gives Sunday 22:10',
      at(2027, 1, 3, 20, 10),
      at(2027, 1, 3, 22, 10),
      'this-evening',
    ],
  ])('this weekend: %s', (_case, now, expected, scheduleType) => {
    expect(thisWeekend(now)).toEqual({ time: expected, scheduleType });
  });
});

describe('watch-list entries', () => {
  // An empty id counts as no id. The numeric id 42 becomes the text "42", so ids can be compared
  // as strings.
  test.each([
    ['its own id', { id: 'tt-77', tmdbId: 603 }, 'tt-77'],
    ['a numeric id as text', { id: 42, tmdbId: 603 }, '42'],
    ['its tmdbId and "-watchlist" when it has no id', { tmdbId: 603 }, '603-watchlist'],
    ['its tmdbId and "-watchlist" when its id is empty', { id: '', tmdbId: 603 }, '603-watchlist'],
  ])('a title is kept under %s', (_case, movie, id) => {
    expect(entryIdOf(movie)).toBe(id);
  });

  it('carries the title, the user, and ISO UTC times with milliseconds', () => {
    // The title comes in with an old `notificationId`, which must not reach the new entry: that
    // reminder doesn't belong to it. The 5 ms check that milliseconds are padded to `.005Z`.
    const entry = buildEntry(
      { tmdbId: 603, title: 'Quiet Orbit', notificationId: 'stale' },
      'user-ada',
      new Date(Date.UTC(2026, 11, 30, 10, 37, 12, 5)),
      '2026-12-30T18:37:12.005Z',
    );

    expect(entry).toEqual({
      tmdbId: 603,
      title: 'Quiet Orbit',
      id: '603-watchlist',
      userId: 'user-ada',
      createdAt: '2026-12-30T10:37:12.005Z',
      scheduledTime: '2026-12-30T18:37:12.005Z',
    });
  });

  // The order matches how a JavaScript object lists its keys: whole numbers ascending, so 3 comes
  // before 12 although it was added later, then the other keys as first inserted. The repeated id
  // keeps its place but takes the later title, B2.
  it('shows one card per id with its last data, whole-number ids first', () => {
    const card = (id: string, title: string) => ({ id, title }) as WatchListEntry;

    expect(
      watchlistSelector({
        watchList: [
          card('b-watchlist', 'B'),
          card('12', 'Twelve'),
          card('b-watchlist', 'B2'),
          card('3', 'Three'),
        ],
      }).map(({ id, title }) => [id, title]),
    ).toEqual([
      ['3', 'Three'],
      ['12', 'Twelve'],
      ['b-watchlist', 'B2'],
    ]);
  });
});

describe('the lines of a watch-list card', () => {
  // The year may be a full date or a number: '2022-09-30' gives "(2022)" and 2021 gives "(2021)".
  // With a `showTitle`, that becomes the name and the episode's own title moves to the subtitle;
  // without one, the title is the name and the subtitle is empty.
  test.each([
    [
      'a movie shows its title and year, no episode line and an empty third line',
      { title: 'Quiet Orbit', year: '2022-09-30' },
      { name: 'Quiet Orbit', year: '(2022)', episode: null, subtitle: '' },
    ],
    [
      'an episode shows its show, season and episode, then its own title',
      {
        title: 'The Tide',
        showTitle: 'Harbor of Glass',
        year: 2021,
        seasonNumber: 2,
        episodeNumber: 5,
      },
      { name: 'Harbor of Glass', year: '(2021)', episode: 'S2 E5', subtitle: 'The Tide' },
    ],
    [
      'a title without a year shows empty parentheses',
      { title: 'Nine Winters' },
      { name: 'Nine Winters', year: '()', episode: null, subtitle: '' },
    ],
  ])('%s', (_case, entry, lines) => {
    expect(nameLinesOf(entry)).toEqual(lines);
  });
});
