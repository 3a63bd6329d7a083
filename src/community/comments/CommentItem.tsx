/*
 * Draws one row of the comment list and turns presses on it into callbacks that carry the
 * comment's id. The row keeps only its editing flag and two animation values; likes, action state
 * and the comment come in as props. An action state passes through an effect that starts the
 * animation and then asks the owner to set the state back to idle. Opening or closing the edit box
 * is reported upwards by another effect, so the sheet can hide its input area meanwhile.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AvatarIcon } from '@/components/icons';
import { OfflineImage } from '@/components/OfflineImage';
import { SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import type { AuthRecord } from '@/session/AuthRecord';

import { HeartIcon } from '../icons';
import { authorName, canChangeComment, likesLabel } from './commentRules';
import { EditComment } from './EditComment';
import type { ActionState, PostComment } from './types';

// Adds the from method used by ageOf, so it has to run before the first row is drawn.
dayjs.extend(relativeTime);

/**
 * Time the red tint takes to reach full strength; the spring back to clear comes after it.
 */
export const ERROR_FLASH_MS = 1000;

export type CommentItemProps = {
  item: PostComment;
  /**
   * Place in the list. Row 0 lies lowest in the inverted list and gets 70 extra points below its
   * footer.
   */
  index: number;
  /** This comment's own action state. */
  actionState: ActionState;
  /**
   * Whether the viewer has liked this comment; it picks the heart's colour and which of the two
   * callbacks below a press calls.
   */
  meLiked: boolean;
  auth: AuthRecord;
  onLike: (id: string) => void;
  onDislike: (id: string) => void;
  onDelete: (id: string) => void;
  /** Hands back false when the text is refused; the edit box then stays open. */
  onEdit: (id: string, text: string) => boolean;
  /**
   * Should keep its identity between renders. A new function while the box is open would run the
   * cleanup below, which reports false, and the flag would not be reported as true again.
   */
  toggleEditing: (id: string, isEditing: boolean) => void;
  makeStateIdle: (id: string) => void;
  /**
   * Clock in milliseconds, Date.now when absent; tests pass a fixed one.
   */
  now?: () => number;
};

/** Ages in English whatever the interface language. */
const ageOf = (createdAt: string | undefined, now: number) => {
  // A missing date becomes an empty string because dayjs(undefined) means the present and would
  // show a false age. The empty string is an invalid date, so no age is drawn.
  const written = dayjs(createdAt ?? '');
  return written.isValid() ? written.locale('en').from(dayjs(now)) : '';
};

