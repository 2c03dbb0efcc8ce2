import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import { alert } from '@/components/primitives/alert';
import { useMount } from '@/components/primitives/hookParts';
import ScreenRoot from '@/components/ScreenRoot';
import SearchInput from '@/components/SearchInput';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { toastReplyMessage } from '@/models/replyToast';
import {
  addLocalSearch,
  readLocalSearches,
  removeLocalSearches,
} from '@/services/localSearchHistory';
import type { LocalSearch } from '@/services/searchService';

import HistoryChips, { type HistoryChip } from './HistoryChips';
import { useKeywordSearch } from './useKeywordSearch';

const newestFirst = (list: LocalSearch[]): HistoryChip[] =>
  list.map((entry, index) => ({ key: `local-${index}`, keyword: entry.keyword })).reverse();

/** The search page: a field, and the history as chips that search at a touch. */
export default function SearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { historyLists, loading } = useAppSelector((state) => state.search);
  const { search, isMember, toast } = useKeywordSearch();
  const [guestChips, setGuestChips] = useState<HistoryChip[]>([]);
  // A new field after each search: an emptied field must not keep the old keyword inside.
  const [fieldKey, setFieldKey] = useState(0);

  useMount(async () => {
    dispatch.search.update({ searchValue: '', loading: true });
    const local = await readLocalSearches();
    if (!isMember) {
      setGuestChips(newestFirst(local));
      dispatch.search.update({ loading: false });
      return;
    }
    // The device's searches go to the server once; they are dropped when it has them.
    await dispatch.search.recentRecord({
      recentEntities: local,
      callBack: async () => {
        await removeLocalSearches();
        await dispatch.search.getHistory();
      },
    });
  });

  // A reply that lands after the member left this screen opens nothing.
  function openResults() {
    if (navigation.isFocused()) navigation.navigate('SearchResult');
  }

  async function onConfirm(text: string | undefined) {
    if (text?.trim() && !isMember) setGuestChips(newestFirst(await addLocalSearch(text)));
    if (!(await search(text, true))) return;
    setFieldKey((key) => key + 1);
    openResults();
  }

  async function onChip(keyword: string) {
    if (await search(keyword, true)) openResults();
  }

  async function deleteConfirmed() {
    if (!isMember) {
      await removeLocalSearches();
      setGuestChips([]);
      return;
    }
    const reply = await dispatch.search.deleteHistory({ toast });
    if (reply?.code !== 200) {
      toastReplyMessage(toast, reply);
      return;
    }
    await removeLocalSearches();
    dispatch.search.update({ historyLists: [], loading: true });
    await dispatch.search.getHistory();
  }

  function onDel() {
    alert('提示', '确认删除历史搜索记录吗', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void deleteConfirmed() },
    ]);
  }

  const chips: HistoryChip[] = isMember
    ? historyLists.map((entry) => ({ key: String(entry.id), keyword: entry.keyword }))
    : guestChips;

  return (
    <ScreenRoot noHeader loading={loading}>
      <View style={styles.band}>
        <SearchInput key={fieldKey} close onSearch={onConfirm} testID="search-field" />
      </View>
      <HistoryChips chips={chips} onChip={onChip} onDelete={onDel} />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(240,240,240,1)', padding: 10 },
});
