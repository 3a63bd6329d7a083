import { type Ref, useImperativeHandle } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type Offset = { offset: number; animated?: boolean };

/** The scrolls the lists were asked for, in order. */
export const flashListState = {
  scrolls: [] as Offset[],
  reset() {
    this.scrolls = [];
  },
};

/**
 * A recycling list drawn as a plain list, whose handle records the scrolls asked of it:
 * the tests look at which rows a screen draws and where it scrolls, not at the recycling.
 */
export function FlashList<T>({ ref, ...props }: FlatListProps<T> & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset: Offset) => flashListState.scrolls.push(offset),
    prepareForLayoutAnimationRender: () => {},
  }));
  return <FlatList {...props} />;
}
