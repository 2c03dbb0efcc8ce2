/*
 * Renders the drawer where a buyer picks one value per attribute group and a quantity, then adds
 * to the cart or goes on to order confirmation. Visibility, mode and goods come from the goodInfo
 * store; the choice, picture and quantity are local state. Each render resolves the choice to a
 * SKU, the SKU to prices and stock, and those to the stepper's limits, so none of these is stored
 * and none can lag behind the choice. Both actions pass the same refusal check before they send or
 * navigate.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { AImage, Stepper } from '@/components';
import { useAppNavigation } from '@/components/navigation';
import { Icon } from '@/components/primitives/kitParts';
import { showToast } from '@/components/toast';
import type { AttributeValue, AttributeVo, ItemDetail, ItemSkuDto } from '@/models/goodInfoTypes';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import BottomDrawer, { DrawerButton } from '@/components/BottomDrawer';
import { useBusyAction } from '@/components/useBusyAction';
import SegmentedControl from './SegmentedControl';
import {
  actionRefusal,
  buyNowParams,
  cartCreateBody,
  drawerPrices,
  matchedSku,
  quantityControl,
  type Choice,
} from './skuChoice';

/**
 * Module-level fallbacks keep one array identity from render to render while the store has no
 * list, and spare the code below any null checks.
 */
const NO_GROUPS: AttributeVo[] = [];
const NO_SKUS: ItemSkuDto[] = [];
const HOLD_REPEAT_MS = 1000;

