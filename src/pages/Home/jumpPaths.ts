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

export type JumpTarget =
  | { name: 'GoodsDetail'; params: { id: string } }
  | { name: 'FlashSkill'; params: { id: number } }
  | { name: PlainJumpRoute; params?: undefined };

export type JumpNavigation = {
  navigate: (name: any, params?: any) => void;
};

const ID_QUERY = /^id=(\d+)$/;

function isPlainRoute(name: string): name is PlainJumpRoute {
  return (plainJumpRoutes as readonly string[]).includes(name);
}

/**
 * Where the back end's jump path leads: a route name, optionally "?id=<digits>" behind the two
 * routes that take an id. Anything else leads nowhere.
 */
export function jumpTarget(jumpPath?: string | null): JumpTarget | undefined {
  if (typeof jumpPath !== 'string' || jumpPath === '') return undefined;
  const mark = jumpPath.indexOf('?');
  const name = mark === -1 ? jumpPath : jumpPath.slice(0, mark);
  const id = mark === -1 ? undefined : ID_QUERY.exec(jumpPath.slice(mark + 1))?.[1];
  if (name === 'GoodsDetail' || name === 'FlashSkill') {
    if (id === undefined) return undefined;
    return name === 'GoodsDetail' ? { name, params: { id } } : { name, params: { id: Number(id) } };
  }
  return mark === -1 && isPlainRoute(name) ? { name } : undefined;
}

export function openJumpPath(navigation: JumpNavigation, jumpPath?: string | null): void {
  const target = jumpTarget(jumpPath);
  if (target) navigation.navigate(target.name, target.params);
}
