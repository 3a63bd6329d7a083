import { type Ref, useImperativeHandle, useState } from 'react';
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
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);

  return (
    <TextInput
      testID={testID}
      style={styles.field}
      value={text}
      onChangeText={(next) => setText(next.slice(0, MAX_COMMENT_LENGTH))}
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
      onSubmitEditing={() => onSubmit(text)}
    />
  );
}

const styles = StyleSheet.create({
  field: {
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
