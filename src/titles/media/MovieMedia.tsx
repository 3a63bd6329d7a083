import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PlayBadgeIcon } from '@/components/icons';
import { WithTransition } from '@/components/WithTransition';
import { APTIC_TRIGGER_OPTIONS, SCREEN_HEIGHT } from '@/config/constants';
import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';
import { haptics } from '@/platform/haptics';

import { PosterCarousel } from './PosterCarousel';
import { PostersIcon } from './PostersIcon';
import { TabBarItem } from './TabBarItem';
import { mediaTypeOf } from './titleMedia';
import { useTitleMedia } from './useTitleMedia';
import { YtVideoItem } from './YtVideoItem';

export type MovieMediaProps = {
  id?: string | number;
  title?: string;
  type?: string;
  season?: string | number;
  episode?: string | number;
  onLoad?: () => void;
  onMoreVideos?: (videos: string[]) => void;
};

type MediaTab = 'trails' | 'posters';

const isHidden = (value: unknown) => value === true || value === 'true' || value === '1';

/** The trailer and the posters of a title, switched by two tabs along its bottom. */
export function MovieMedia({
  id,
  title,
  type,
  season,
  episode,
  onLoad,
  onMoreVideos,
}: MovieMediaProps) {
  const route = useRoute();
  const params = (route.params ?? {}) as { hideVideo?: unknown };
  const hideVideo = isHidden(params.hideVideo);
  const [tab, setTab] = useState<MediaTab>(
    Platform.OS === 'android' || hideVideo ? 'posters' : 'trails',
  );
  const media = useTitleMedia({ id, type, season, episode }, onLoad);

  const select = (next: MediaTab) => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    setTab(next);
  };
  const colourOf = (which: MediaTab) => (tab === which ? DarkColors.primary : DarkColors.textColor);
  const isTrailers = tab === 'trails' && !hideVideo;

  return (
    <WithTransition>
      <View style={styles.block} testID="movie-media">
        <View style={styles.view}>
          {isTrailers ? (
            <YtVideoItem
              isLoading={media.isLoading}
              videos={media.ytKeys}
              title={title}
              tmdbId={id}
              type={mediaTypeOf({ type, season })}
              onOpenMoreVideos={onMoreVideos}
            />
          ) : (
            <PosterCarousel posters={media.posters} isLoading={media.isLoading} />
          )}
        </View>
        <View style={styles.tabs}>
          {hideVideo ? null : (
            <TabBarItem onPress={() => select('trails')} testID="media-tab-trails">
              <PlayBadgeIcon width={25} height={25} fill={colourOf('trails')} />
            </TabBarItem>
          )}
          <TabBarItem onPress={() => select('posters')} testID="media-tab-posters">
            <PostersIcon width={25} height={25} fill={colourOf('posters')} />
          </TabBarItem>
        </View>
      </View>
    </WithTransition>
  );
}

const styles = StyleSheet.create({
  block: { height: SCREEN_HEIGHT * 0.35, width: '100%', gap: normalize(20) },
  view: { height: '90%', borderRadius: normalize(15), overflow: 'hidden' },
  tabs: {
    position: 'absolute',
    bottom: normalize(15),
    alignSelf: 'center',
    width: normalize(150),
    height: normalize(30),
    flexDirection: 'row',
    gap: normalize(5),
  },
});
