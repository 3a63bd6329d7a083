import { useState } from 'react';
import { Dimensions } from 'react-native';

import { buildGrid, type GridOptions, pickFreeCell } from './randomPosition';
import type { Position } from './types';

/** Random free cells of a grid built once from the window size. */
export const useRandomPosition = (options: GridOptions) => {
  const [getPosition] = useState(() => {
    const { width, height } = Dimensions.get('window');
    const grid = buildGrid(width, height, options);
    return function getRandomUnusedTranslation(taken: readonly Position[]): Position {
      return pickFreeCell(grid, taken);
    };
  });
  return { getPosition };
};
