export type OrderAttribute = { attributeName: string; value: string };

export type OrderItem = {
  id: number | string;
  itemId?: number;
  itemName?: string;
  mainGraph?: string;
  attributes?: OrderAttribute[] | null;
  itemType?: number;
  amount?: number;
  totalPrice?: number | string;
  couponPrice?: number | string;
  evaluateStatus?: number | null;
  afterSaleStatus?: number | null;
};

export type OrderInfo = {
  id?: number;
  orderNumber?: string;
  orderStatus?: number;
  refundStatus?: number;
  afterSaleStatus?: number | null;
  logisticsStatus?: number;
  closed?: boolean | number | null;
  predictEndTime?: string | null;
  autoConfirmReceipt?: string | null;
  orderPrice?: number | string;
  payPrice?: number | string;
  totalPrice?: number | string;
  freight?: number | string;
  couponPrice?: number | string;
  remark?: string;
  payType?: number;
  paymentOrderNumber?: string;
  createTime?: string;
  payDate?: string;
  address?: string;
  consignee?: string;
  phone?: string;
  items?: OrderItem[] | null;
};

/** An order as the list pages return it: always with its id. */
export type ListedOrder = OrderInfo & { id: number };

export type OrderStatistics = {
  waitPayCount?: number;
  inTheStockCount?: number;
  waitForReceivingCount?: number;
  completedCount?: number;
  afterServiceCount?: number;
};
