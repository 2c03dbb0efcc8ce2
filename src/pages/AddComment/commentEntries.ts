import { skuText } from '@/models/evaluate';
import type { OrderInfo, OrderItem } from '@/models/order';
import type { EvaluationCreate } from '@/services/evaluateService';
import type { Id } from '@/services/ids';

export type Rating = 1 | 2 | 3;

/** One goods item being evaluated. */
export type CommentEntry = OrderItem & {
  expanded: boolean;
  rating?: Rating;
  comment: string;
  image: string[];
};

export const RATINGS: { label: string; value: Rating }[] = [
  { label: '推荐', value: 1 },
  { label: '一般', value: 2 },
  { label: '不推荐', value: 3 },
];

/** The items not evaluated yet, the first one open. */
export function toEntries(order?: OrderInfo | null): CommentEntry[] {
  return (order?.items ?? [])
    .filter((item) => !item.evaluateStatus)
    .map((item, index) => ({ ...item, expanded: index === 0, comment: '', image: [] }));
}

/** "商品评价（evaluated/all）" over every item of the order. */
export function countLine(order?: OrderInfo | null): string {
  const items = order?.items ?? [];
  const evaluated = items.filter((item) => Number(item.evaluateStatus) === 1).length;
  return `商品评价（${evaluated}/${items.length}）`;
}

type Evaluation = Omit<EvaluationCreate, 'rating'> & { rating?: number };

function toEvaluation(entry: CommentEntry, orderId: Id): Evaluation {
  return {
    comment: entry.comment ?? '',
    image: entry.image.join(','),
    rating: entry.rating,
    mainImage: entry.mainGraph,
    orderId,
    sku: skuText(entry.attributes),
    skuId: Number(entry.itemId),
    itemName: entry.itemName,
  };
}

export type ReleasePlan =
  | { kind: 'refuse'; message: string }
  | { kind: 'publish'; releaseData: EvaluationCreate[]; partial: boolean };

/** What "发布" does with the entries: refuse with a message, or publish the rated ones. */
export function planRelease(entries: CommentEntry[], orderId: Id): ReleasePlan {
  const evaluations = entries.map((entry) => toEvaluation(entry, orderId));
  const rated = evaluations.filter(
    (evaluation): evaluation is EvaluationCreate => evaluation.rating !== undefined,
  );
  if (!rated.length) return { kind: 'refuse', message: '请先评价等级' };
  const unratedWithContent = evaluations.find(
    (evaluation) => evaluation.rating === undefined && (evaluation.comment || evaluation.image),
  );
  if (unratedWithContent) {
    return { kind: 'refuse', message: `【${unratedWithContent.itemName ?? ''}】没有选择等级` };
  }
  return { kind: 'publish', releaseData: rated, partial: rated.length < evaluations.length };
}
