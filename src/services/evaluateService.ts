import type { Id } from '@/services/ids';
import type { PageResult } from '@/services/types';
import { fetch } from '@/services/utils';

export type Evaluation = {
  id: Id;
  consumerName?: string;
  headUrl?: string;
  rating?: number;
  comment?: string | null;
  image?: string | null;
  createTime?: string | null;
  receivingDate?: string | null;
  orderReceipt?: string | null;
};

export type EvaluationCreate = {
  comment: string;
  image: string;
  rating: number;
  mainImage?: string;
  orderId?: Id;
  sku: string;
  skuId: number;
  itemName?: string;
};

export type EvaluationQuery = { pageNum: number; pageSize: number; productId?: Id };

export function evaluationList({ pageNum, pageSize, ...body }: EvaluationQuery) {
  return fetch<PageResult<Evaluation>>(
    `/zuvo-mall/app/evaluation/select/page/list?pageNum=${pageNum}&pageSize=${pageSize}`,
    { method: 'POST', body: { ...body, isShow: 1 } },
  );
}

export function getAddEvaluation(body: EvaluationCreate[]) {
  return fetch('/zuvo-mall/app/evaluation/batch/create', { method: 'POST', body });
}

export function upload(body: Record<string, unknown>) {
  return fetch('/zuvo-user/oss/uploadBase64', { method: 'POST', body });
}
