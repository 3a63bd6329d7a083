import { useEffect, useState } from 'react';

import { SEARCH_NOTIFICATION_SUBSCRIPTION_KEY } from '@/config/constants';
import {
  subscribeToSearchNotification,
  unsubscribeToSearchNotification,
} from '@/services/notifications/subscribers';

export const HIGHLIGHT_MS = 1000;

/** The id of the tile that a search notification points at, for a second after it arrives. */
export const useTileHighlight = (): string | undefined => {
  const [highlightedId, setHighlightedId] = useState<string | undefined>();

  useEffect(() => {
    let clearing: ReturnType<typeof setTimeout> | undefined;
    subscribeToSearchNotification(SEARCH_NOTIFICATION_SUBSCRIPTION_KEY, (data) => {
      // A notice without a tile (the services are back) highlights nothing.
      if (!data.id) return;
      setHighlightedId(data.id);
      if (clearing) clearTimeout(clearing);
      clearing = setTimeout(() => setHighlightedId(undefined), HIGHLIGHT_MS);
    });
    return () => {
      unsubscribeToSearchNotification(SEARCH_NOTIFICATION_SUBSCRIPTION_KEY);
      if (clearing) clearTimeout(clearing);
    };
  }, []);

  return highlightedId;
};
