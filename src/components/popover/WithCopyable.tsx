/*
 * Keeps the text to copy and the popover's point in one provider, and draws a single bubble that
 * every `useCopyable` caller below it shares. A caller sets the text and the point; the bubble
 * reads them back from the context, writes the text to the clipboard when pressed and closes.
 * Closing by any other route leaves the clipboard alone.
 */
import { type PropsWithChildren, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { clipboard } from '@/platform/clipboard';
import { crashReporter, messageOf } from '@/services/crashReporter';

import { CopyableProvider, useCopyable } from './CopyableContext';
import { COPY_RAISE } from './popoverGeometry';
import { PopoverWindow } from './PopoverWindow';
import { usePopoverPoint } from './usePopoverPoint';

/**
 * The report's fixed message; the error's own text travels in `extra`.
 */
export const COPY_FAILED = 'Copy to clipboard failed';

/** The copy bubble itself; a press on it or on its pointer copies and closes. */
export function Copier({ onClose }: { onClose: () => void }) {
  const { text } = useText();
  const { copyableText, setVisible, visible, xPosition, yPosition } = useCopyable();
  // Serves both the bubble and its pointer, which would otherwise close without copying.
  const copy = () => {
    // The write is not awaited: the bubble closes at once, and a failed write is reported without
    // the user being told.
    clipboard.setText(copyableText).catch((error: unknown) => {
      crashReporter.message(COPY_FAILED, {
        extra: { error: messageOf(error) },
      });
    });
    setVisible({ visible: false });
  };
  return (
    <PopoverWindow
      visible={visible}
      x={xPosition}
      y={yPosition}
      raise={COPY_RAISE}
      onClose={onClose}
      onPointerPress={copy}
      testID="copy-popover"
    >
      <Pressable style={styles.bubble} onPress={copy} testID="copy-bubble">
        <Text style={styles.text}>{text.copy}</Text>
      </Pressable>
    </PopoverWindow>
  );
}

/** Holds the copy popover's state for the whole app and draws its window. */
export function WithCopyable({ children }: PropsWithChildren) {
  // Closing does not clear the text, so it stays until the next long press replaces it.
  const [copyableText, setCopyableText] = useState('');
  const point = usePopoverPoint();
  const { visible, x, y, setVisible, release } = point;
  // Memoised so that a redraw of the provider alone does not redraw each context reader.
  const value = useMemo(
    () => ({
      copyableText,
      setCopyableText,
      xPosition: x,
      yPosition: y,
      visible,
      setVisible,
      release,
    }),
    [copyableText, x, y, visible, setVisible, release],
  );
  // `Copier` has to sit inside the provider, since it reads the state from the context rather than
  // from properties.
  return (
    <CopyableProvider value={value}>
      {children}
      <Copier onClose={() => setVisible({ visible: false })} />
    </CopyableProvider>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: normalize(100),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: DarkColors.white,
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 1,
    elevation: 2,
    ...shadow(3),
  },
  text: {
    fontFamily: 'Sarabun-Medium',
    fontSize: 16,
    lineHeight: 18,
    color: DarkColors.textColor,
    textAlign: 'center',
  },
});
