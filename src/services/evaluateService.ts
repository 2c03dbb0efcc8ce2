/*
 * Reads the reviews of a product page by page, sends new reviews in one batch and uploads a base64
 * payload. The three replies are treated differently: review rows are shaped field by field, the
 * result of a create is dropped, and the upload result is passed on unread.
 */
import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';
import { any, shaped, ignored, keyed, num, page, text, type Shape } from '@/services/normalise';

export type Evaluation = {
  id: Id;
  consumerName?: string;
  headUrl?: string;
  rating?: number;
  /**
   * A null from the server is removed by the text shape, so readers meet a missing field instead.
   */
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

const evaluation: Shape<Evaluation | undefined> = keyed('id', {
  consumerName: text,
  headUrl: text,
  rating: num,
  comment: text,
  image: text,
  createTime: text,
  receivingDate: text,
  orderReceipt: text,
});

/**
 * isShow is spread in last, so it is 1 even if the caller's object carries another value.
 */
export function evaluationList({ pageNum, pageSize, ...body }: EvaluationQuery) {
  return shaped(
    page(evaluation),
    fetch(`/zuvo-mall/app/evaluation/select/page/list?pageNum=${pageNum}&pageSize=${pageSize}`, {
      method: 'POST',
      body: { ...body, isShow: 1 },
    }),
  );
}

export function getAddEvaluation(body: EvaluationCreate[]) {
  return shaped(ignored, fetch('/zuvo-mall/app/evaluation/batch/create', { method: 'POST', body }));
}

/**
 * The result has type unknown, so the caller must check it before use.
 */
export function upload(body: Record<string, unknown>) {
  return shaped(any, fetch('/zuvo-user/oss/uploadBase64', { method: 'POST', body }));
}
