/*
 * Draws the comments of one post as a draggable sheet and wires its parts together. The route's
 * parameters are parsed first, and the sheet mounts only when they are usable, so its hooks can
 * rely on them. useComments holds the comments and the actions on them; the rows call back into it
 * by comment id, and its editing flag goes to useSheetMotion, which supplies the input area's
 * scale. Scroll requests come the other way: the model is handed scrollToComment, which looks the
 * row up in a ref copy of the comments and relies on a timed retry for rows not yet drawn.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { ChevronDownIcon } from '@/components/icons';
import { SCREEN_HEIGHT, SCREEN_WIDTH, TAB_HEIGHT } from '@/config/constants';
import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { hasOwnKey, ownValue } from '@/lib/ownKeys';
import { coverGuestBadge } from '@/session/guestBadgeCover';
import { useAuth } from '@/session/useAuth';

import type { CommentInputHandle } from './CommentInput';
import { CommentInputArea, INPUT_AREA_HEIGHT } from './CommentInputArea';
import { CommentItem } from './CommentItem';
import { isBlank, LOAD_MORE_THRESHOLD, shouldLoadMore } from './commentRules';
import { parseCommentsParams } from './commentsParams';
import { EmptyComment } from './EmptyComment';
import { closedHeight, openHeight } from './sheetDrag';
import type { CommentsRouteParams, PostComment } from './types';
import { useComments } from './useComments';
import { useSheetMotion } from './useSheetMotion';

const H = SCREEN_HEIGHT;
/**
 * How long the list gets to draw the rows around a far target before the second, exact scroll is
 * tried.
 */
const SCROLL_RETRY_MS = 300;
const HEADER_HEIGHT = 50;
const TOP_BORDER = 1;
/**
 * This height holds both the list, which flexes, and the gap under it, so a larger gap shortens
 * the list and not the sheet. With H = 800 the two share 480 points.
 */
const COMMENT_AREA_HEIGHT = 0.6 * H;
// The gap under the list is 1.2 input areas, but never so small that the list's last points lie
// under the input area of the open sheet, where a comment's controls could not be pressed.
const INPUT_GAP = Math.max(
  1.2 * INPUT_AREA_HEIGHT,
  TAB_HEIGHT +
    INPUT_AREA_HEIGHT -
    (openHeight(H) - TOP_BORDER - HEADER_HEIGHT - COMMENT_AREA_HEIGHT),
);

