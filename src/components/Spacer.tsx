/*
 * Draws an empty view whose style joins one fixed dimension, picked by direction, with an optional
 * flex.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type SpacerDirection = 'vertical' | 'horizontal';

export type SpacerProps = {
  size?: number;
  fillFlex?: boolean;
  direction?: SpacerDirection | (string & {});
};

/**
 * An unknown direction sets no dimension: size 24 with 'diagonal' gives neither width nor height,
 * leaving just the flex if it was asked for.
 */
const sizeStyle = (direction: string, size: number): ViewStyle | undefined => {
  if (direction === 'vertical') return { height: size };
  if (direction === 'horizontal') return { width: size };
  return undefined;
};

/** An empty gap of `size` along `direction`. */
export function Spacer({ size = 10, fillFlex = false, direction = 'vertical' }: SpacerProps) {
  return <View style={[sizeStyle(direction, size), fillFlex && styles.fill]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
