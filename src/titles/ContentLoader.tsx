/*
 * Turns the parameters of a content link into a title page. On mount it tracks the opening and
 * parses the link; a link that parses leads to one details request, whose reply is merged with the
 * link's own fields and replaces this screen. A link that does not parse leaves without a request
 * or a message, while a failed request or unusable reply is reported and shown before leaving.
 * Until then only a spinner is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useApi } from '@/api/useApi';
import { timer } from '@/components/timer';
import { BASE_API_CONFIG } from '@/config/constants';
import DarkColors from '@/config/theme';
import type { HomeRootParamList } from '@/navigation/types';
import { parseTitle } from '@/search/titleDetails';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking from '@/services/tracking';

import { contentDetailsPathOf, contentLinkOf } from './contentLink';
import { showTitleLoadFailure } from './TitleLoadFailure';

type Navigation = StackNavigationProp<HomeRootParamList>;

/** Leaves the loader: back where it came from, else to the home tabs of a link opened cold. */
const leave = (navigation: Navigation) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'HomeStack' }] });
};

/** Opens the title a content link names, in place of itself. */
export function ContentLoader({ route }: StackScreenProps<HomeRootParamList, 'ContentLoader'>) {
  const navigation = useNavigation<Navigation>();
  const { api } = useApi(BASE_API_CONFIG);
  // Outlives re-renders without causing one. The effect runs again when api, navigation or the
  // params object changes identity, and this flag keeps that from tracking and requesting twice.
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const routeParams = route.params;
    tracking.track(AnalyticsEvent.CONTENT_LOADER_OPENED, { routeParams });
    const link = contentLinkOf(routeParams);
    if (!link) {
      // A navigation dispatched while the linked state is still being mounted is lost.
      timer.setTimeout(() => leave(navigation), 0);
      return;
    }
    api
      .get(contentDetailsPathOf(link))
      .then((result) => {
        const title = parseTitle(result?.data);
        // An id of 0 passes; only a missing or empty one is refused. The throw lands in the catch
        // below, so a reply without a title ends like a failed request.
        if (!title || title.tmdbId === undefined || title.tmdbId === null || title.tmdbId === '') {
          throw new Error('The link names no title');
        }
        // The spread comes first so that the fields after it win over the title's own. A reply
        // typed 'episode' on a link typed 'tv' opens as 'tv'.
        navigation.replace('MovieDetails', {
          ...title,
          tmdbId: title.tmdbId,
          type: title.type === 'movie' || title.type === 'tv' ? title.type : link.type,
          seasonNumber: link.season,
          episodeNumber: link.episode,
          hideVideo: link.hideVideo,
        });
      })
      .catch((error: unknown) => {
        // Reached by a failed request, by the throw above and by an error while replacing.
        crashReporter.message(Logs.CONTENT_LOADER_FAILED, {
          extra: { error: String(error), routeParams },
        });
        // Without it the link would seem to have opened the home tabs on purpose.
        showTitleLoadFailure();
        leave(navigation);
      });
  }, [api, navigation, route.params]);

  return (
    <View style={styles.screen} testID="content-loader">
      <ActivityIndicator size="large" color={DarkColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
