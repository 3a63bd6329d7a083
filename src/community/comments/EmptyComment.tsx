import { Platform, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

export type EmptyCommentProps = { variant?: '' | 'network-error' };

// The inverted list turns its empty view upside down (on Android both ways); this turns it back.
const UPRIGHT =
  Platform.OS === 'android'
    ? [{ rotateX: '180deg' }, { rotateY: '180deg' }]
    : [{ rotateX: '180deg' }];

/** What the empty list says: no comments yet, or that they could not be loaded. */
export function EmptyComment({ variant = '' }: EmptyCommentProps) {
  const { text } = useText();
  const words =
    variant === 'network-error'
      ? text.community.post.networkErrorComment
      : text.community.post.emptyComments;
  return (
    <View
      testID={`empty-comment-${variant || 'none'}`}
      style={[styles.column, { transform: UPRIGHT }]}
    >
      <Text style={styles.title}>{words.title}</Text>
      <Text style={styles.description}>{words.description}</Text>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingBottom: 40 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: DarkColors.textColor },
  description: { fontSize: 14, textAlign: 'center', color: DarkColors.textColor },
  gap: { height: 50 },
});
