import { useCallback, useRef, useState } from 'react';

import QuickList, { type FetchParams, type QuickListHandle } from '@/components/QuickList';
import EmptyBox from '@/components/QuickList/EmptyBox';
import LoadFailed from '@/components/LoadFailed';
import ScreenRoot from '@/components/ScreenRoot';
import { useAppSelector } from '@/models/hooks';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import * as EvaluateService from '@/services/evaluateService';
import type { Evaluation } from '@/services/evaluateService';
import type { Id } from '@/services/ids';

import EvaluationRow from './EvaluationRow';

const PAGE_SIZE = 10;

const rowKey = (item: Evaluation) => String(item.id);
const renderRow = ({ item }: { item: Evaluation }) => <EvaluationRow item={item} />;

type Props = { route: { params?: { id?: Id } } };

/** Every shown evaluation of one goods item, page by page. */
export default function AllCommentsScreen({ route }: Props) {
  const productId = route.params?.id;
  const total = useAppSelector((state) => state.evaluate.evaluationTotal);
  const list = useRef<QuickListHandle<Evaluation>>(null);
  const [failure, setFailure] = useState<string>();

  const onFetch = useCallback(
    async ({ page, pageSize }: FetchParams) => {
      const reply = await EvaluateService.evaluationList({ pageNum: page, pageSize, productId });
      if (page === 1)
        setFailure(reply?.code === 200 ? undefined : reply?.message || NETWORK_ERROR_TEXT);
      return reply;
    },
    [productId],
  );

  const emptyView = useCallback(
    () =>
      failure ? (
        <LoadFailed message={failure} onRetry={() => void list.current?.executeRefreshAction()} />
      ) : (
        <EmptyBox />
      ),
    [failure],
  );

  const known = typeof total === 'number' && Number.isFinite(total);
  return (
    <ScreenRoot title={known ? `全部评价(${total})` : '全部评价'}>
      <QuickList<Evaluation>
        ref={list}
        uncontrolled
        testID="evaluation-list"
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        keyExtractor={rowKey}
        renderItem={renderRow}
        emptyView={emptyView}
      />
    </ScreenRoot>
  );
}
