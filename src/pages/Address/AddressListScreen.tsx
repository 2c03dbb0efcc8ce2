/*
 * Shows the stored delivery addresses and lets the user add, edit, delete or choose one for an
 * order. Replies are written to the address store and the cards are drawn from there, so the list
 * and the form share data without route params. The form asks for a fresh load by setting reload,
 * and a successful list reply clears it. The local load state only decides what an empty list
 * shows.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { ScreenRoot } from '@/components';
import LoadFailed from '@/components/LoadFailed';
import { useAppNavigation } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import { Button, Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import type { ReceivingAddress } from '@/models/goodInfoTypes';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { failureText } from '@/models/replyToast';
import { convertTreeList } from '@/services/utils';

import { AddressCard } from './AddressCard';
import { startingValues } from './addressForm';
import { deleteAddress, getAddressList, treeList } from './addressService';

export function AddressListScreen() {
  const navigation = useAppNavigation();
  const routeName = useRoute().name;
  const dispatch = useAppDispatch();
  const addresses: ReceivingAddress[] = useAppSelector((state) => state.address.dataSource) ?? [];
  const reload = useAppSelector((state) => state.address.reload);
  const memberId = useAppSelector((state) => state.user.userData?.id);
  const swipeRows = useRef<Record<string, Swipeable | null>>({});
  // Opened right above the order confirmation, a tap on a card chooses the order's address.
  const [chooseMode] = useState(() => {
    const routes = navigation.getState()?.routes ?? [];
    const index = routes.findIndex((route: { name: string }) => route.name === routeName);
    // The index guard covers both a route that is not found (-1) and one with nothing beneath it
    // (0). With Tab, GoodsOrder, Address the index is 2, routes[1] is GoodsOrder and choosing is
    // on.
    return index > 0 && routes[index - 1].name === 'GoodsOrder';
  });

  // Until a list reply has come, an empty book is not known to be empty.
  const [load, setLoad] = useState<
    { state: 'pending' | 'ready' } | { state: 'failed'; message: string }
  >({ state: 'pending' });
  const list = useRequest(getAddressList, {
    manual: true,
    onSuccess: (reply) => {
      // A refusal also arrives here, as a reply with another code. It leaves dataSource alone, so
      // cards already loaded stay on screen and the message shows only when there are none.
      if (reply?.code !== 200) {
        setLoad({ state: 'failed', message: failureText(reply) });
        return;
      }
      dispatch.address.update({ dataSource: reply.result, reload: false });
      setLoad({ state: 'ready' });
    },
    onError: () => setLoad({ state: 'failed', message: failureText(undefined) }),
  });
  const tree = useRequest(treeList, {
    manual: true,
    onSuccess: (reply) => {
      // A refused tree is stored as an empty one, and the loading flag is cleared either way.
      const nodes = reply?.code === 200 ? reply.result : [];
      dispatch.address.update({
        treeList: convertTreeList(nodes),
        treeListLoading: false,
      });
    },
  });
  const removal = useRequest(deleteAddress, {
    manual: true,
    onSuccess: (reply) => {
      // Without a 200 nothing is reloaded and the card stays.
      if (reply?.code !== 200) return;
      list.run(memberId);
      tree.run();
    },
  });

  const refresh = useCallback(() => {
    // Set before the request starts, so that the false written with the reply comes last.
    dispatch.address.update({ treeListLoading: true });
    list.run(memberId);
    tree.run();
  }, [dispatch, list, tree, memberId]);

  // Load on entry, then again whenever the form asks for it after a save or a deletion.
  const entered = useRef(false);
  useEffect(() => {
    // The ref lets the first pass load whatever reload holds. Later the effect runs only when
    // reload changes: true loads again, and the false written by the list reply runs it without a
    // request.
    if (!entered.current || reload) refresh();
    entered.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);

  function handleEdit(type: 'add' | 'edit', record?: ReceivingAddress) {
    // The form takes its mode and values from the store, so they are written before the push.
    dispatch.address.update({ type, queryData: startingValues(record) });
    navigation.push('AddAddress');
  }

  function emptyBook() {
    if (load.state === 'failed') return <LoadFailed message={load.message} onRetry={refresh} />;
    return load.state === 'ready' ? <Text style={styles.empty}>暂无数据</Text> : null;
  }

  async function choose(record: ReceivingAddress) {
    if (!chooseMode) return;
    // The order's address is stored before this screen leaves the stack.
    await dispatch.goodInfo.update({ currentAddress: record });
    navigation.goBack();
  }

  return (
    <ScreenRoot title="收货地址" headerBackground="#fff" loading={list.loading}>
      <ScrollView contentContainerStyle={styles.list}>
        {addresses.length === 0
          ? emptyBook()
          : addresses.map((record) => (
              <AddressCard
                key={record.id}
                record={record}
                swipeRef={(row) => {
                  swipeRows.current[String(record.id)] = row;
                }}
                onPress={() => choose(record)}
                onEdit={() => handleEdit('edit', record)}
                onDelete={() => {
                  // The entry may be missing or null, hence the optional call; the row is closed
                  // before the delete request goes out.
                  swipeRows.current[String(record.id)]?.close();
                  removal.run({ id: record.id as number | string });
                }}
              />
            ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button type="primary" onPress={() => handleEdit('add')} style={styles.add}>
          <View style={styles.addLabel}>
            <Icon name="plus" size={17} color={theme.white} />
            <Text style={styles.addText} numberOfLines={1}>
              新增地址
            </Text>
          </View>
        </Button>
      </View>
    </ScreenRoot>
  );
}

/**
 * The footer is positioned over the list, so the bottom padding of 100 lets the last card scroll
 * clear of its height of 60 or more.
 */
const styles = StyleSheet.create({
  list: { gap: 10, padding: 12, paddingBottom: 100 },
  empty: { textAlign: 'center', color: '#666', marginTop: 120 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  add: {
    height: 'auto',
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: theme.brandBrown,
    borderColor: theme.brandBrown,
  },
  addLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { color: theme.white, fontSize: 16 },
});
