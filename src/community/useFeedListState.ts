import { useCallback, useEffect, useRef, useState } from 'react';

import { FEED_CARD_HEIGHT } from '@/config/constants';
import { volume } from '@/platform/volume';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { canLoadMore, sameIds, viewableIds } from './feedRules';
import { Observable } from './observable';
import type { FeedEntry } from './types';

export const VIEW_PORT_WAIT_MS = 1500;
const FOCUS_NUDGE = 10;

export type FeedListStateOptions = {
  loadMore: () => void;
  viewItems: (postIds: string[]) => unknown;
  scrollTo: (offset: number) => void;
};

export type VolumeMuteOptions = {
  initial?: boolean;
  /** Whether a lower level mutes; otherwise only a rise acts (and unmutes). */
  shouldMuteOnLower?: boolean;
  /** Whether each new level becomes the one compared with; otherwise the level read at start. */
  shouldTrackLevel?: boolean;
};

/** Mute that follows the volume keys and the silent switch; an unchanged level changes nothing. */
export function useVolumeMute({
  initial = false,
  shouldMuteOnLower = true,
  shouldTrackLevel = true,
}: VolumeMuteOptions = {}) {
  const [muted, setMuted] = useState(initial);
  useEffect(() => {
    let lastLevel: number | undefined;
    let isLive = true;
    void volume.getVolume().then((level) => {
      if (isLive && lastLevel === undefined) lastLevel = level;
    });
    volume.setSilentCheckInterval(1);
    const stopVolume = volume.onVolumeChange((level) => {
      if (lastLevel === undefined || level > lastLevel) setMuted(false);
      else if (level < lastLevel && shouldMuteOnLower) setMuted(true);
      if (shouldTrackLevel || lastLevel === undefined) lastLevel = level;
    });
    const stopSwitch = volume.onSilentSwitch(setMuted);
    return () => {
      isLive = false;
      stopVolume();
      stopSwitch();
    };
  }, [shouldMuteOnLower, shouldTrackLevel]);
  return { muted, setMuted };
}

/** What a feed list keeps: its offset for the cards, the view-port report, loading more, scrolls. */
export function useFeedListState({ loadMore, viewItems, scrollTo }: FeedListStateOptions) {
  const [scrollPosition] = useState(() => new Observable(0));
  const [commenting] = useState(() => new Observable(0));
  // The true offset from the last scroll event; focus nudges move only the observable.
  const offset = useRef(0);
  const reported = useRef<string[]>([]);
  const viewTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ loadMore, viewItems, scrollTo });
  useEffect(() => {
    latest.current = { loadMore, viewItems, scrollTo };
  });

  const onScrollOffset = useCallback(
    (y: number) => {
      offset.current = y;
      scrollPosition.set(y);
    },
    [scrollPosition],
  );

  const nudge = useCallback(
    (by: number) => scrollPosition.set(scrollPosition.get() + by),
    [scrollPosition],
  );
  const onScreenFocus = useCallback(() => {
    nudge(FOCUS_NUDGE);
    // Back from the comments the card in focus resets the flag (and reloads its post) as it hears
    // the same focus; when that card is a blank slot or a placeholder, the list does it after them.
    if (commenting.get() === 1) void Promise.resolve().then(() => commenting.set(0));
  }, [nudge, commenting]);

  const onEndReached = useCallback(() => {
    if (!canLoadMore(scrollPosition.get())) return;
    tracking.track(AnalyticsEvent.LOAD_MORE_VIDEOS, { source: 'feed list' });
    latest.current.loadMore();
  }, [scrollPosition]);

  const onViewableRows = useCallback(
    (rows: FeedEntry[]) => {
      clearTimeout(viewTimer.current);
      viewTimer.current = setTimeout(() => {
        nudge(1);
        const ids = viewableIds(rows);
        if (!sameIds(ids, reported.current)) void latest.current.viewItems(ids);
        reported.current = ids;
      }, VIEW_PORT_WAIT_MS);
    },
    [nudge],
  );
  useEffect(() => () => clearTimeout(viewTimer.current), []);

  useEffect(
    () =>
      commenting.subscribe('feed-list', (value) => {
        latest.current.scrollTo(offset.current + (value === 1 ? 1 : -1) * FEED_CARD_HEIGHT);
      }),
    [commenting],
  );

  const onNextItem = useCallback((index: number) => {
    if (index > 0) latest.current.scrollTo(index * FEED_CARD_HEIGHT);
  }, []);

  return {
    scrollPosition,
    commenting,
    onScrollOffset,
    onScreenFocus,
    onEndReached,
    onViewableRows,
    onNextItem,
  };
}
