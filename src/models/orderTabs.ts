/** The order list's tabs, by what they show; a tab's number is also the order status it asks for. */
export const ORDER_TAB = { all: 0, toPay: 1, toShip: 2, toReceive: 3, toEvaluate: 4 } as const;

export type OrderTab = { key: number; title: string };

/** The order list's tabs, in the order the list shows them. */
export const ORDER_TABS: readonly OrderTab[] = [
  { key: ORDER_TAB.all, title: '全部' },
  { key: ORDER_TAB.toPay, title: '待付款' },
  { key: ORDER_TAB.toShip, title: '待发货' },
  { key: ORDER_TAB.toReceive, title: '待收货' },
  { key: ORDER_TAB.toEvaluate, title: '待评价' },
];
