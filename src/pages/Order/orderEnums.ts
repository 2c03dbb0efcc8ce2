/** Labels of the codes of an order and of an after-sales record; an unknown code has none. */
export const orderStatusEnum: Record<number, string> = {
  0: '待定价',
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '已完成',
  6: '已退款',
  7: '待评价',
  [-2]: '已取消',
};

export const orderPayEnum: Record<number, string> = {
  1: '微信支付',
  2: '支付宝支付',
  3: '银行卡支付',
};

/** The order-level refund button's label. */
export const afterSaleStatusEnum: Record<number, string> = {
  0: '申请退款',
  1: '售后处理中',
  2: '售后完成',
  3: '售后关闭',
};

/** The per-item after-sales button's label. */
export const saleStatusEnum: Record<number, string> = {
  ...afterSaleStatusEnum,
  0: '申请售后',
};

export const afterServiceTypeEnum: Record<number, string> = {
  1: '未发货仅退款',
  2: '已发货退货退款',
  3: '已发货仅退款',
};

/** Codes come as numbers or as texts ("1"); an empty or missing code is none of them. */
export function codeIs(code: unknown, value: number): boolean {
  return code !== null && code !== undefined && code !== '' && Number(code) === value;
}

export function labelOf(table: Record<number, string>, code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  return table[Number(code)];
}

type AfterServiceRecordLike = { status?: number | string; returnOrderNumber?: string | null };

/** The state label of an after-sales record, from its status and whether a return waybill is bound. */
export function afterSalesAuditStatusEnum(record: AfterServiceRecordLike): string | undefined {
  const status = Number(record.status);
  const waybill = Boolean(record.returnOrderNumber);
  if (status === -1) return '待审核';
  if (status === 3) return '退款中';
  if (status === 2) return waybill ? '商家已拒绝' : '已拒绝售后';
  if (status === 6) return '已取消';
  if (status === 4) return '已退款';
  if (status === 1) return waybill ? '待平台收货' : '待买家发货';
  return undefined;
}