/** One comment: author, age, text or edit box, likes, and for its author Edit and Delete. */
export function CommentItem(props: CommentItemProps) {
  const { item, index, actionState, meLiked, makeStateIdle } = props;
  const { text } = useText();
  const [isEditing, setEditing] = useState(false);
  // 1 at rest and 0 while an action is pending. It drives both the row's opacity and the footer's
  // scale.
  const isCommentReady = useSharedValue(1);
  // Strength of the red tint behind the content, from 0 for none to 1 for full.
  const hasError = useSharedValue(0);
  // Read once per render, so the age shown and the right to edit are judged at the same moment.
  const now = (props.now ?? Date.now)();

  // The flag reaches the sheet only when it changes, so the input area does not flash at mount.
  const reportedEditing = useRef(false);
  const { toggleEditing } = props;
  // At mount both sides are false and nothing is reported. Opening the box makes them differ,
  // which sends one true; closing it sends one false.
  useEffect(() => {
    if (reportedEditing.current === isEditing) return;
    reportedEditing.current = isEditing;
    toggleEditing(item.id, isEditing);
  }, [isEditing, item.id, toggleEditing]);
  // A row that leaves the list while its edit box is open must not keep the input area hidden.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so it tells the last reported state; a row whose
      // box is closed reports nothing on leaving.
      if (reportedEditing.current) toggleEditing(item.id, false);
    },
    [item.id, toggleEditing],
  );

  // Pending dims the row and shrinks the footer, and either ending brings both back. Resetting to
  // idle runs this effect again, but idle matches no branch, so the animations just started go on
  // undisturbed.
  useEffect(() => {
    if (actionState === 'pending') isCommentReady.set(withSpring(0, SPRING_ANIMATION_CONFIG));
    if (actionState === 'successful') {
      isCommentReady.set(withSpring(1, SPRING_ANIMATION_CONFIG));
      makeStateIdle(item.id);
    }
    if (actionState === 'error') {
      // The tint rises for a second and then springs away, while the row itself becomes usable
      // again at once.
      hasError.set(
        withSequence(
          withTiming(1, { duration: ERROR_FLASH_MS }),
          withSpring(0, SPRING_ANIMATION_CONFIG),
        ),
      );
      isCommentReady.set(withSpring(1, SPRING_ANIMATION_CONFIG));
      makeStateIdle(item.id);
    }
  }, [actionState, item.id, makeStateIdle, isCommentReady, hasError]);

  // Half way, at 0.5, the opacity is 0.75. The clamp holds it between 0.5 and 1 even when the
  // spring swings past its target.
  const itemStyle = useAnimatedStyle(() => ({
    opacity: interpolate(isCommentReady.get(), [0, 1], [0.5, 1], 'clamp'),
  }));
  // At scale 0 the like, Edit and Delete controls have shrunk away towards the bottom edge, so
  // they cannot be pressed while an action is pending.
  const footerStyle = useAnimatedStyle(() => ({
    transform: [{ scale: isCommentReady.get() }],
    transformOrigin: 'bottom',
  }));
  const contentStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(hasError.get(), [0, 1], ['transparent', '#ff09001a']),
  }));

  // Combines the comment, the viewer and the time; the age limit takes effect when the row is next
  // drawn.
  const canChange = canChangeComment(item, props.auth, now);
  const likes = likesLabel(item.totalLikes, text.community.post.likes);
  const picture = item.user?.profilePicture;

  return (
    <Animated.View testID={`comment-${item.id}`} style={[styles.row, itemStyle]}>
      <View style={styles.column}>
        <View style={styles.lineTop} />
        {picture ? (
          <OfflineImage source={{ uri: picture }} style={styles.picture} />
        ) : (
          <AvatarIcon width={20} height={20} fill={DarkColors.textColor} />
        )}
        <View style={styles.lineRest} />
      </View>
      <Animated.View style={[styles.content, contentStyle]}>
        <View style={styles.header}>
          <Text style={styles.name}>{authorName(item.user)}</Text>
          <Text style={styles.age}>{ageOf(item.createdAt, now)}</Text>
        </View>
        {isEditing ? (
          <EditComment
            currentText={item.text ?? ''}
            onEdit={(next) => {
              // A refused text leaves the box open with what was typed. An accepted one closes it,
              // and the effect above then tells the sheet.
              if (props.onEdit(item.id, next)) setEditing(false);
            }}
            onCancel={() => setEditing(false)}
          />
        ) : (
          <Text testID={`comment-text-${item.id}`} style={styles.text}>
            {item.text}
          </Text>
        )}
        <View style={styles.gap10} />
        <Animated.View style={[styles.footer, footerStyle]}>
          {item.isLocal ? null : (
            <Pressable
              testID={`comment-like-${item.id}`}
              style={styles.like}
              onPress={() => (meLiked ? props.onDislike(item.id) : props.onLike(item.id))}
            >
              <HeartIcon
                width={15}
                height={15}
                fill={meLiked ? DarkColors.recordingRed : DarkColors.getTransparentWhiteColor(0.3)}
              />
              {likes ? <Text style={styles.likes}>{likes}</Text> : null}
            </Pressable>
          )}
          {canChange ? (
            <>
              <View style={styles.flex} />
              <Pressable testID={`comment-edit-${item.id}`} onPress={() => setEditing(true)}>
                <Text style={styles.link}>{text.community.post.edit}</Text>
              </Pressable>
              <Pressable
                testID={`comment-delete-${item.id}`}
                onPress={() => props.onDelete(item.id)}
              >
                <Text style={[styles.link, styles.delete]}>{text.community.post.delete}</Text>
              </Pressable>
            </>
          ) : null}
        </Animated.View>
        {index === 0 ? <View style={styles.gap70} /> : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * In the left column lineTop has a fixed height and lineRest flexes, so the thin line beside the
 * avatar grows with the length of the comment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '90%', marginLeft: 20 },
  column: { alignItems: 'center' },
  lineTop: { width: 0.5, height: 10, backgroundColor: DarkColors.getTransparentWhiteColor(0.2) },
  lineRest: { width: 0.5, flex: 1, backgroundColor: DarkColors.getTransparentWhiteColor(0.2) },
  picture: { width: 30, height: 30, borderRadius: 15, ...shadow(4) },
  content: { flex: 1, marginLeft: 10, borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { fontSize: 14, fontWeight: '600', color: DarkColors.textColor },
  age: { fontSize: 12, color: DarkColors.getTransparentWhiteColor(0.5) },
  text: { fontSize: 14, color: DarkColors.textColor },
  gap10: { height: 10 },
  gap70: { height: 70 },
  footer: {
    height: 30,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DarkColors.getTransparentPrimary(0.03),
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 5, marginHorizontal: 10 },
  likes: { fontSize: 12, color: DarkColors.getTransparentWhiteColor(0.3) },
  flex: { flex: 1 },
  link: {
    fontSize: 12,
    fontWeight: '600',
    color: DarkColors.getTransparentWhiteColor(0.7),
    textDecorationLine: 'underline',
    marginHorizontal: 10,
  },
  delete: { color: DarkColors.recordingRed },
});
