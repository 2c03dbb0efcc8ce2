import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useAppNavigation, type RootStackParamList } from '@/components/navigation';
import { useMount } from '@/components/primitives/hookParts';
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
import SkuDrawer from './SkuDrawer';
import TitleBlock from './TitleBlock';

const EVALUATION_PAGE = { pageNum: 1, pageSize: 20 };
const FALLBACK_FAILURE = '商品信息加载失败';
const NO_ROWS: EvaluationRow[] = [];
const NO_COUPONS: CouponDto[] = [];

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

/** The server's words on a failed load, when the load hands its reply back. */
function failureMessage(outcome: unknown): string {
  const message = (outcome as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : FALLBACK_FAILURE;
}

type GoodsId = RootStackParamList['GoodsDetail']['id'];
type Phase = 'loading' | 'shown' | 'failed';

/** One value for what the page shows, so replies landing under the skeleton draw nothing. */
function detailPhase(state: RootState, id: GoodsId, pending: boolean): Phase {
  if (pending || state.loading.effects.goodInfo?.infoDetails) return 'loading';
  return sameId(state.goodInfo.queryInfo.id, id) ? 'shown' : 'failed';
}

/** The goods detail of the route's goods id, and only of that one. */
export default function GoodInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GoodsDetail'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [pending, setPending] = useState(hasId(id));
  const [failure, setFailure] = useState(FALLBACK_FAILURE);
  const phase = useAppSelector((state) => detailPhase(state, id, pending));

  useMount(() => {
    if (hasId(id)) {
      Promise.resolve(dispatch.goodInfo.infoDetails({ id, navigation }))
        .then((outcome: unknown) => setFailure(failureMessage(outcome)))
        .finally(() => setPending(false));
      void dispatch({
        type: 'evaluate/evaluationList',
        payload: { productId: Number(id), ...EVALUATION_PAGE },
      });
    }
    void dispatch.shoppingCart.cartGoodsCount();
    dispatch.goodInfo.update(MOUNT_RESET);
  });

  if (phase === 'loading') return <DetailSkeleton />;
  if (phase === 'failed') {
    return (
      <View style={styles.failed} testID="detail-failed">
        <Text style={styles.failedText}>{failure}</Text>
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
  const busy = useAppSelector(
    (state) =>
      !!state.loading.effects.shoppingCart?.cartGoodsCreate ||
      !!state.loading.effects.goodInfo?.receiveCoupon,
  );

  useEffect(() => {
    if (hasId(queryInfo.id)) void dispatch.goodInfo.selectCoupons({ id: queryInfo.id });
  }, [queryInfo, dispatch]);

  const onClickCart = (mode: PurchaseMode) => {
    const refusal = purchaseRefusal(queryInfo);
    if (refusal) return showToast(toast, refusal);
    dispatch.goodInfo.update({ visible: true, type: mode });
  };

  const openSpecification = () =>
    queryInfo.isActivityItem ? onClickCart('nowCart') : dispatch.goodInfo.update({ visible: true });

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="detail-page">
        <ProductDetailPage />
        {queryInfo.isActivityItem && <Kill queryInfo={queryInfo} />}
        <PriceRow goods={queryInfo} />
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
      />
      <SkuDrawer />
      <CouponClaimDrawer />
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
