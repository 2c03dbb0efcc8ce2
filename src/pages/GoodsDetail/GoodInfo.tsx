/*
 * Loads the goods named by the route and shows a skeleton, a failure text or the full page. The
 * effect in GoodInfo resets the shared goodInfo state, requests the record and keeps the outcome
 * together with the id it was for. detailPhase weighs that outcome against the store, and
 * DetailBody is mounted only once both agree on the goods. From there the page sets visible and
 * couponVisible in the store and gives its two drawers no props, while the share sheet is driven
 * by local state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useAppNavigation, type RootStackParamList } from '@/components/navigation';
import { showToast } from '@/components/toast';
import type { RootState } from '@/models';
import type { CouponDto, GoodInfoState, ItemDetail } from '@/models/goodInfoTypes';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { hasId, sameId } from '@/services/ids';

import { purchaseRefusal } from './availability';
import BottomBar, { type PurchaseMode } from './BottomBar';
import BusyMask from './BusyMask';
import CouponClaimDrawer from './CouponClaimDrawer';
import DetailSkeleton from './DetailSkeleton';
import EvaluationPreview, { type EvaluationRow } from './EvaluationPreview';
import Kill from './Kill';
import NewImage from './NewImage';
import OptionsPanel from './OptionsPanel';
import PriceRow from './PriceRow';
import ProductDetailPage from './ProductDetailPage';
import { posterEntries } from './shareCard';
import ShareSheet from './ShareSheet';
import SkuDrawer from './SkuDrawer';
import TitleBlock from './TitleBlock';

const EVALUATION_PAGE = { pageNum: 1, pageSize: 20 };
const FALLBACK_FAILURE = '商品信息加载失败';
/**
 * One shared array, so the fallback keeps its identity between renders; an inline [] would be a
 * new prop value each time.
 */
const NO_ROWS: EvaluationRow[] = [];
const NO_COUPONS: CouponDto[] = [];

/**
 * Written for each new id ahead of its load, so an open drawer, an address or a SKU chosen for the
 * previous goods does not carry over.
 */
const MOUNT_RESET: Partial<GoodInfoState> = {
  visible: false,
  shareVisible: false,
  couponVisible: false,
  couponOrderVisible: false,
  currentAddress: {},
  activeSku: [],
  type: '',
  shoppingCartVOList: [],
};

type Outcome = { state: 'loaded' } | { state: 'failed'; message: string };

/** A load succeeds only with goods in a 200 reply; a failure's text is the server's, if any. */
function loadOutcome(outcome: unknown): Outcome {
  const reply = outcome as { code?: unknown; message?: unknown; result?: unknown } | undefined;
  // Number() lets a code of "200" pass as well as 200. A 200 without a result still fails, and its
  // message is then ignored, so a text such as "success" never appears as the reason for the
  // failure.
  if (Number(reply?.code) === 200 && reply?.result) return { state: 'loaded' };
  const message = Number(reply?.code) !== 200 ? reply?.message : undefined;
  return {
    state: 'failed',
    message: typeof message === 'string' && message ? message : FALLBACK_FAILURE,
  };
}

type GoodsId = RootStackParamList['GoodsDetail']['id'];
/** The outcome of the last load and the id it was for; another id is still loading. */
type Load = (Outcome & { id: GoodsId }) | undefined;
type Phase = 'loading' | 'shown' | 'failed';

/** One value for what the page shows, so replies landing under the skeleton draw nothing. */
function detailPhase(state: RootState, id: GoodsId, load: Load): Phase {
  // Has to come first: without a usable id no request is made, so waiting for an outcome would
  // leave the skeleton up for good.
  if (!hasId(id)) return 'failed';
  // After a move from id 5 to id 8 the held outcome still says 5, so the page reads as loading
  // from the very first render, before the effect has run. The store's flag brings the skeleton
  // back when infoDetails runs again for the same id.
  if (load?.id !== id || state.loading.effects.goodInfo?.infoDetails) return 'loading';
  // The store has a single queryInfo that another load can replace, so a successful outcome counts
  // only while that record still belongs to this id.
  return load.state === 'loaded' && sameId(state.goodInfo.queryInfo.id, id) ? 'shown' : 'failed';
}

