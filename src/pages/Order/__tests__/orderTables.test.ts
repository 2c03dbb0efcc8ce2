/*
 * Checks the tables behind the order screens as plain data, without rendering anything. Button
 * cases run the same order through the list builder and the detail builder, which makes the
 * differences between the two explicit. Codes given as texts, empty or missing recur in the cases,
 * because a bare Number conversion would read an empty code as 0.
 */
import {
  afterSaleStatusEnum,
  afterSalesAuditStatusEnum,
  labelOf,
  orderStatusEnum,
  saleStatusEnum,
} from '../orderEnums';
import {
  columns1,
  columns2,
  orderDetaiButtons,
  orderListButtons,
  payTypeLabel,
  type ButtonEntry,
} from '../orderTables';
import type { OrderInfo } from '../types';

/**
 * Applies the same filter as OrderButtons, so the result is the labels that would be drawn, in
 * order.
 */
const shown = (entries: ButtonEntry[]) =>
  entries.filter((e) => e.show && e.label).map((e) => e.label);
const noop = () => undefined;

describe('order buttons by status', () => {
  // evaluateStatus counts by truthiness: 1 hides "评价" in the detail and null shows it. The list
  // card ignores it and goes by closed, so the two completed cases below give opposite answers for
  // the two builders.
  const evaluated = [{ id: 1, evaluateStatus: 1 }];
  const unevaluated = [{ id: 1, evaluateStatus: null }];
  // A row holds a name, the order, the labels expected on the list card and then those expected in
  // the detail footer.
  test.each<[string, OrderInfo, string[], string[]]>([
    ['pricing', { orderStatus: 0 }, [], []],
    ['awaiting payment', { orderStatus: 1 }, ['立即支付 7:05'], ['取消订单', '立即支付 7:05']],
    ['awaiting shipment', { orderStatus: 2, afterSaleStatus: 0 }, [], ['申请退款']],
    ['awaiting shipment, no after-sale status', { orderStatus: 2 }, [], []],
    [
      'awaiting shipment, unknown after-sale status',
      { orderStatus: 2, afterSaleStatus: 4 },
      [],
      [],
    ],
    [
      'awaiting receipt, partly shipped',
      { orderStatus: 3, logisticsStatus: 0 },
      ['查看物流'],
      ['查看物流'],
    ],
    [
      'awaiting receipt, all shipped',
      { orderStatus: 3, logisticsStatus: 1 },
      ['查看物流', '确认收货'],
      ['确认收货', '查看物流'],
    ],
    [
      'completed, evaluated',
      { orderStatus: 4, items: evaluated },
      ['查看物流', '评价', '删除订单'],
      ['查看物流', '删除订单'],
    ],
    [
      'completed, closed, unevaluated',
      { orderStatus: 4, closed: true, items: unevaluated },
      ['查看物流', '删除订单'],
      ['查看物流', '评价', '删除订单'],
    ],
    ['refunded', { orderStatus: 6 }, [], ['查看物流', '删除订单', '售后完成']],
    ['awaiting evaluation', { orderStatus: 7 }, [], ['查看物流', '删除订单']],
    ['cancelled and refunded', { orderStatus: -2, refundStatus: 2 }, ['删除订单'], ['删除订单']],
    [
      'codes as texts, all shipped',
      { orderStatus: '3', logisticsStatus: '1' } as unknown as OrderInfo,
      ['查看物流', '确认收货'],
      ['确认收货', '查看物流'],
    ],
    [
      'an empty logistics code is not partly shipped',
      { orderStatus: 3, logisticsStatus: '' } as unknown as OrderInfo,
      ['查看物流'],
      ['查看物流'],
    ],
  ])('%s', (_name, order, card, detail) => {
    // The time is passed in ready-made, so 7 and '05' give 立即支付 7:05 without a clock.
    expect(shown(orderListButtons(order, noop, 7, '05'))).toEqual(card);
    expect(shown(orderDetaiButtons(order, noop, 7, '05'))).toEqual(detail);
  });

  test('"售后完成" cannot be pressed; other entries call the handler with their action', () => {
    const handler = jest.fn();
    const entries = orderDetaiButtons({ orderStatus: 6 }, handler, 0, '00');
    const done = entries.find((e) => e.value === 'completionSale')!;
    expect(done.disabled).toBe(true);
    // Called directly, past the button's disabled flag, to show that the entry itself also refuses
    // the action.
    done.onPress();
    expect(handler).not.toHaveBeenCalled();
    entries.find((e) => e.value === 'delete')!.onPress();
    expect(handler).toHaveBeenCalledWith('delete');
  });
});

