import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { MAX_COMMENT_LENGTH } from './commentRules';

export type CommentInputHandle = { clear(): void };

export type CommentInputProps = {
  initialValue?: string;
  onSubmit: (text: string) => void;
  ref?: Ref<CommentInputHandle>;
  testID?: string;
};

/** The text field of the sheet's input area and of the edit box; it never empties itself. */
export function CommentInput({ initialValue = '', onSubmit, ref, testID }: CommentInputProps) {
  const { text: texts } = useText();
  const [text, setText] = useState(initialValue);
  // A send key pressed right after the last key stroke comes before the next drawing: it must
  // send what the field holds, not the text of the last drawing.
  const current = useRef(initialValue);
  const change = (next: string) => {
    current.current = next.slice(0, MAX_COMMENT_LENGTH);
    setText(current.current);
  };
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        current.current = '';
        setText('');
      },
    }),
    [],
  );

  return (
    <TextInput
      testID={testID}
      style={styles.field}
      value={text}
      onChangeText={change}
      maxLength={MAX_COMMENT_LENGTH}
      multiline
      numberOfLines={3}
      placeholder={texts.community.post.commentsPlaceholder}
      placeholderTextColor={DarkColors.textColor}
      autoCapitalize="sentences"
      spellCheck
      selectTextOnFocus
      selectionColor={DarkColors.primary}
      cursorColor={DarkColors.primary}
      keyboardAppearance="dark"
      returnKeyType="send"
      returnKeyLabel="Comment"
      submitBehavior="blurAndSubmit"
      // The browser's field reads only the older switch; the phone's reads submitBehavior.
      blurOnSubmit
      onSubmitEditing={() => onSubmit(current.current)}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    // The browser draws a field without a position under its area's blur, which sits absolute.
    position: 'relative',
    width: '90%',
    minHeight: 40,
    maxHeight: 50,
    margin: 10,
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: DarkColors.getTransparentPrimary(0.1),
    color: DarkColors.textColor,
    fontFamily: 'Sarabun-Regular',
    ...shadow(4),
  },
});
