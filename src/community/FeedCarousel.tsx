import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrowIcon } from '@/components/icons';
import { APTIC_TRIGGER_OPTIONS, FEED_CAROUSEL_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { CAROUSEL_OVERLAY } from '@/config/gradients';
import { shadow } from '@/config/normalize';
import { SETTINGS } from '@/config/settings';
import DarkColors from '@/config/theme';
import { haptics } from '@/platform/haptics';
import { useYtStore } from '@/services/useYtStore';

import type { FeedPost } from './types';

export const AUTOPLAY_MS = 2500;

export type FeedCarouselProps = {
  items: FeedPost[];
  onOpenType: (index: number, source?: 'Cover' | 'Text') => void;
};

export type FeedCarouselItemProps = {
  videoId: string;
  width: number;
  height: number;
  index: number;
  onOpenItem: () => void;
};

/** One page: the video's cached thumbnail, else the placeholder picture. */
export function FeedCarouselItem({ videoId, width, height, onOpenItem }: FeedCarouselItemProps) {
  const thumbnail = useYtStore((state) => state.videoImages[videoId]);
  const uri = thumbnail ?? `${SETTINGS.assetBaseUrl}/image-placeholder.png`;
  return (
    <Pressable onPress={onOpenItem} style={[styles.page, { width, height }]}>
      <Image source={{ uri }} style={{ width, height, borderRadius: 15 }} />
    </Pressable>
  );
}

/** The strip of video types over the main feed; it turns its pages by itself. */
export function FeedCarousel({ items, onOpenType }: FeedCarouselProps) {
  const [current, setCurrent] = useState(0);
  const count = items.length;
  useEffect(() => {
    if (count < 2) return;
    const handle = setInterval(() => setCurrent((now) => (now + 1) % count), AUTOPLAY_MS);
    return () => clearInterval(handle);
  }, [count]);
  const position = Math.min(current, count - 1);
  const item = items[position];
  if (!item) return null;
  return (
    <View testID="feed-carousel" style={styles.box}>
      <FeedCarouselItem
        videoId={item.videoId ?? ''}
        width={SCREEN_WIDTH}
        height={0.95 * FEED_CAROUSEL_HEIGHT}
        index={position}
        onOpenItem={() => onOpenType(position)}
      />
      <Pressable
        testID="feed-carousel-cover"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          haptics.trigger('impactLight', APTIC_TRIGGER_OPTIONS);
          onOpenType(position, 'Cover');
        }}
      >
        <LinearGradient
          colors={CAROUSEL_OVERLAY as unknown as [string, string]}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
      <View style={styles.titleBlock} pointerEvents="box-none">
        <View style={styles.labelRow}>
          <Pressable onPress={() => onOpenType(position)}>
            <Text
              testID="feed-carousel-label"
              style={styles.label}
            >{`${item.videoType ?? ''} `}</Text>
          </Pressable>
          <Pressable testID="feed-carousel-arrow" onPress={() => onOpenType(position, 'Text')}>
            <RightArrowIcon width={40} height={20} fill={DarkColors.primary} />
          </Pressable>
        </View>
        <Text style={styles.title}>{item.title}</Text>
      </View>
      <View style={styles.marks}>
        {items.map((entry, index) => (
          <Pressable
            key={`${entry.id ?? index}`}
            testID={`feed-carousel-mark-${index}`}
            onPress={() => setCurrent(index)}
            style={[styles.mark, { backgroundColor: index === position ? '#fff' : '#1ea4d933' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: FEED_CAROUSEL_HEIGHT,
    width: SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.white,
    borderRadius: 15,
    ...shadow(3),
  },
  titleBlock: { position: 'absolute', bottom: 30, left: 20, right: 20, overflow: 'hidden' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { color: DarkColors.primary, fontSize: 25, lineHeight: 27 },
  title: { color: DarkColors.textColor, fontSize: 16, lineHeight: 28, marginTop: 5 },
  marks: {
    position: 'absolute',
    bottom: -5,
    width: 100,
    height: 40,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    alignSelf: 'center',
  },
  mark: { flex: 1, height: 3, borderRadius: 50 },
});
