/*
 * Signs members in, creates them when needed, and serves their profile, the agreements and a local
 * WeChat code exchange. The exchange turns a code into an identity, which the app login then
 * takes: a known identity gets tokens, an unknown one gets appLogin false, and a further call with
 * a mobile number binds or creates the member. The access token becomes a key in db.tokens, where
 * the server finds the member on later requests.
 */
import { randomUUID } from 'node:crypto';

import { nextId, type Db } from '../db';
import { fail, ok, type Ctx, type Route } from '../types';

import { dateTime, withOrigin } from './goods';
import { unusedCouponCount } from './memberCoupons';

const MOBILE = /^1\d{10}$/;
const BOUND_CODE = 'bound-code';
const BOUND_MEMBER_ID = 1001;
// The coupon every member gets on joining.
const WELCOME_COUPON_ID = 1;

const AGREEMENTS: Record<string, string> = {
  '1': '<h3>用户协议</h3><p>欢迎使用本商城。注册即表示您同意遵守本协议，妥善保管账号，文明购物。</p><p>商品价格、库存以下单时页面显示为准。</p>',
  '2': '<h3>隐私政策</h3><p>我们仅为提供服务收集必要的信息（手机号、收货地址、订单信息），不会向第三方出售您的个人信息。</p><p>您可以随时在设置中注销账号。</p>',
};

/**
 * Leaves the token and the sign-in identity out of the answer. The result is a copy, so the stored
 * headUrl stays as it was saved.
 */
function memberView(ctx: Ctx, m: any) {
  const { token: _token, unionId: _u, openId: _o, joinedBySignIn: _joined, ...rest } = m;
  return { ...rest, headUrl: withOrigin(ctx, m.headUrl) };
}

/**
 * Earlier tokens stay in db.tokens, so several sign-ins of one member work side by side.
 */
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

/** Every member id any fixture row names, under whatever key it is kept. */
function fixtureMemberIds(value: unknown, ids: number[] = []): number[] {
  // The same ids array is passed down through the recursion, so nested finds collect in one list.
  if (Array.isArray(value)) value.forEach((v) => fixtureMemberIds(v, ids));
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      // The key only has to end in memberId or userId, in upper or lower case: { inviterUserId: 7
      // } adds 7. The string "7" is not an integer and adds nothing.
      if (/(memberId|userId)$/i.test(key) && Number.isInteger(field)) ids.push(field as number);
      else fixtureMemberIds(field, ids);
    }
  }
  return ids;
}

/** A new member's id is above every id the data holds, so no fixture row becomes theirs. */
function newMemberId(db: Db): number {
  const { tokens: _tokens, ...data } = db;
  // If nextId gives 1004 and some row names member 2000, the new id is 2001.
  return Math.max(nextId(db.members), ...fixtureMemberIds(data).map((id) => id + 1));
}

/**
 * A member created by a sign-in starts with the welcome coupon and an empty account; their
 * orders move on by themselves (fulfilment.ts).
 */
function createMember(db: Db, phone: string, identity: { unionId: string; openId: string }) {
  const id = newMemberId(db);
  const joined = dateTime(Date.now());
  // The name is built from the last four digits, so a phone ending in 5678 gives 用户5678.
  // joinedBySignIn stays on the stored record, and memberView removes it from answers.
  const member = {
    id,
    ...identity,
    consumerName: `用户${phone.slice(-4)}`,
    headUrl: '',
    createTime: joined,
    consumerCode: `INV${id}`,
    consumerId: `M${id}`,
    consumerPhone: phone,
    level: '3',
    joinedBySignIn: true,
  };
  db.members.push(member);
  const { userCoupons } = db.coupons;
  // Status 0 means waiting to be used, which is the state memberCoupons filters on for the usable
  // list.
  userCoupons.push({
    id: nextId(userCoupons),
    memberId: id,
    couponId: WELCOME_COUPON_ID,
    status: 0,
    receiveTime: joined,
  });
  // The account takes the member's id as its own id. Its amounts are strings with two decimals.
  db.dividends.accounts.push({
    id,
    memberId: id,
    withdrawable: '0.00',
    today: '0.00',
    unsettled: '0.00',
    total: '0.00',
    withdrawn: '0.00',
  });
  return member;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-user/wx/login/selectUserInfo',
    handler: (ctx) => {
      const { db, memberId } = ctx;
      const member = db.members.find((m: any) => m.id === memberId);
      // A member that is not found gives a successful answer with null instead of a failure.
      return ok(
        member ? { ...memberView(ctx, member), numberOfCoupons: unusedCouponCount(ctx) } : null,
      );
    },
  },
  {
    method: 'POST',
    path: '/zuvo-user/wx/login/update',
    handler: ({ db, memberId, body }) => {
      const member = db.members.find((m: any) => m.id === memberId);
      // Only the fields that were sent change; an empty string counts as sent and is stored.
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
      // Both ids have to match. A known identity signs in here, and any userName sent with it is
      // ignored.
      const bound = db.members.find((m: any) => m.unionId === unionId && m.openId === openId);
      if (bound) return ok(issueTokens(db, bound));
      // This is a success with appLogin false, so the client can tell an identity not yet bound
      // from a failed request.
      if (userName === undefined) return ok({ appLogin: false });
      // The number must come in both userName and passWord. The comparison is strict, so a string
      // in one and a number in the other is refused.
      if (!MOBILE.test(String(userName)) || passWord !== userName) return fail('手机号格式不正确');

      const member = db.members.find((m: any) => m.consumerPhone === String(userName));
      // The stored member is changed in place, so the next sign-in with this identity is found by
      // the lookup above.
      if (member) Object.assign(member, { unionId, openId });
      return ok(issueTokens(db, member ?? createMember(db, String(userName), { unionId, openId })));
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
        // WeChat reports errors in errcode with HTTP status 200, and this answer has the same
        // shape.
        return { status: 200, json: { errcode: 40029, errmsg: 'invalid code' } };
      }
      const member = db.members.find((m: any) => m.id === BOUND_MEMBER_ID);
      // Browser tests may set the identity of the next exchange (routes/testWechat.ts).
      const asCode = db.wechatNextCode ?? code;
      // The identity set by a test holds for one exchange; the next one uses its own code again.
      delete db.wechatNextCode;
      // The bound code yields the identity stored on the sample member. Another code always yields
      // the same derived pair, "abc" giving union-abc and open-abc, so repeating it leads back to
      // the same member.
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
