/*
 * Draws a burst of small coloured rectangles that travel from one origin to scattered end points
 * and fade out. A single animated value going from 0 to 1 drives the position, turn and opacity of
 * the pieces, so one timing moves them together. End points come from the piece's index and not
 * from chance, so the same count gives the same burst.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import DarkColors from '@/config/theme';

const COLOURS = [DarkColors.primary, '#ffd400', '#ff4f7b', '#7bff9b', DarkColors.textColor];
const FALL_MS = 3200;

export type ConfettiProps = { count: number; origin: { x: number; y: number } };

/** A burst of pieces shot from `origin` across the screen, falling once. */
export function Confetti({ count, origin }: ConfettiProps) {
  // The lazy initialiser makes the value once per mount; a new value on a redraw would leave the
  // pieces bound to one that nothing animates.
  const [progress] = useState(() => new Animated.Value(0));
  // The multiply-and-remainder steps scatter neighbouring pieces. Piece 3 gets toX 0.1 + 0.11 =
  // 0.21 screen widths, toY 0.5 + 0.39 = 0.89 screen heights, and 3 * 180 = 540 degrees.
  const pieces = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => ({
        key: index,
        colour: COLOURS[index % COLOURS.length],
        toX: SCREEN_WIDTH * (0.1 + ((index * 37) % 100) / 100),
        toY: SCREEN_HEIGHT * (0.5 + ((index * 53) % 60) / 100),
        turns: `${((index * 29) % 4) * 180}deg`,
      })),
    [count],
  );

  // Runs once per mount: a later change of count or origin does not start the fall again.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: FALL_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="confetti">
      {pieces.map((piece) => (
        <Animated.View
          key={piece.key}
          style={[
            styles.piece,
            {
              left: origin.x,
              top: origin.y,
              backgroundColor: piece.colour,
              opacity: progress.interpolate({ inputRange: [0, 0.85, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.toX],
                  }),
                },
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.toY],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', piece.turns],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', width: 8, height: 12, borderRadius: 2 },
});
