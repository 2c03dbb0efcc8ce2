import { getRequest } from '@/services/utils';

/** Routes a banner or tile may open by name: none of them needs params a jump path cannot give. */
export const plainJumpRoutes = [
  'Home',
  'Classification',
  'StrictSelection',
  'ShoppingCart',
  'MyHome',
  'Search',
  'MyCoupons',
  'MyFans',
  'DividendDetails',
  'DistributionRights',
  'Posters',
  'ProxyManagement',
  'Order',
  'AfterSales',
  'Setting',
  'User',
  'Address',
] as const;

type PlainJumpRoute = (typeof plainJumpRoutes)[number];

export type JumpNavigation = {
  navigate: (name: any, params?: any) => void;
};

const ID_ROUTES = ['GoodsDetail', 'FlashSkill'];
const DIGITS = /^\d+$/;

function isPlainRoute(name: string): name is PlainJumpRoute {
  return (plainJumpRoutes as readonly string[]).includes(name);
}

/**
 * Opens where the back end's jump path leads: a route name, or "?id=<digits>" behind the two
 * routes that take an id. Anything else opens nothing.
 */
export function openJumpPath(navigation: JumpNavigation, jumpPath?: string | null): void {
  if (typeof jumpPath !== 'string' || jumpPath === '') return;
  const mark = jumpPath.indexOf('?');
  if (mark === -1) {
    if (isPlainRoute(jumpPath)) navigation.navigate(jumpPath, undefined);
    return;
  }
  const name = jumpPath.slice(0, mark);
  const id = getRequest(jumpPath);
  if (!ID_ROUTES.includes(name) || id === undefined || !DIGITS.test(id)) return;
  if (jumpPath.slice(mark + 1) !== `id=${id}`) return;
  navigation.navigate(name, { id: name === 'FlashSkill' ? Number(id) : id });
}
