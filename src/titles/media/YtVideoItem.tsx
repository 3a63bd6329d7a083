import { CommonActions, type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import type { HomeRootParamList } from '@/navigation/types';
import { youtube } from '@/platform/youtube';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import tracking from '@/services/tracking';
import { YtVideo } from '@/titles/player/YtVideo';
import type { YtVideoError } from '@/titles/player/YtVideoError';

export type YtVideoItemProps = {
  isLoading: boolean;
  videos: { key: string }[];
  title?: string;
  tmdbId?: string | number;
  type?: string;
  onOpenMoreVideos?: (videos: string[]) => void;
};

const SOURCE = 'movie-media';

/** The title's first video, or a line saying why there is none. */
export function YtVideoItem({
  isLoading,
  videos,
  title,
  tmdbId,
  type,
  onOpenMoreVideos,
}: YtVideoItemProps) {
  const { text } = useText();
  const navigation = useNavigation<NavigationProp<HomeRootParamList>>();
  // Title trailers start with sound, except where the browser refuses that before a touch.
  const [muted, setMuted] = useState<boolean>(youtube.mustStartMuted);
  const [hasError, setHasError] = useState(false);
  const focussed = useSharedValue(1);
  const notAutoPlay = useSharedValue(0);
  const [createdWith] = useState(() => videos);
  useEffect(() => {
    tracking.track(AnalyticsEvent.YT_VIDEO_LOADING, { playList: createdWith });
  }, [createdWith]);

  const openMoreVideos = () => {
    const keys = videos.map((video) => video.key);
    tracking.track(AnalyticsEvent.MORE_VIDEOS, { source: SOURCE, tmdbId });
    if (onOpenMoreVideos) {
      onOpenMoreVideos(keys);
      return;
    }
    // Back to the home tabs beneath, as one stack holds them once: the title page (and its
    // sheet) closes rather than a second set of tabs opening over it.
    navigation.dispatch(
      CommonActions.navigate(
        'HomeStack',
        {
          screen: 'CommunityStack',
          params: { screen: 'MovieFeed', params: { tmdbId, videos: keys, movieType: type, title } },
        },
        { pop: true },
      ),
    );
  };

  const onError = (error: YtVideoError) => {
    // The video itself may still play when only its thumbnail could not be found.
    if (error.isThumbnailLookup) return;
    if (error.isEmbedNotAllowed) {
      crashReporter.event('error loading yt video', { error: error.error });
      tracking.track(AnalyticsEvent.YT_VIDEO_ERROR, { error, playList: videos });
    }
    setHasError(true);
  };

  const first = videos[0]?.key;
  if (!isLoading && !first) {
    return (
      <View style={styles.panel} testID="media-no-video">
        <Text style={styles.noVideo}>{text.movieItem.noYtVideo}</Text>
      </View>
    );
  }
  if (hasError) {
    return (
      <View style={styles.panel} testID="media-video-fallback">
        <Text style={styles.message}>{text.movieItem.watchOnYtMessage}</Text>
        <View style={styles.gap} />
        <Pressable style={styles.button} onPress={openMoreVideos} testID="media-watch-other-videos">
          <Text style={styles.buttonText}>{text.movie.watchOtherVideos}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={DarkColors.primary} />
      </View>
      {first ? (
        <YtVideo
          videoId={first}
          maxHeight={SCREEN_HEIGHT * 0.35}
          muted={muted}
          setMuted={setMuted}
          zoom={false}
          muteTop={50}
          focussed={focussed}
          notAutoPlay={notAutoPlay}
          index={0}
          onVideoEnd={() => tracking.track(AnalyticsEvent.VIDEO_ENDED, { source: SOURCE })}
          onViewMore={openMoreVideos}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noVideo: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 20,
    lineHeight: 22,
    color: DarkColors.textColor,
    textAlign: 'center',
  },
  message: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: 18,
    lineHeight: 20,
    color: DarkColors.textColor,
    textAlign: 'center',
    width: '65%',
  },
  gap: { height: 10 },
  button: {
    width: '80%',
    height: normalize(60),
    borderRadius: normalize(10),
    backgroundColor: DarkColors.getTransparentPrimary(0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Sarabun-SemiBold', fontSize: 18, color: DarkColors.textColor },
});
