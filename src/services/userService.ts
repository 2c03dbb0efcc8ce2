import { fetch } from './utils';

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

function selectUserInfo(body: { id?: number | string }) {
  return fetch<UserInfo>('/zuvo-user/wx/login/selectUserInfo', { method: 'POST', body });
}

function wechatLogin(body: WechatLoginBody) {
  return fetch<LoginResult>('/zuvo-user/app/login/app', { method: 'POST', body });
}

function updateUserInfo(body: { headUrl?: string; consumerName?: string; id?: number | string }) {
  return fetch('/zuvo-user/wx/login/update', { method: 'POST', body });
}

function getAgreement(type: number | string) {
  return fetch<Agreement>(
    `/zuvo-user/app/agreement/query/agreement/${encodeURIComponent(String(type))}`,
    { method: 'GET' },
  );
}

function toRegister(body: Record<string, unknown>) {
  return fetch('/zuvo-user/app/login/toRegister', { method: 'POST', body });
}

function userLogin(body: Record<string, unknown>) {
  return fetch('/zuvo-user/app/login/toLogin', { method: 'POST', body });
}

export const UserService = {
  selectUserInfo,
  wechatLogin,
  updateUserInfo,
  getAgreement,
  toRegister,
  userLogin,
};
