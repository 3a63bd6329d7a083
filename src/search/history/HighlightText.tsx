import { type StyleProp, Text, type TextStyle } from 'react-native';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut into parts, each marked whether it matches the search words (any case). */
export const highlightParts = (text: string, search: string) => {
  const words = search.split(/\s+/).filter(Boolean).map(escapeForPattern);
  if (words.length === 0 || text === '') return [{ text, isMatch: false }];
  const pattern = new RegExp(`(${words.join('|')})`, 'gi');
  const lowered = new Set(search.toLowerCase().split(/\s+/).filter(Boolean));
  return text
    .split(pattern)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, isMatch: lowered.has(part.toLowerCase()) }));
};

export type HighlightTextProps = {
  text: string;
  search: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** A line of text with the parts matching the search words drawn in the highlight style. */
export function HighlightText({
  text,
  search,
  style,
  highlightStyle,
  numberOfLines,
  testID,
}: HighlightTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {highlightParts(text, search).map((part, index) =>
        part.isMatch ? (
          <Text key={index} style={highlightStyle}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
