import { fail, ok, type Route } from '../types';

// Browser tests say which WeChat identity the next code exchange stands for, since the web
// build's WeChat stand-in always sends the same code.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/__test/wechat-identity',
    auth: false,
    handler: ({ db, body }) => {
      if (typeof body?.code !== 'string' || !body.code) return fail('code is required');
      db.wechatNextCode = body.code;
      return ok(null);
    },
  },
];