/** The route "CommunityComments": the comments of one post in a sheet over the feed. */
export function Comment() {
  const route = useRoute();
  const navigation = useNavigation();
  // Parsed on each render. The effect below may therefore run again, which does no harm because it
  // acts only when there are no params.
  const params = parseCommentsParams(route.params);
  // A restored or hand-made route without a post has nothing to show.
  useEffect(() => {
    // Without the canGoBack test, a route that is the first in its stack would ask for a step back
    // that nothing can handle; it then just draws nothing.
    if (!params && navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);
  return params ? <CommentSheet params={params} /> : null;
}

/**
 * Kept apart from the route component so that the hooks below run only with valid params: hooks
 * may not be skipped by an early return inside one component.
 */
function CommentSheet({ params }: { params: CommentsRouteParams }) {
  const { text } = useText();
  const { auth } = useAuth();
  const list = useRef<FlatList<PostComment>>(null);
  // The field owns its text; this handle is the sheet's way to empty it after a successful add.
  const input = useRef<CommentInputHandle>(null);
  // Copy of the model's comments for scrollToComment, which has no dependencies and would
  // otherwise see only the list of the first render.
  const shown = useRef<PostComment[]>([]);

  // Without an id it goes to index 0, the newest end that an inverted list draws at the bottom. An
  // id that is not in the list gives -1 and nothing moves.
  const scrollToComment = useCallback((id?: string) => {
    const index = id ? shown.current.findIndex((comment) => comment.id === id) : 0;
    if (index < 0) return;
    // Offset 0 needs no measured row, so this branch also works on an empty list; other rows are
    // brought to the middle of the list by viewPosition 0.5.
    if (index === 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  // A comment not yet drawn has no known place: scroll near it, then again once it is drawn.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A retry still waiting when the sheet unmounts is dropped.
  useEffect(() => () => clearTimeout(retry.current), []);
  // Called by the list when scrollToIndex meets an unmeasured row. The offset is an estimate: with
  // an average row of 80 points, index 12 jumps to 960, which makes the list draw the rows around
  // it.
  const scrollNear = useCallback((info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    // Only the latest target may be retried; an older timer would pull the list back to a row no
    // longer asked for.
    clearTimeout(retry.current);
    retry.current = setTimeout(
      () => list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.5 }),
      SCROLL_RETRY_MS,
    );
  }, []);

  const model = useComments({ params, auth, scrollToComment });
  // The list redraws its rows when data or extraData changes identity. Likes and action states
  // live outside the comments, so this pair changes exactly when one of them does and stays the
  // same otherwise.
  const rowData = useMemo(() => [model.actions, model.myLikes], [model.actions, model.myLikes]);
  // Runs after the render is committed, so a scroll asked for before that still searches the
  // previous comments.
  useEffect(() => {
    shown.current = model.comments;
  }, [model.comments]);

  // The editing flag goes in and the input area's scale comes out; close serves both the backdrop
  // and the header's button.
  const { sheetStyle, drag, close, canCommentControl } = useSheetMotion(model.isEditing);
  // The input area lies where the guest badge floats.
  useFocusEffect(useCallback(() => coverGuestBadge(), []));
  // A shared value takes each scroll event without redrawing the sheet.
  const scrollPosition = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPosition.set(event.contentOffset.y);
  });

  // The field is emptied only once the add has succeeded; after a failed one the text stays there
  // to be sent again.
  const submit = (next: string) => {
    void model.addComment(next).then((isAdded) => {
      if (isAdded) input.current?.clear();
    });
  };
  // The result tells the row at once whether the text was accepted, not whether the save
  // succeeded: a blank text gives false and sends nothing, any other gives true while the request
  // still runs.
  const edit = (id: string, next: string) => {
    if (isBlank(next)) return false;
    void model.editComment(id, next);
    return true;
  };
  // A list may report its end without any scrolling, for instance when few rows fill it, so the
  // scroll position decides whether more is fetched.
  const loadMore = () => {
    if (shouldLoadMore(scrollPosition.get())) void model.fetchComments(true);
  };

  // Seen only while the list has no rows: the spinner during loading, then the empty notice, which
  // has its own variant for a network error.
  const empty = model.loading ? (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={DarkColors.textColor} />
    </View>
  ) : (
    <EmptyComment variant={model.hasNetworkError ? 'network-error' : ''} />
  );

  return (
    <View testID="comments-screen" style={styles.screen}>
      {/* Only the dimmed part above the sheet closes it, so no press layer lies under the sheet. */}
      <Pressable testID="comments-backdrop" style={styles.backdrop} onPress={close} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Animated.View testID="comments-sheet" style={[styles.sheet, sheetStyle]}>
          <BlurView
            tint={BLUR_TYPE}
            intensity={20}
            style={[StyleSheet.absoluteFill, styles.blur]}
            pointerEvents="none"
          />
          <GestureDetector gesture={drag}>
            <View style={styles.header}>
              <Pressable testID="comments-close" style={styles.closeButton} onPress={close}>
                <ChevronDownIcon width={25} height={25} fill={DarkColors.primary} />
              </Pressable>
              <Text style={styles.title}>{text.community.post.comments}</Text>
            </View>
          </GestureDetector>
          <View style={styles.commentArea}>
            <Animated.FlatList
              ref={list}
              testID="comments-list"
              style={styles.flex}
              inverted
              data={model.comments}
              extraData={rowData}
              keyExtractor={(comment) => comment.id}
              contentContainerStyle={model.comments.length ? undefined : styles.grow}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onEndReachedThreshold={LOAD_MORE_THRESHOLD}
              onEndReached={loadMore}
              onScrollToIndexFailed={scrollNear}
              keyboardDismissMode="interactive"
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={empty}
              renderItem={({ item, index }) => (
                <CommentItem
                  item={item}
                  index={index}
                  actionState={ownValue(model.actions, item.id) ?? 'idle'}
                  meLiked={hasOwnKey(model.myLikes, item.id)}
                  auth={auth}
                  onLike={(id) => void model.likeComment(id)}
                  onDislike={(id) => void model.unlikeComment(id)}
                  onDelete={model.confirmDelete}
                  onEdit={edit}
                  toggleEditing={model.toggleEditing}
                  makeStateIdle={model.makeStateIdle}
                />
              )}
            />
            <View style={styles.inputGap} />
          </View>
          <CommentInputArea
            ref={input}
            totalComments={model.totalComments}
            canCommentControl={canCommentControl}
            onSubmit={submit}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: DarkColors.transparentWhite(0.4),
  },
  sheet: {
    width: SCREEN_WIDTH,
    minHeight: closedHeight(H),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: TOP_BORDER,
    borderColor: 'transparent',
    overflow: 'hidden',
    ...shadow(4),
  },
  blur: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: {
    height: HEADER_HEIGHT,
    width: '100%',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DarkColors.getTransparentPrimary(0.1),
  },
  closeButton: {
    width: 35,
    height: 35,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.transparentWhite(0.6),
  },
  title: {
    marginLeft: 0.15 * SCREEN_WIDTH,
    fontSize: 18,
    lineHeight: 20,
    fontWeight: '600',
    color: DarkColors.textColor,
  },
  commentArea: { width: '100%', height: COMMENT_AREA_HEIGHT },
  backdrop: { flex: 1, alignSelf: 'stretch' },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  inputGap: { height: INPUT_GAP },
  spinner: { paddingVertical: 50 },
});