/** The SKU drawer: one option per group, the quantity, then cart or buy now. */
export default function SkuDrawer() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const toast = useToast();
  const visible = !!useAppSelector((state) => state.goodInfo.visible);
  const type = useAppSelector((state) => state.goodInfo.type);
  // The render reads goods.isActivityItem straight away, so the drawer may be mounted only while
  // the store holds a goods record.
  const goods = useAppSelector((state) => state.goodInfo.queryInfo) as ItemDetail;
  const groups = (useAppSelector((state) => state.goodInfo.attributeVos) ??
    NO_GROUPS) as AttributeVo[];
  const skuList = (useAppSelector((state) => state.goodInfo.skuList) ?? NO_SKUS) as ItemSkuDto[];
  const adding = !!useAppSelector((state) => state.loading.effects.shoppingCart?.cartGoodsCreate);
  // Keyed by the group's attribute_name, with one entry per group; an empty object means nothing
  // is chosen yet.
  const [choice, setChoice] = useState<Choice>({});
  // Stays undefined until an option with its own image is picked; until then the header falls back
  // to goods.mainGraph.
  const [picture, setPicture] = useState<string>();
  const [ownQuantity, setQuantity] = useState(1);
  const { run: once } = useBusyAction();
  // A ref, not state: it changes at once, so a second press handled before the next render already
  // sees it.
  const leaving = useRef(false);

  // Every close, whatever caused it, forgets the mode, so the next opening offers both actions.
  useEffect(() => {
    // addCart and the cross set only visible to false, so the mode is dropped here and not at each
    // of those places.
    if (!visible && type) dispatch.goodInfo.update({ type: '' });
  }, [visible, type, dispatch]);
  useEffect(() => {
    // nowCart sets the flag and does not clear it, so the next opening is what allows buy now
    // again.
    if (visible) leaving.current = false;
  }, [visible]);

  // Compared strictly with 0, so a missing userBuyCount does not count as "none left". The
  // quantity then shows and is checked as 0, although ownQuantity still holds 1.
  const noPieces = !!goods.isActivityItem && goods.userBuyCount === 0;
  const quantity = noPieces ? 0 : ownQuantity;
  const sku = matchedSku(skuList, choice);
  const prices = drawerPrices(goods, sku);
  const stepper = quantityControl(goods, choice, groups, prices.stock);
  const anyChosen = Object.keys(choice).length > 0;

  // Builds the new choice in a variable because `choice` keeps its old value until the next
  // render, and the store must receive the same object. Picking again in a group replaces that
  // group's entry.
  function pick(group: AttributeVo, entry: AttributeValue) {
    const name = group.attribute_name ?? '';
    const next = { ...choice, [name]: { id: entry.id, value: entry.value } };
    setChoice(next);
    // An option without an image leaves the picture of the earlier pick in place.
    if (entry.imageUrl) setPicture(entry.imageUrl);
    dispatch.goodInfo.update({ activeSku: next });
    // The new combination may have another stock and limit, so a quantity set for the old one is
    // not carried over.
    setQuantity(1);
  }

  // Shows the reason as a side effect, so call it once per press and last among the guards that
  // could stop the action quietly.
  function refused(): boolean {
    const refusal = actionRefusal({ goods, choice, groups, sku, quantity, stock: prices.stock });
    if (refusal) showToast(toast, refusal);
    return !!refusal;
  }

  function addCart() {
    void once(async () => {
      // A running add is tested first, so a press during it ends without a refusal toast. The !sku
      // test also narrows the type for the calls below.
      if (adding || refused() || !sku) return;
      await dispatch.shoppingCart.cartGoodsCreate({
        ...cartCreateBody(goods, sku, quantity, prices.price, picture),
        toast,
        // The recount and the close are handed to the effect and not placed after the await, so
        // the effect decides when they run.
        callBack: () => {
          void dispatch.shoppingCart.cartGoodsCount();
          dispatch.goodInfo.update({ visible: false });
        },
      });
    });
  }

  function nowCart() {
    // The confirmation closes the drawer; until then a second press must not confirm again.
    if (leaving.current || refused() || !sku) return;
    // Set only after the checks pass; a refused press must leave the button usable once the choice
    // is complete.
    leaving.current = true;
    navigation.navigate('GoodsOrder', buyNowParams(goods, sku, quantity));
    setQuantity(1);
  }

  const close = () => dispatch.goodInfo.update({ visible: false, type: '' });

  return (
    <BottomDrawer visible={visible} heightRatio={0.8} onClose={close}>
      <View style={styles.header}>
        <AImage source={{ uri: picture || goods.mainGraph }} style={styles.picture} />
        <View style={styles.headerText}>
          <View style={styles.prices}>
            <Text style={styles.price} testID="sku-price">
              {prices.price}
            </Text>
            <Text style={styles.struck}>{prices.struck ?? ''}</Text>
          </View>
          <Text numberOfLines={2}>{goods.itemName}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => dispatch.goodInfo.update({ visible: false })}
        >
          <Icon name="close" size={20} color="#333" />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {groups.map((group, groupIndex) => {
          const chosenId = choice[group.attribute_name ?? '']?.id;
          // Positions count from 1 here: findIndex gives -1 when nothing matches, so 0 means no
          // selection and 1 the first entry. onValueChange undoes the shift with index - 1.
          const selected = group.valueList.findIndex((entry) => entry.id === chosenId) + 1;
          return (
            <View key={`${groupIndex}-${group.attribute_name}`} style={styles.group}>
              <Text style={styles.groupName}>{group.attribute_name}</Text>
              <SegmentedControl
                value={group.valueList.map((entry) => ({ label: entry.value, stock: entry.stock }))}
                selectedIndex={selected}
                disabled={groupIndex > 0 && !anyChosen}
                onValueChange={(_label, index) => pick(group, group.valueList[index - 1])}
              />
            </View>
          );
        })}
        <View style={styles.quantity}>
          <Text style={styles.quantityTitle}>购买数量</Text>
          <View style={styles.stepper}>
            {stepper.limitText && <Text style={styles.limit}>{stepper.limitText}</Text>}
            {stepper.locked ? (
              <Stepper size="small" value={quantity} disabled disabledInput />
            ) : (
              <Stepper
                size="small"
                value={quantity}
                min={1}
                max={stepper.max}
                disabledInput
                disabledLongPress
                delayLong={HOLD_REPEAT_MS}
                onChange={(value) =>
                  setQuantity(Math.min(stepper.max, Math.max(1, Number(value) || 1)))
                }
              />
            )}
          </View>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        {type === 'addCart' || type === 'nowCart' ? (
          <DrawerButton
            label="确定"
            style={styles.full}
            onPress={type === 'addCart' ? addCart : nowCart}
          />
        ) : (
          <>
            <DrawerButton
              label="加入购物车"
              color="rgb(234,203,47)"
              style={styles.half}
              onPress={addCart}
            />
            <DrawerButton label="立即购买" style={styles.half} onPress={nowCart} />
          </>
        )}
      </View>
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 12, gap: 10 },
  picture: { width: 100, height: 100, borderRadius: 4 },
  headerText: { flex: 1, justifyContent: 'flex-end', gap: 6 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { color: '#d9001c', fontSize: 24 },
  struck: { color: 'rgb(127,127,127)', fontSize: 12, textDecorationLine: 'line-through' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingBottom: 20 },
  group: { marginTop: 12, gap: 8 },
  groupName: { fontSize: 14 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  quantityTitle: { fontSize: 18 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  limit: { color: '#ec7f8c' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  full: { width: '100%' },
  half: { width: '45%' },
});
