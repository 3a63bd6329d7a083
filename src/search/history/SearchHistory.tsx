/*
 * Turns the stored search history into a filtered list under a floating header. Typed text is held
 * here, debounced, and passed with the store's history to selectHistory; the result feeds the
 * rows, and the same debounced text drives their highlighting. A searchId in the route params
 * marks one row and is the target of a scroll. Clearing goes through an alert, and the screen then
 * follows the store, from which it reads the history.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HistoryIcon } from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { WithLazyLoad } from '@/components/WithLazyLoad';
import { APTIC_TRIGGER_OPTIONS, BANNER_ADD_HEIGHT } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import type { SearchStackParamList } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { AdBanner } from '@/services/ads/AdBanner';

import type { SearchHistoryEntry } from '../types';
import { useSearchResultAgregator } from '../useSearchResultAgregator';
import { clearSearchHistory } from './clearSearchHistory';
import { HEADER_MIN_HEIGHT, HistoryHeader } from './HistoryHeader';
import { FILTER_DEBOUNCE_MS, selectHistory } from './historySelection';
import { SearchHistoryItem } from './SearchHistoryItem';
import { useDebouncedText } from './useDebouncedText';
import { useScrollToSearch } from './useScrollToSearch';

/**
 * An estimate, used when the list cannot yet scroll to a row it has not measured: index 3 scrolls
 * to 3 * normalize(250). Real rows may differ in height.
 */
const ROW_HEIGHT = normalize(250);

/** The searches kept on the phone, newest first, with a filter and a clear action. */
export function SearchHistory() {
  const { text } = useText();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<SearchStackParamList>>();
  const route = useRoute<RouteProp<SearchStackParamList, 'SearchHistory'>>();
  // Undefined when the screen is opened without a target; no row is highlighted then.
  const searchId = route.params?.searchId;
  const [isFiltering, setIsFiltering] = useState(false);
  const [filterText, setFilterText] = useState('');
  // The input shows filterText at once, while selection, highlighting and the empty message use
  // this later value, so they change together.
  const debounced = useDebouncedText(filterText, FILTER_DEBOUNCE_MS);
  const history = useSearchResultAgregator((state) => state.searchHistory);
  // The current time is read inside the memo and stays fixed until the history or the filter
  // changes. As a dependency, a new Date would differ on every render and defeat the memo.
  const listed = useMemo(() => selectHistory(history, debounced, new Date()), [history, debounced]);
  // Null until the lazy content has mounted, and again whenever the empty state replaces the list,
  // hence the optional calls on it.
  const list = useRef<FlatList<SearchHistoryEntry>>(null);
  // An empty list under a filter says that nothing matches, not that there is no history.
  const isFilteredOut = debounced !== '' && Object.keys(history).length > 0;

  // Needs no dependencies, because the ref object is stable and its current list is read at call
  // time. The index counts into listed, the array the FlatList shows, not into the stored history.
  const scrollToIndex = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);
  useScrollToSearch(searchId, listed, scrollToIndex);

  const goBack = () => {
    // This is the state of the search stack alone, so a length of 1 means there is nothing in it
    // to go back to, whatever the outer stack holds.
    if (navigation.getState().routes.length > 1) {
      navigation.goBack();
      return;
    }
    // Opened by a link as the only search route: back to the community feed of the home tabs.
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'HomeStack',
            params: { screen: 'CommunityStack', params: { screen: 'CommunityFeed' } },
          },
        ],
      }),
    );
  };

  const toggleFilter = () => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    // The text lives here and outlasts the input, so without this the list would stay filtered
    // with no field in sight. The full list returns once the debounce has passed.
    if (isFiltering) setFilterText('');
    setIsFiltering(!isFiltering);
  };

  // Only asks. The cancel button has no handler, so leaving through it changes nothing.
  const askToClear = () => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    alerts.show(text.search.history.clear, text.search.history.clearDescription, [
      { text: text.search.history.cancelButton, style: 'cancel', isPreferred: true },
      {
        text: text.search.history.clearButton,
        style: 'destructive',
        onPress: () => {
          haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
          // Not awaited: the alert can close at once, and the list empties when the store's
          // history changes.
          void clearSearchHistory();
        },
      },
    ]);
  };

  // The header and the banner lie outside the lazy wrapper and so appear before the list does. The
  // header comes after the list in the tree and is drawn over it, which is why the list starts
  // with a spacer of its height and ends with one that leaves room for the banner.
  return (
    <View style={styles.screen} testID="search-history">
      <WithLazyLoad index={0} navIndex={0} delay={500} containerStyle={styles.content}>
        {listed.length > 0 ? (
          <View style={styles.content}>
            <FlatList
              ref={list}
              data={listed}
              keyExtractor={(entry) => entry.searchId}
              ListHeaderComponent={<Spacer size={top + HEADER_MIN_HEIGHT} />}
              ListFooterComponent={<Spacer size={normalize(230 + BANNER_ADD_HEIGHT)} />}
              contentContainerStyle={styles.listContent}
              onScrollToIndexFailed={({ index }) =>
                list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true })
              }
              renderItem={({ item }) => (
                <SearchHistoryItem
                  item={item}
                  searchText={debounced}
                  highlight={searchId !== undefined && item.searchId === searchId}
                />
              )}
            />
          </View>
        ) : (
          <View style={styles.empty} testID={isFilteredOut ? 'history-no-match' : 'history-empty'}>
            <HistoryIcon width={normalize(100)} height={normalize(100)} fill={DarkColors.primary} />
            <Spacer size={normalize(20)} />
            <Text style={styles.emptyText}>
              {isFilteredOut ? text.search.history.noMatch : text.search.history.empty}
            </Text>
          </View>
        )}
      </WithLazyLoad>
      <HistoryHeader
        isFiltering={isFiltering}
        filterText={filterText}
        onBack={goBack}
        onToggleFilter={toggleFilter}
        onFilterChanged={setFilterText}
        onClear={askToClear}
      />
      <AdBanner screen="search-history" flatBottom />
    </View>
  );
}

/**
 * The empty state has no header spacer, so its top margin is what keeps it below the floating
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DarkColors.transparentWhite(0.2) },
  content: { flex: 1, width: '100%' },
  listContent: { paddingBottom: normalize(10) },
  empty: { alignItems: 'center', marginTop: normalize(170), paddingHorizontal: normalize(20) },
  emptyText: { fontSize: 30, textAlign: 'center', color: DarkColors.textColor },
});
