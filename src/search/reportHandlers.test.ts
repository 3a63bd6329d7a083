/*
 * Checks how a report finds its way from a title page to the search that opened it. Handlers live
 * in a map shared by the whole module, keyed by search id, so the tests call the returned stop
 * functions to leave nothing behind for the next one.
 */
import { registerReportHandler, reportResult } from './reportHandlers';

const title = { tmdbId: 501, title: 'The Lantern Keeper' };

describe('reports from a title page', () => {
  it('reach the handler of their own search only', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = registerReportHandler('search-1', first);
    const stopSecond = registerReportHandler('search-2', second);

    expect(reportResult('search-2', 'good', title)).toBe(true);

    expect(second).toHaveBeenCalledWith('good', title);
    expect(first).not.toHaveBeenCalled();
    stopFirst();
    stopSecond();
  });

  it('are dropped once the search stopped listening, or without a search', () => {
    const handler = jest.fn();
    // The returned function is called at once, so the search is registered and removed again
    // before any report.
    registerReportHandler('search-1', handler)();

    expect(reportResult('search-1', 'bad', title)).toBe(false);
    expect(reportResult(undefined, 'bad', title)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keep a newer handler when an older registration of the search is removed', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const stopOlder = registerReportHandler('search-1', older);
    const stopNewer = registerReportHandler('search-1', newer);

    // The map already holds the newer handler under this id, so the older stop function must leave
    // the entry alone.
    stopOlder();
    reportResult('search-1', 'bad', title);

    expect(newer).toHaveBeenCalledWith('bad', title);
    expect(older).not.toHaveBeenCalled();
    stopNewer();
  });
});