describe('detail rows', () => {
  // Empty renderers are enough, since only show and label are compared.
  const renderers = { orderNumber: () => null, payType: () => null };
  test.each([
    [0, ['订单编号', '创建时间']],
    [1, ['订单编号', '创建时间']],
    [2, ['订单编号', '买家留言', '支付方式', '支付单号', '创建时间', '支付时间']],
    [6, ['订单编号', '创建时间']],
    [-2, ['订单编号', '创建时间']],
  ])('status %s shows %j', (orderStatus, labels) => {
    // Status 2 counts as paid and gets all six rows, while 0, 1, 6 and -2 keep only the two that
    // are always shown.
    const rows = columns2({ orderStatus }, renderers).filter((r) => r.show);
    expect(rows.map((r) => r.label)).toEqual(labels);
  });

  test('price rows: only the goods total is computed', () => {
    // The goods total is 10.5 plus the text '4.25' plus nothing for the third item, given as the
    // text '14.75'. The other amounts pass through as they are, so orderPrice stays a text and the
    // missing coupon becomes the number 0.
    const rows = columns1({
      items: [{ id: 1, totalPrice: 10.5 }, { id: 2, totalPrice: '4.25' }, { id: 3 }],
      freight: 8,
      orderPrice: '22.75',
    });
    expect(rows.map((r) => [r.label, r.amount])).toEqual([
      ['商品总价', '14.75'],
      ['运费', 8],
      ['优惠卷', 0],
      ['合计', '22.75'],
    ]);
    // With no items at all the total is still a text with two decimals, not the number 0.
    expect(columns1({})[0].amount).toBe('0.00');
  });

  test.each([
    [1, '微信支付'],
    [2, '支付宝支付'],
    [3, '银行卡支付'],
    [4, '-'],
    [undefined, '-'],
  ])('payment kind %s reads %s', (payType, label) => {
    expect(payTypeLabel({ payType })).toBe(label);
  });
});

describe('code labels', () => {
  test('refund and after-sales labels differ only at 0', () => {
    expect([0, 1, 2, 3].map((c) => afterSaleStatusEnum[c])).toEqual([
      '申请退款',
      '售后处理中',
      '售后完成',
      '售后关闭',
    ]);
    // saleStatusEnum spreads the refund table and replaces key 0, so labels 1 to 3 have to stay
    // the same in both.
    expect([0, 1, 2, 3].map((c) => saleStatusEnum[c])).toEqual([
      '申请售后',
      '售后处理中',
      '售后完成',
      '售后关闭',
    ]);
  });

  test('status 0 has a label, as a number or a text; unknown, empty and missing codes have none', () => {
    expect(labelOf(orderStatusEnum, 0)).toBe('待定价');
    expect(labelOf(orderStatusEnum, '0')).toBe('待定价');
    // 5 is a gap in the table, between 4 and 6.
    expect(labelOf(orderStatusEnum, 5)).toBeUndefined();
    expect(labelOf(orderStatusEnum, null)).toBeUndefined();
    expect(labelOf(orderStatusEnum, undefined)).toBeUndefined();
    // Number('') is 0: an empty code must not read as status 0.
    expect(labelOf(orderStatusEnum, '')).toBeUndefined();
  });

  // Statuses 1 and 2 change their label once returnOrderNumber holds a text, and an empty text
  // counts as no waybill. Status 5 has no branch, so it gives undefined.
  test.each([
    [{ status: -1 }, '待审核'],
    [{ status: 3 }, '退款中'],
    [{ status: 2 }, '已拒绝售后'],
    [{ status: 2, returnOrderNumber: 'SF1' }, '商家已拒绝'],
    [{ status: 6 }, '已取消'],
    [{ status: 4 }, '已退款'],
    [{ status: 1, returnOrderNumber: '' }, '待买家发货'],
    [{ status: 1, returnOrderNumber: 'SF1' }, '待平台收货'],
    [{ status: 5 }, undefined],
  ])('after-sales record %j reads %s', (record, label) => {
    expect(afterSalesAuditStatusEnum(record)).toBe(label);
  });
});
