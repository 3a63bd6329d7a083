import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '@/config/constants';
import { shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';
import { VideoEmbed } from '@/platform/videoEmbed';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import { useAppConfigs } from '@/services/remoteConfigs';

import { pageTextStyles } from './PageContent';

const reportError = (error: string) => {
  crashReporter.message(Logs.TIPS_VIDEO_ERROR, { extra: { error } });
};

/** The last tips page: the example video over a busy indicator, and its title. */
export function TipsVideo({ title }: { title: string }) {
  const { ytvideo, videoHight } = useAppConfigs();
  return (
    <>
      <View style={[styles.frame, { height: videoHight }]}>
        <ActivityIndicator
          size="large"
          color={DarkColors.primary}
          style={StyleSheet.absoluteFill}
        />
        <VideoEmbed videoId={ytvideo} height={videoHight} onError={reportError} />
      </View>
      <View style={pageTextStyles.gap} />
      <Text style={pageTextStyles.title}>{title}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: SCREEN_WIDTH - 30,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    ...shadow(4),
  },
});
