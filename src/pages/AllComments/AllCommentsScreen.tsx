/*
 * Lists the evaluations of the goods item named by the route and puts their count in the title.
 * QuickList asks for pages through onFetch, which passes the service reply back unchanged and
 * takes the total from the first page on the way. The title prefers the count in the store, then
 * that total, and shows no number while neither is known.
 */
import { useCallback, useState } from 'react';

import QuickList, { type FetchParams } from '@/components/QuickList';
import ScreenRoot from '@/components/ScreenRoot';
import { useAppSelector } from '@/models/hooks';
import * as EvaluateService from '@/services/evaluateService';
import type { Evaluation } from '@/services/evaluateService';
import type { Id } from '@/services/ids';

import EvaluationRow from './EvaluationRow';

const PAGE_SIZE = 10;

const rowKey = (item: Evaluation) => String(item.id);
const renderRow = ({ item }: { item: Evaluation }) => <EvaluationRow item={item} />;

/**
 * Zero is a count, while undefined, null and NaN are not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type Props = { route: { params?: { id?: Id } } };

/** Every shown evaluation of one goods item, page by page. */
export default function AllCommentsScreen({ route }: Props) {
  const productId = route.params?.id;
  const storedTotal = useAppSelector((state) => state.evaluate.evaluationTotal);
  // Opened by its address, no goods detail has loaded the count: the list's own first page has it.
  const [listTotal, setListTotal] = useState<number>();
  // Keeps its identity until the product changes, so a render caused by setListTotal does not hand
  // the list a new fetcher.
  const onFetch = useCallback(
    async ({ page, pageSize }: FetchParams) => {
      const reply = await EvaluateService.evaluationList({ pageNum: page, pageSize, productId });
      if (page === 1 && reply?.code === 200) setListTotal(reply.result?.total);
      return reply;
    },
    [productId],
  );

  // A stored 0 still wins here; a plain || would pass it over for the list's total.
  const total = isCount(storedTotal) ? storedTotal : listTotal;
  return (
    <ScreenRoot title={isCount(total) ? `全部评价(${total})` : '全部评价'}>
      <QuickList<Evaluation>
        uncontrolled
        testID="evaluation-list"
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        keyExtractor={rowKey}
        renderItem={renderRow}
      />
    </ScreenRoot>
  );
}
