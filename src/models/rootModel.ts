/*
 * Gathers the models into one type and one object for the store. Each key names both the slice of
 * the state and the dispatch namespace, as in `rootState.order` and `dispatch.order.update`. The
 * models import `RootModel` back as a type only, so that cycle is gone at run time.
 */
import type { Models } from '@rematch/core';

import { global } from './global';
import { address } from './address';
import { goodInfo } from './goodInfo';
import { user } from './user';
import { evaluate } from './evaluate';
import { classification } from './classification';
import { home } from './home';
import { search } from './search';
import { order } from './order';
import { logistics } from './logistics';
import { myCoupons } from './myCoupons';
import { strictSelection } from './strictSelection';
import { myFans } from './myFans';
import { proxyManagement } from './proxyManagement';
import { shoppingCart } from './shoppingCart';
import { dividend } from './dividend';
import { proxyDividendDetails } from './proxyDividendDetails';
import { flashSkill } from './flashSkill';

/** The 18 models of the store, in the order the store registers them. */
export interface RootModel extends Models<RootModel> {
  global: typeof global;
  address: typeof address;
  goodInfo: typeof goodInfo;
  user: typeof user;
  evaluate: typeof evaluate;
  classification: typeof classification;
  home: typeof home;
  search: typeof search;
  order: typeof order;
  logistics: typeof logistics;
  myCoupons: typeof myCoupons;
  strictSelection: typeof strictSelection;
  myFans: typeof myFans;
  proxyManagement: typeof proxyManagement;
  shoppingCart: typeof shoppingCart;
  dividend: typeof dividend;
  proxyDividendDetails: typeof proxyDividendDetails;
  flashSkill: typeof flashSkill;
}

/**
 * The annotation makes a model that is listed in the interface but left out here a compile error.
 * Renaming a key takes more than the compiler can find: `resetMemberState` picks out `user` by
 * name, and the action type 'user/selectUserInfo' is a plain string.
 */
export const models: RootModel = {
  global,
  address,
  goodInfo,
  user,
  evaluate,
  classification,
  home,
  search,
  order,
  logistics,
  myCoupons,
  strictSelection,
  myFans,
  proxyManagement,
  shoppingCart,
  dividend,
  proxyDividendDetails,
  flashSkill,
};
