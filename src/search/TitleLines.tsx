import { type StyleProp, Text, type TextStyle } from 'react-native';

type TitleLinesProps = {
  heading: string;
  episodeLine: string | null | undefined;
  title: string;
  titleTestID?: string;
  headingStyle: StyleProp<TextStyle>;
  titleStyle: StyleProp<TextStyle>;
  /** Keeps the heading's line even when it is empty, so the block does not move. */
  keepsHeadingLine?: boolean;
};

/** A title's name block: the show and year, the episode line when there is one, the title. */
export function TitleLines({
  heading,
  episodeLine,
  title,
  titleTestID,
  headingStyle,
  titleStyle,
  keepsHeadingLine = false,
}: TitleLinesProps) {
  return (
    <>
      {heading || keepsHeadingLine ? (
        <Text numberOfLines={1} style={headingStyle}>
          {heading}
        </Text>
      ) : null}
      {episodeLine ? (
        <Text numberOfLines={1} style={titleStyle}>
          {episodeLine}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={titleStyle} testID={titleTestID}>
        {title}
      </Text>
    </>
  );
}
