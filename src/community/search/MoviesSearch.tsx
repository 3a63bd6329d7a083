/*
 * Lays out two lists of titles as equal columns, one for movies and one for TV. Both columns get
 * the same opened value from the parent, so they follow one panel state, and each passes its own
 * type down to its tiles.
 */
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/config/constants';
import { useText } from '@/config/texts';
import { TextSearchMovieItem } from '@/titles/TextSearchMovieItem';
import type { TitleSummary } from '@/titles/types';

import { rowKeysOf } from './rowKeys';
import { SearchItemContainer } from './SearchItemContainer';

export type MoviesSearchProps = {
  movies: TitleSummary[];
  tv: TitleSummary[];
  isOpened: SharedValue<number>;
};

type ColumnProps = {
  title: string;
  items: TitleSummary[];
  type: 'movie' | 'tv';
  isOpened: SharedValue<number>;
};

function TitleColumn({ title, items, type, isOpened }: ColumnProps) {
  // Each column makes its own shared width, starting at the screen width, and hands that one value
  // to all its tiles.
  const containerWidth = useSharedValue(SCREEN_WIDTH);
  // The keys are matched to the items by index, so the result must keep the order and length of
  // the list. For an empty list no tile is drawn and the refresher is undefined.
  const keys = rowKeysOf(items);
  return (
    <View style={styles.half}>
      <SearchItemContainer
        title={title}
        height={130}
        isOpened={isOpened}
        refresher={items[0]?.tmdbId}
      >
        {items.map((item, index) => (
          <View key={keys[index]} style={styles.tile}>
            <TextSearchMovieItem
              item={item}
              type={type}
              source="text-search"
              containerWidth={containerWidth}
            />
          </View>
        ))}
      </SearchItemContainer>
    </View>
  );
}

/** The movie and TV columns of the panel, side by side. */
export function MoviesSearch({ movies, tv, isOpened }: MoviesSearchProps) {
  const { text } = useText();
  return (
    <View style={styles.row}>
      <TitleColumn
        title={text.community.search.movies}
        items={movies}
        type="movie"
        isOpened={isOpened}
      />
      <TitleColumn title={text.community.search.tvs} items={tv} type="tv" isOpened={isOpened} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexShrink: 1 },
  half: { width: '50%', alignItems: 'flex-end' },
  tile: { marginBottom: 10 },
});
