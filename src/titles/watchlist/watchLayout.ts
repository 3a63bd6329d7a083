import { SCREEN_HEIGHT, WATCH_ITEM_HEIGHT } from '@/config/constants';
import { normalize } from '@/config/normalize';

/** The header's height: 15 % of the window height read at load. */
export const WATCH_HEADER_HEIGHT = SCREEN_HEIGHT * 0.15;

/** The gap below each card. */
export const WATCH_ITEM_GAP = normalize(15);

/** The top margin of the list: clear of the header, none while a card is open. */
export const listTopMargin = (isOpen: boolean) =>
  isOpen ? 0 : WATCH_HEADER_HEIGHT + normalize(10);

/** Where row `index` lies in the list's content: each row is a card and the gap below it. */
export const rowLayout = (index: number, isOpen: boolean) => {
  const length = WATCH_ITEM_HEIGHT + WATCH_ITEM_GAP;
  return { length, offset: listTopMargin(isOpen) + length * index, index };
};
