import { createModel } from '@rematch/core';

import { showBanner, type ToastHandle } from '@/components/toast';
import type { Evaluation, EvaluationCreate, EvaluationQuery } from '@/services/evaluateService';
import * as EvaluateService from '@/services/evaluateService';
import { hasId, type Id } from '@/services/ids';
import * as OrderService from '@/services/orderService';
import type { Envelope, PageResult } from '@/services/types';

import { latestOnly } from './loadState';
import type { OrderInfo } from './order';
import { toastReplyMessage } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type EvaluateState = {
  evaluationList: Evaluation[];
  evaluationRating: Evaluation[];
  evaluationTotal?: number;
  orderInfo: OrderInfo | '';
  getInfoLoaindg: boolean;
  loading: boolean;
  imagesList: unknown;
  releaseOpen: boolean;
};

const initialState: EvaluateState = {
  evaluationList: [],
  evaluationRating: [],
  evaluationTotal: undefined,
  orderInfo: '',
  getInfoLoaindg: false,
  loading: false,
  imagesList: '',
  releaseOpen: false,
};

const RECOMMENDED = 1;

type StorePayload = { productId?: Id; request: number; page?: PageResult<Evaluation> | null };

type UploadPayload = {
  payload?: {
    file?: Promise<Envelope | undefined>;
    callBack?: (result: unknown) => void;
  };
  toast?: ToastHandle;
};

/** The `sku` text of an evaluated order item: each value with its attribute name, joined by "*". */
export function skuText(attributes?: { attributeName?: string; value?: string }[] | null) {
  return (attributes ?? [])
    .map(({ value, attributeName }) => `${value ?? ''}${attributeName ?? ''}`)
    .join('*');
}

export const evaluate = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: () => {
    // Only the reply to the latest evaluation or order request may be stored (per store).
    const evaluationRequests = latestOnly();
    const orderRequests = latestOnly();
    // The goods item whose evaluations the store holds.
    let heldProductId: Id | undefined;
    return {
      async evaluationList(query: EvaluationQuery) {
        const request = evaluationRequests.next();
        // Another goods item never shows the evaluations of the one before, not even for a moment.
        if (String(query.productId) !== String(heldProductId)) {
          heldProductId = query.productId;
          this.update({ evaluationList: [], evaluationRating: [], evaluationTotal: undefined });
        }
        const reply = await EvaluateService.evaluationList(query);
        if (reply?.code !== 200) return;
        await this.storeEvaluations({ productId: query.productId, request, page: reply.result });
      },

      /** Drops a reply that was overtaken, or that belongs to another goods item than the one on show. */
      storeEvaluations({ productId, request, page }: StorePayload, rootState) {
        const heldId = rootState.goodInfo.queryInfo?.id;
        if (!evaluationRequests.isLatest(request)) return;
        if (hasId(heldId) && String(heldId) !== String(productId)) return;
        const records = page?.records ?? [];
        this.update({
          evaluationList: records,
          evaluationRating: records.filter((entry) => entry.rating === RECOMMENDED),
          evaluationTotal: page?.total,
        });
      },

      async getAddEvaluation({
        releaseData,
        callBack,
        toast,
      }: {
        releaseData: EvaluationCreate[];
        callBack?: () => void;
        toast?: ToastHandle;
      }) {
        const reply = await EvaluateService.getAddEvaluation(releaseData);
        this.update({ loading: false });
        // A refused publish keeps the member on the form, with everything they entered.
        if (reply?.code !== 200) {
          toastReplyMessage(toast, reply);
          return;
        }
        showBanner(toast, '评论已发布');
        callBack?.();
      },

      async selectById({
        id,
        callback,
        onError,
      }: {
        id?: Id;
        callback?: (reply: Envelope) => void;
        /** Told of a failed load, with the reply when there was one. */
        onError?: (reply?: Envelope) => void;
      }) {
        const request = orderRequests.next();
        this.update({ getInfoLoaindg: true });
        const reply = hasId(id) ? await OrderService.selectById({ id }) : undefined;
        // A reply for an order opened before the latest one is dropped.
        if (!orderRequests.isLatest(request)) return;
        if (reply?.code !== 200) {
          this.update({ getInfoLoaindg: false });
          onError?.(reply);
          return;
        }
        this.update({ orderInfo: reply.result ?? {}, getInfoLoaindg: false });
        callback?.(reply);
      },

      async upload({ payload, toast }: UploadPayload) {
        const reply = await Promise.resolve(payload?.file).catch(() => undefined);
        if (reply?.code !== 200) return;
        this.update({ imagesList: reply.result ?? '' });
        payload?.callBack?.(reply.result);
        showBanner(toast, '上传成功');
      },
    };
  },
});
