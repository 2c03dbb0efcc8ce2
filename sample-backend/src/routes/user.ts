import { ok, type Route } from '../types';

function memberView(m: any) {
  const { token: _token, unionId: _u, openId: _o, ...rest } = m;
  return rest;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-user/wx/login/selectUserInfo',
    handler: ({ db, memberId }) => {
      const member = db.members.find((m: any) => m.id === memberId);
      return ok(member ? memberView(member) : null);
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
];
