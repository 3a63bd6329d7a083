/*
 * Wraps the shared comment field with a cancel button for changing an existing comment. It keeps
 * no state and never closes itself: the draft lives in the field, and both callbacks leave it to
 * the parent to take the box away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { CommentInput } from './CommentInput';

export type EditCommentProps = {
  /**
   * Only the starting text: the field copies it at mount, so a later change of this prop does not
   * overwrite what is being typed.
   */
  currentText: string;
  /**
   * Gets the text untrimmed and possibly blank; refusing it is up to the caller.
   */
  onEdit: (text: string) => void;
  /**
   * Gets no draft; what was typed is lost once the parent unmounts the box.
   */
  onCancel: () => void;
};

/** The edit box in place of a comment's text: the keyboard's send key saves, the button cancels. */
export function EditComment({ currentText, onEdit, onCancel }: EditCommentProps) {
  const { text } = useText();
  return (
    <View>
      <CommentInput testID="edit-comment-input" initialValue={currentText} onSubmit={onEdit} />
      <View style={styles.row}>
        <Pressable testID="edit-comment-cancel" style={styles.cancel} onPress={onCancel}>
          <Text style={styles.cancelText}>{text.community.post.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 15 },
  cancel: {
    width: 60,
    height: 30,
    borderRadius: 10,
    backgroundColor: DarkColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(2),
  },
  cancelText: {
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '600',
    color: DarkColors.getTransparentWhiteColor(0.7),
  },
});
