import { useContext, useEffect } from 'react';

import { ApiContext } from '@/api/ApiContext';
import { opensOnUnlinkedFeed, startFirstFeedRequest } from '@/community/firstFeedRequest';
import { launchUrl } from '@/platform/launchUrl';
import { onceLoaded } from '@/services/persistedStore';
import { useAppStateStore } from '@/services/useAppStateStore';

import { savedStateAtStart } from './useNavPersist';

let launchLink: Promise<string | null> | null = null;
let hasLaunchLink: boolean | undefined;

/** The launch link, read once; from then on `startedWithoutLink` knows the answer at once. */
const readLaunchLink = () => {
  launchLink ??= launchUrl.initialLink().then(
    (link) => {
      hasLaunchLink = Boolean(link);
      return link;
    },
    () => {
      hasLaunchLink = undefined;
      return null;
    },
  );
  return launchLink;
};

/**
 * Whether the app is known to have started without a launch link. Until that is known it says
 * no: a route that has not taken in the link yet would otherwise look like the plain feed.
 */
export const startedWithoutLink = () => hasLaunchLink === false;

/** For tests: the next check reads the launch link afresh. */
export const forgetLaunchLink = () => {
  launchLink = null;
  hasLaunchLink = undefined;
};

/**
 * Whether the signed-in app, opening now, starts on the community feed with no linked post: no
 * launch link, the intro tips seen, and a saved state (if any) focused there.
 */
export async function homeOpensOnUnlinkedFeed(): Promise<boolean> {
  if (await readLaunchLink()) return false;
  if (!(await onceLoaded(useAppStateStore, (state) => state.introduced))) return false;
  const saved = savedStateAtStart();
  if (!saved) return true;
  const focused =
    saved.routes[typeof saved.index === 'number' ? saved.index : saved.routes.length - 1];
  return focused?.name === 'RootHome' && opensOnUnlinkedFeed(focused);
}

/**
 * Sends the feed's first request as soon as the root knows it opens the signed-in app on the
 * feed, so the reply is in before the home's code has loaded.
 */
export function useEarlyFeedRequest(isHomeFirst: boolean, token: string | undefined) {
  const { api } = useContext(ApiContext);
  useEffect(() => {
    void readLaunchLink();
  }, []);
  useEffect(() => {
    if (!isHomeFirst || !token) return;
    let isCurrent = true;
    void homeOpensOnUnlinkedFeed().then((isFeedFirst) => {
      if (isFeedFirst && isCurrent) startFirstFeedRequest(api.get, token);
    });
    return () => {
      isCurrent = false;
    };
  }, [isHomeFirst, token, api]);
}
