/*
 * Makes the calls about the member's account: signing in, registering, reading and changing the
 * profile, and fetching an agreement. Each reply passes through a shape, and the functions leave
 * the module together as one object. The profile read can also be asked ahead of the screen that
 * needs it.
 */
import { askedAhead } from './askedAhead';
import { fetch } from './utils';
import {
  always,
  any,
  bool,
  dateTime,
  shaped,
  id,
  ignored,
  num,
  record,
  text,
  type Shape,
} from './normalise';

/**
 * Fields other than the id are typed unknown, so they need a check before use.
 */
export type UserDto = { id?: number | string; [key: string]: unknown };

export type UserInfo = {
  id?: number | string;
  headUrl?: string;
  consumerName?: string;
  consumerCode?: string;
  consumerPhone?: string;
  consumerId?: string | number;
  createTime?: string;
  numberOfCoupons?: number;
  level?: string;
};

export type LoginResult = {
  appLogin?: boolean;
  access_token?: string;
  refresh_token?: string;
  userDto?: UserDto;
};

export type WechatLoginBody = {
  unionId: string;
  openId: string;
  appId: string;
  userName?: string;
  passWord?: string;
};

export type Agreement = { content?: string };

const userInfo: Shape<UserInfo | undefined> = record({
  id,
  headUrl: text,
  consumerName: text,
  consumerCode: text,
  consumerPhone: text,
  consumerId: id,
  createTime: dateTime,
  numberOfCoupons: num,
  level: text,
});

/**
 * Of the nested user record, only the id is given a shape here.
 */
const loginResult: Shape<LoginResult | undefined> = record({
  appLogin: bool,
  access_token: text,
  refresh_token: text,
  userDto: record({ id }),
});

/**
 * The fallback is a function, so each use of it makes a new empty object and the type has no
 * undefined.
 */
const agreement: Shape<Agreement> = always(record({ content: text }), () => ({}));

/**
 * The wrapper provides the ahead call, which the start with a stored sign-in makes using the
 * stored user's id.
 */
const selectUserInfo = askedAhead('selectUserInfo', (body: { id?: number | string }) =>
  shaped(userInfo, fetch('/zuvo-user/wx/login/selectUserInfo', { method: 'POST', body })),
);

function wechatLogin(body: WechatLoginBody) {
  return shaped(loginResult, fetch('/zuvo-user/app/login/app', { method: 'POST', body }));
}

/**
 * A field left undefined drops out of the JSON, so changing only the name sends no headUrl.
 */
function updateUserInfo(body: { headUrl?: string; consumerName?: string; id?: number | string }) {
  return shaped(ignored, fetch('/zuvo-user/wx/login/update', { method: 'POST', body }));
}

/**
 * Encoding keeps the type within one path segment: "a/b" goes out as "a%2Fb".
 */
function getAgreement(type: number | string) {
  return shaped(
    agreement,
    fetch(`/zuvo-user/app/agreement/query/agreement/${encodeURIComponent(String(type))}`, {
      method: 'GET',
    }),
  );
}

function toRegister(body: Record<string, unknown>) {
  return shaped(any, fetch('/zuvo-user/app/login/toRegister', { method: 'POST', body }));
}

function userLogin(body: Record<string, unknown>) {
  return shaped(any, fetch('/zuvo-user/app/login/toLogin', { method: 'POST', body }));
}

export const UserService = {
  selectUserInfo,
  wechatLogin,
  updateUserInfo,
  getAgreement,
  toRegister,
  userLogin,
};
