import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '@/config/constants';
import { shadow } from '@/config/normalize';
import { SETTINGS } from '@/config/settings';
import DarkColors from '@/config/theme';
import { youtube } from '@/platform/youtube';
import type { YtErrorText } from '@/platform/youtube/types';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import { useAppConfigs } from '@/services/remoteConfigs';

import { pageTextStyles } from './PageContent';

const ADDRESSES = {
  iframeApiUrl: SETTINGS.youtubeIframeApiUrl,
  oEmbedUrl: SETTINGS.youtubeOEmbedUrl,
  embedOrigin: SETTINGS.youtubeEmbedOrigin,
};

const PLAYER_WIDTH = SCREEN_WIDTH - 30;

/** Whether `id` has the shape of a YouTube video id; a remote value may hold anything. */
export const isVideoId = (id: string): boolean => /^[A-Za-z0-9_-]{6,20}$/.test(id);

const ignore = () => {};

/** The last tips page: the example video over a busy indicator, and its title. */
export function TipsVideo({ title }: { title: string }) {
  const { ytvideo, videoHight } = useAppConfigs();
  // The indicator shows only while the player loads: a player that failed leaves no spinner.
  const [isLoading, setIsLoading] = useState(true);
  const onError = (error: YtErrorText) => {
    setIsLoading(false);
    crashReporter.message(Logs.TIPS_VIDEO_ERROR, { extra: { error } });
  };
  const Embed = youtube.YoutubeEmbed;
  return (
    <>
      {isVideoId(ytvideo) ? (
        <View style={[styles.frame, { height: videoHight }]} testID="tips-video">
          {isLoading ? (
            <ActivityIndicator
              size="large"
              color={DarkColors.primary}
              style={StyleSheet.absoluteFill}
              testID="tips-video-loading"
            />
          ) : null}
          <Embed
            videoId={ytvideo}
            addresses={ADDRESSES}
            width={PLAYER_WIDTH}
            height={videoHight}
            // The user starts the video, never the app.
            play={false}
            muted={false}
            backgroundColor="transparent"
            showsControls
            color="white"
            onReady={() => setIsLoading(false)}
            onChangeState={ignore}
            onError={onError}
          />
        </View>
      ) : null}
      <View style={pageTextStyles.gap} />
      <Text style={pageTextStyles.title}>{title}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: PLAYER_WIDTH,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    ...shadow(4),
  },
});
