/*
 * Lays out the shared frame of an account screen and places the caller's children under the
 * heading. The content is built once and then put into the container, either directly or inside a
 * keyboard-avoiding view.
 */
import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';

import { AuthContainer } from '../AuthContainer';
import { Text } from '../kit';
import { Spacing } from '../Spacing';
import { BackButton } from './BackButton';

export type AuthScreenProps = PropsWithChildren<{
  testID: string;
  title: string;
  /**
   * Undefined leaves the line out; an empty string still renders a Text.
   */
  description?: string;
  /**
   * Colours the back arrow; undefined falls through to BackButton's own default.
   */
  backColor?: string;
  shouldAvoidKeyboard?: boolean;
}>;

/** An e-mail account screen: the card, the back button, the title and its description. */
export function AuthScreen({
  testID,
  title,
  description,
  backColor,
  shouldAvoidKeyboard = false,
  children,
}: AuthScreenProps) {
  const content = (
    <View style={styles.content}>
      <BackButton color={backColor} />
      <Spacer size={Spacing.l} />
      <Text h3 textColor>
        {title}
      </Text>
      {description === undefined ? null : (
        <Text info textColor>
          {description}
        </Text>
      )}
      <Spacer size={Spacing.l} />
      {children}
    </View>
  );
  // The two branches have different element types, so switching `shouldAvoidKeyboard` on a mounted
  // screen would remount the children and lose their state.
  return (
    <AuthContainer testID={testID}>
      {shouldAvoidKeyboard ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: Spacing.l },
});
