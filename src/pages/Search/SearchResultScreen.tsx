import { ScrollView, StyleSheet, View } from 'react-native';

import GoodList from '@/components/GoodList';
import { useMount, useUnmount } from '@/components/primitives/hookParts';
import EmptyBox from '@/components/QuickList/EmptyBox';
import LoadFailed from '@/components/LoadFailed';
import ScreenRoot from '@/components/ScreenRoot';
import SearchInput from '@/components/SearchInput';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { addLocalSearch } from '@/services/localSearchHistory';

import { useKeywordSearch } from './useKeywordSearch';

/** The goods found, under a pinned field that searches again in place. */
export default function SearchResultScreen() {
  const dispatch = useAppDispatch();
  const { searchValue, selectLists, searchError, loading } = useAppSelector(
    (state) => state.search,
  );
  const { search, isMember } = useKeywordSearch();

  useMount(() => {
    if (isMember) void dispatch.search.getHistory();
  });
  useUnmount(() => dispatch.search.update({ searchValue: '' }));

  async function onConfirm(text: string | undefined) {
    if (!(await search(text, false))) return;
    if (!isMember) {
      await addLocalSearch(text as string);
      return;
    }
    dispatch.search.update({ loading: true });
    await dispatch.search.getHistory();
  }

  let goods;
  if (searchError) {
    goods = <LoadFailed message={searchError} onRetry={() => void onConfirm(searchValue)} />;
  } else if (!selectLists.length) {
    goods = <EmptyBox />;
  } else {
    goods = (
      <View style={styles.grid}>
        {selectLists.map((item, index) => (
          <GoodList key={`${String(item.id)}-${index}`} item={item} />
        ))}
      </View>
    );
  }

  return (
    <ScreenRoot noHeader loading={loading}>
      <ScrollView stickyHeaderIndices={[0]} testID="search-results">
        <View style={styles.band}>
          <SearchInput
            clear
            defaultValue={searchValue}
            onSearch={onConfirm}
            testID="search-field"
          />
        </View>
        {goods}
      </ScrollView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#f2f2f2', padding: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 8 },
});
