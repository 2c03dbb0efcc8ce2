import { randomUUID } from 'node:crypto';

import { nextId } from '../db';
import { fail, ok, type Route } from '../types';

import { unusedCouponCount } from './memberCoupons';

const MOBILE = /^1\d{10}$/;
const BOUND_CODE = 'bound-code';
const BOUND_MEMBER_ID = 1001;

const AGREEMENTS: Record<string, string> = {
  '1': '<h3>用户协议</h3><p>欢迎使用本商城。注册即表示您同意遵守本协议，妥善保管账号，文明购物。</p><p>商品价格、库存以下单时页面显示为准。</p>',
  '2': '<h3>隐私政策</h3><p>我们仅为提供服务收集必要的信息（手机号、收货地址、订单信息），不会向第三方出售您的个人信息。</p><p>您可以随时在设置中注销账号。</p>',
};

function memberView(m: any) {
  const { token: _token, unionId: _u, openId: _o, ...rest } = m;
  return rest;
}

function issueTokens(db: any, member: any) {
  const accessToken = `sample-${randomUUID()}`;
  db.tokens[accessToken] = member.id;
  return {
    appLogin: true,
    access_token: accessToken,
    refresh_token: `refresh-${randomUUID()}`,
    userDto: {
      id: member.id,
      consumerName: member.consumerName,
      consumerPhone: member.consumerPhone,
    },
  };
}

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-user/wx/login/selectUserInfo',
    handler: (ctx) => {
      const { db, memberId } = ctx;
      const member = db.members.find((m: any) => m.id === memberId);
      return ok(member ? { ...memberView(member), numberOfCoupons: unusedCouponCount(ctx) } : null);
    },
  },
  {
    method: 'POST',
    path: '/zuvo-user/wx/login/update',
    handler: ({ db, memberId, body }) => {
      const member = db.members.find((m: any) => m.id === memberId);
      if (body.headUrl !== undefined) member.headUrl = body.headUrl;
      if (body.consumerName !== undefined) member.consumerName = body.consumerName;
      return ok(null);
    },
  },
  {
    // Sign-in with a WeChat identity; with userName/passWord it binds a mobile number first.
    method: 'POST',
    path: '/zuvo-user/app/login/app',
    auth: false,
    handler: ({ db, body }) => {
      const { unionId, openId, userName, passWord } = body ?? {};
      if (!unionId || !openId) return fail('缺少微信身份信息');
      const bound = db.members.find((m: any) => m.unionId === unionId && m.openId === openId);
      if (bound) return ok(issueTokens(db, bound));
      if (userName === undefined) return ok({ appLogin: false });
      if (!MOBILE.test(String(userName)) || passWord !== userName) return fail('手机号格式不正确');

      let member = db.members.find((m: any) => m.consumerPhone === String(userName));
      if (member) {
        Object.assign(member, { unionId, openId });
      } else {
        const id = nextId(db.members);
        member = {
          id,
          unionId,
          openId,
          consumerName: `用户${String(userName).slice(-4)}`,
          headUrl: '',
          createTime: now(),
          numberOfCoupons: 0,
          consumerCode: `INV${id}`,
          consumerId: `M${id}`,
          consumerPhone: String(userName),
          level: '3',
        };
        db.members.push(member);
      }
      return ok(issueTokens(db, member));
    },
  },
  {
    // Stands in for WeChat's code exchange on local runs.
    method: 'GET',
    path: '/sns/oauth2/access_token',
    auth: false,
    handler: ({ db, query }) => {
      const { appid, secret, code } = query;
      if (!appid || !secret || !code) {
        return { status: 200, json: { errcode: 40029, errmsg: 'invalid code' } };
      }
      const member = db.members.find((m: any) => m.id === BOUND_MEMBER_ID);
      // Browser tests may set the identity of the next exchange (routes/testWechat.ts).
      const asCode = db.wechatNextCode ?? code;
      delete db.wechatNextCode;
      const identity =
        asCode === BOUND_CODE && member
          ? { unionid: member.unionId, openid: member.openId }
          : { unionid: `union-${asCode}`, openid: `open-${asCode}` };
      return {
        status: 200,
        json: {
          access_token: `wx-${randomUUID()}`,
          expires_in: 7200,
          refresh_token: `wx-refresh-${randomUUID()}`,
          scope: 'snsapi_userinfo',
          ...identity,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/zuvo-user/app/agreement/query/agreement/:type',
    auth: false,
    handler: ({ params }) => {
      const content = AGREEMENTS[params.type];
      return content ? ok({ type: Number(params.type), content }) : fail('协议不存在');
    },
  },
];
