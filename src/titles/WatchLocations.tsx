/*
 * Shows the providers of one title from the useMovie cache, and fills that cache from the API when
 * the title has no list there. The effect requests and stores, while the render reads the same key
 * through a store subscription, so a stored reply reaches the screen without local state. Empty
 * lists and failures go to the parent through onError, and the row itself then has no logos.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/api/useApi';
import { APTIC_TRIGGER_OPTIONS, ASSETS_URL, BASE_API_CONFIG } from '@/config/constants';
import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';
import { ownValue, withOwnKey } from '@/lib/ownKeys';
import { haptics } from '@/platform/haptics';
import { links } from '@/platform/links';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';
import { useMovie } from '@/services/useMovie';

import { ProviderItem } from './ProviderItem';
import { isOpenableAddress, providerLogoOf } from './providerLogo';
import { titleCacheKeyOf } from './titleCacheKey';
import type { WatchProvider } from './types';

export const NO_WATCH_LOCATIONS = 'No watch locations found';

export type WatchLocationsProps = {
  tmdbId: number | string;
  type: 'movie' | 'tv';
  releaseDate?: string;
  source: string;
  /**
   * Receives NO_WATCH_LOCATIONS for an empty list, or whatever was thrown when the request or its
   * handling failed.
   */
  onError(reason: unknown): void;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** Entries of a reply or a cached list with their text fields checked; null when not a list. */
const providersOf = (value: unknown): WatchProvider[] | null => {
  // Null tells "no usable list" apart from an empty one: the effect requests again on null but
  // reports []. Entries that are not objects are dropped and wrong fields blanked, so [null, {
  // name: 5, url: "x" }] gives one entry with only its url set.
  if (!Array.isArray(value)) return null;
  return value
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((item) => ({
      name: isText(item.name) ? item.name : undefined,
      url: isText(item.url) ? item.url : undefined,
      icon: isText(item.icon) ? item.icon : undefined,
    }));
};

/** The services a title can be watched on, as a row of logos. */
export function WatchLocations({
  tmdbId,
  type,
  releaseDate,
  source,
  onError,
}: WatchLocationsProps) {
  const { api } = useApi(BASE_API_CONFIG);
  const key = titleCacheKeyOf({ type, tmdbId });
  const stored = useMovie((state) => ownValue(state.providers, key));
  // The memo keeps the same array until the stored value changes.
  const providers = useMemo(() => providersOf(stored) ?? [], [stored]);
  // A key whose request failed shows an empty row, without a spinner, until it is shown again.
  const [failedKey, setFailedKey] = useState<string | undefined>();
  // The failure is remembered by key, so moving on to another title shows the spinner again
  // without a reset.
  const loading = stored === undefined && failedKey !== key;
  const reportError = useRef(onError);
  // Runs after every render and is declared before the request effect, so that effect and its late
  // replies call the newest onError without having it as a dependency.
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    let isCurrent = true;
    // Reads the store directly instead of using the subscribed value, so writing the reply does
    // not rerun this effect.
    const cached = providersOf(ownValue(useMovie.getState().providers, key));
    if (cached) {
      if (cached.length === 0) reportError.current(NO_WATCH_LOCATIONS);
      return undefined;
    }
    // Encoding keeps each value within one path segment: a string id "a/b" is sent as "a%2Fb".
    const path = `/movies/watch/${encodeURIComponent(type)}/${encodeURIComponent(String(tmdbId))}`;
    api
      .get(path, { date: releaseDate ?? '' })
      .then((result) => {
        const sent: unknown = (result?.data as { providers?: unknown } | undefined)?.providers;
        // Throwing hands a malformed reply to the catch below, so it counts as a failure and is
        // not cached.
        if (!Array.isArray(sent)) throw new Error('The reply has no list of providers');
        // Kept as sent; reading it back checks each entry.
        const cache = useMovie.getState();
        // The write is not guarded by isCurrent: a reply that arrives after the title changed is
        // still valid for its own key. Only the reports and the failed key are held back.
        cache.setProviders(withOwnKey(cache.providers, key, sent));
        if (isCurrent && providersOf(sent)?.length === 0) reportError.current(NO_WATCH_LOCATIONS);
      })
      .catch((error: unknown) => {
        if (!isCurrent) return;
        setFailedKey(key);
        reportError.current(error);
      });
    return () => {
      isCurrent = false;
    };
  }, [api, key, tmdbId, type, releaseDate]);

  const openProvider = (provider: WatchProvider) => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    // An address that does not pass is skipped without a message, but the press is tracked either
    // way. The tracked icon is the backend's own, not the logo that providerLogoOf picked for
    // display.
    if (isOpenableAddress(provider.url)) {
      links.openURL(provider.url).catch(() => {});
    }
    tracking.track(AnalyticsEvent.ACCESS_WATCH_LOCATION, {
      name: provider.name,
      url: provider.url,
      icon: provider.icon,
      source,
    });
  };

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={DarkColors.primary} />
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="watch-locations"
    >
      {providers.map((provider, index) => (
        <ProviderItem
          key={provider.name ?? String(index)}
          name={provider.name}
          url={provider.url ?? ''}
          icon={providerLogoOf(ASSETS_URL, provider.url, provider.icon)}
          onPress={() => openProvider(provider)}
          testID={`provider-${provider.name ?? index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { height: normalize(50), justifyContent: 'center' },
  row: { gap: normalize(20), padding: normalize(10), minHeight: normalize(60) },
});
