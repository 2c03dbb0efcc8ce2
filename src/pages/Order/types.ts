import type { OrderInfo } from '@/models/order';
import type { Id } from '@/services/ids';

export type { OrderInfo, OrderItem, OrderStatistics } from '@/models/order';

/** An order as the list pages return it: always with its id. */
export type ListedOrder = OrderInfo & { id: Id };