/** The goods detail of the route's goods id, and only of that one. */
export default function GoodInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GoodsDetail'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [load, setLoad] = useState<Load>();
  const phase = useAppSelector((state) => detailPhase(state, id, load));

  // A goods card pressed while this screen is in the stack brings it back with another id.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a late reply for the
    // previous id, or one after unmounting, cannot set the outcome.
    let current = true;
    dispatch.goodInfo.update(MOUNT_RESET);
    void dispatch.shoppingCart.cartGoodsCount();
    if (!hasId(id)) return;
    // Promise.resolve accepts a plain return value as well as a promise. A rejection becomes a
    // failed load; without that handler no outcome would be stored for this id and the skeleton
    // would stay.
    Promise.resolve(dispatch.goodInfo.infoDetails({ id, navigation })).then(
      (outcome: unknown) => {
        if (current) setLoad({ id, ...loadOutcome(outcome) });
      },
      () => {
        if (current) setLoad({ id, state: 'failed', message: FALLBACK_FAILURE });
      },
    );
    // Runs beside the goods request and has no say in the phase, so slow evaluations do not hold
    // the page back.
    void dispatch({
      type: 'evaluate/evaluationList',
      payload: { productId: Number(id), ...EVALUATION_PAGE },
    });
    return () => {
      current = false;
    };
  }, [id, dispatch, navigation]);

  if (phase === 'loading') return <DetailSkeleton />;
  if (phase === 'failed') {
    return (
      <View style={styles.failed} testID="detail-failed">
        <Text style={styles.failedText}>
          {load?.state === 'failed' ? load.message : FALLBACK_FAILURE}
        </Text>
      </View>
    );
  }
  return <DetailBody id={id} />;
}

/** The page of the goods on show. */
function DetailBody({ id }: { id: GoodsId }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const toast = useToast();
  const queryInfo = useAppSelector((state) => state.goodInfo.queryInfo) as ItemDetail;
  const coupons = (useAppSelector((state) => state.goodInfo.couponsList) ??
    NO_COUPONS) as CouponDto[];
  const activeSku = useAppSelector((state) => state.goodInfo.activeSku) ?? [];
  const evaluations = (useAppSelector((state) => state.evaluate.evaluationRating) ??
    NO_ROWS) as EvaluationRow[];
  const evaluationTotal = Number(useAppSelector((state) => state.evaluate.evaluationTotal) ?? 0);
  const cartCount = Number(useAppSelector((state) => state.shoppingCart.cartCount) ?? 0);
  // True while either effect runs, so the mask stays until both adding to the cart and claiming a
  // coupon are idle.
  const busy = useAppSelector(
    (state) =>
      !!state.loading.effects.shoppingCart?.cartGoodsCreate ||
      !!state.loading.effects.goodInfo?.receiveCoupon,
  );
  const member = useAppSelector((state) => state.user.userData);
  const [shareOpen, setShareOpen] = useState(false);
  // Memoised because ShareSheet prepares its pictures again whenever this array changes; a new
  // array on each render would repeat that work in poster mode.
  const posters = useMemo(() => posterEntries(queryInfo, member), [queryInfo, member]);

  // Follows the record object, not just its id, so a reload that stores a new object for the same
  // goods asks for the coupons again.
  useEffect(() => {
    if (hasId(queryInfo.id)) void dispatch.goodInfo.selectCoupons({ id: queryInfo.id });
  }, [queryInfo, dispatch]);

  const onClickCart = (mode: PurchaseMode) => {
    // A refusal ends the purchase here: its text goes to a toast and the drawer's flag is left
    // alone. Otherwise the flag and the mode are written in one update.
    const refusal = purchaseRefusal(queryInfo);
    if (refusal) return showToast(toast, refusal);
    dispatch.goodInfo.update({ visible: true, type: mode });
  };

  // Activity goods take the purchase path, refusal check included. Other goods just raise the flag
  // and leave type as it was, which is '' after the reset.
  const openSpecification = () =>
    queryInfo.isActivityItem ? onClickCart('nowCart') : dispatch.goodInfo.update({ visible: true });

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="detail-page">
        <ProductDetailPage />
        {queryInfo.isActivityItem && <Kill queryInfo={queryInfo} />}
        <PriceRow goods={queryInfo} onShare={() => setShareOpen(true)} />
        <TitleBlock goods={queryInfo} />
        <OptionsPanel
          goods={queryInfo}
          coupons={coupons}
          activeSku={activeSku}
          onCoupons={() => dispatch.goodInfo.update({ couponVisible: true })}
          onSpecification={openSpecification}
        />
        <EvaluationPreview
          rows={evaluations}
          total={evaluationTotal}
          onAll={() => navigation.navigate('AllComments', { id })}
        />
        <Text style={styles.heading}>商品详情</Text>
        {(queryInfo.itemImageDtoList ?? []).map((picture, index) => (
          <NewImage key={`${index}-${picture.path}`} url={picture.path} />
        ))}
      </ScrollView>
      <BottomBar
        goods={queryInfo}
        cartCount={cartCount}
        onCart={() => navigation.navigate('ShoppingCart')}
        onPurchase={onClickCart}
        onShare={() => setShareOpen(true)}
      />
      <SkuDrawer />
      <CouponClaimDrawer />
      <ShareSheet
        visible={shareOpen}
        close={() => setShareOpen(false)}
        dataSource={posters}
        queryInfo={queryInfo}
      />
      <BusyMask visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  page: { flex: 1 },
  content: { paddingBottom: 70 + 40 },
  heading: { backgroundColor: '#FFFFFF', padding: 12, fontSize: 15 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
  failedText: { color: '#666666', fontSize: 14 },
});
