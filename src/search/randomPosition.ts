import type { Position } from './types';

export type GridOptions = {
  step: number;
  xStart?: number;
  xEnd?: number;
  yStart?: number;
  yEnd?: number;
};

export type Cell = { x: number; y: number };

/** The cells of the grid over a window of `width` × `height`. */
export const buildGrid = (
  width: number,
  height: number,
  { step, xStart = 0, xEnd = 1, yStart = 0, yEnd = 0.8 }: GridOptions,
): Cell[] => {
  const originX = width * xStart;
  const originY = height * yStart;
  // The column count comes from width × xEnd, not from the span between xStart and xEnd.
  const columns = Math.floor((width * xEnd) / step);
  const rows = Math.floor((height * yEnd) / step);
  const cells: Cell[] = [];
  for (let column = 0; column < columns; column += 1) {
    for (let row = 0; row < rows; row += 1) {
      cells.push({ x: originX + column * step, y: originY + row * step });
    }
  }
  return cells;
};

/** A free cell picked with equal chance, or a position without coordinates when none is free. */
export const pickFreeCell = (
  grid: readonly Cell[],
  taken: readonly Position[],
  random: () => number = Math.random,
): Position => {
  const free = grid.filter((cell) => !taken.some((spot) => spot.x === cell.x && spot.y === cell.y));
  if (free.length === 0) return {};
  const cell = free[Math.min(free.length - 1, Math.floor(random() * free.length))];
  return cell ? { ...cell } : {};
};
