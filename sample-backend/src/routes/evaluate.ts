import { nextId } from '../db';
import { fail, ok, page, type Ctx, type Route } from '../types';
import { dateTime, withOrigin } from './goods';
import { ORDER_STATUS, ownOrder } from './order';

type Evaluation = {
  id: number;
  productId: number;
  memberId: number;
  consumerName: string;
  headUrl: string;
  rating: number;
  comment: string;
  image: string;
  createTime: string;
  receivingDate: string | null;
  orderReceipt: string;
  isShow: number;
};

type CreateEntry = {
  comment?: unknown;
  image?: unknown;
  rating?: unknown;
  orderId?: unknown;
  skuId?: unknown;
  sku?: unknown;
};

const MAX_COMMENT = 500;
const MAX_PICTURES = 9;
const RATINGS = [1, 2, 3];

const evaluations = (ctx: Ctx) => ctx.db.evaluations as Evaluation[];

/** Everyone's name is shown the same way, the writer's own too: the first character, then stars. */
const ANONYMOUS = '匿名用户';
const masked = (name: string) =>
  !name || name === ANONYMOUS || name.includes('*') ? name : `${[...name][0]}**`;

function view(ctx: Ctx, row: Evaluation) {
  const { memberId: _member, isShow: _shown, ...rest } = row;
  return {
    ...rest,
    consumerName: masked(row.consumerName),
    headUrl: withOrigin(ctx, row.headUrl),
    image: row.image
      .split(',')
      .filter(Boolean)
      .map((path) => withOrigin(ctx, path))
      .join(','),
  };
}

function pictures(image: unknown): string[] | undefined {
  if (image === undefined || image === null || image === '') return [];
  if (typeof image !== 'string') return undefined;
  const list = image.split(',').filter(Boolean);
  return list.length <= MAX_PICTURES ? list : undefined;
}

/** Checks one entry against the member's own completed order; a message when it is refused. */
function refusal(ctx: Ctx, entry: CreateEntry): string | undefined {
  const order = ownOrder(ctx, entry.orderId);
  if (!order) return '订单不存在';
  if (order.orderStatus !== ORDER_STATUS.completed) return '订单未完成，暂不能评价';
  const item = order.items.find((i) => i.itemId === Number(entry.skuId));
  if (!item) return '订单中没有该商品';
  if (item.evaluateStatus) return '该商品已评价';
  if (!RATINGS.includes(Number(entry.rating))) return '请选择评分';
  if (typeof (entry.comment ?? '') !== 'string' || String(entry.comment ?? '').length > MAX_COMMENT)
    return `评价内容不能超过${MAX_COMMENT}字`;
  if (!pictures(entry.image)) return `最多上传${MAX_PICTURES}张图片`;
  return undefined;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-mall/app/evaluation/select/page/list',
    auth: false,
    handler: (ctx) => {
      const productId = Number(ctx.body?.productId);
      const rows = evaluations(ctx)
        .filter((row) => row.productId === productId && row.isShow === 1)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((row) => view(ctx, row));
      return ok(page(rows, ctx.query));
    },
  },
  {
    method: 'POST',
    path: '/zuvo-mall/app/evaluation/batch/create',
    handler: (ctx) => {
      const entries: CreateEntry[] = Array.isArray(ctx.body) ? ctx.body : [];
      if (!entries.length) return fail('请填写评价');
      const keys = entries.map((e) => `${e.orderId}/${e.skuId}`);
      if (new Set(keys).size !== keys.length) return fail('同一商品只能评价一次');
      for (const entry of entries) {
        const message = refusal(ctx, entry);
        if (message) return fail(message);
      }
      const member = (
        ctx.db.members as { id: number; consumerName?: string; headUrl?: string }[]
      ).find((m) => m.id === ctx.memberId);
      const now = dateTime(Date.now());
      for (const entry of entries) {
        const order = ownOrder(ctx, entry.orderId)!;
        const item = order.items.find((i) => i.itemId === Number(entry.skuId))!;
        item.evaluateStatus = 1;
        evaluations(ctx).push({
          id: nextId(evaluations(ctx)),
          productId: Number(item.goodsId),
          memberId: ctx.memberId,
          consumerName: member?.consumerName ?? '',
          headUrl: member?.headUrl ?? '',
          rating: Number(entry.rating),
          comment: String(entry.comment ?? ''),
          image: pictures(entry.image)!.join(','),
          createTime: now,
          receivingDate: order.receivingDate ?? null,
          orderReceipt: typeof entry.sku === 'string' && entry.sku ? `已购买 ${entry.sku}` : '',
          isShow: 1,
        });
      }
      // An order whose every item is evaluated closes its evaluation.
      for (const entry of entries) {
        const order = ownOrder(ctx, entry.orderId)!;
        if (order.items.every((i) => i.evaluateStatus)) order.closed = true;
      }
      return ok(null, '评价成功');
    },
  },
  {
    method: 'POST',
    path: '/zuvo-user/oss/uploadBase64',
    handler: (ctx) =>
      typeof ctx.body?.base64 === 'string' && ctx.body.base64
        ? ok(`${ctx.origin}/assets/goods/detail-1.jpg`)
        : fail('请选择图片'),
  },
];
