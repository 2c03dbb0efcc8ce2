import { ok, type Route } from '../types';

// Member 1001 is an agent in the sample data; every other member is not.
const AGENTS = new Set([1001]);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/zuvo-user/wx/login/agent/check',
    handler: ({ memberId }) => ok(AGENTS.has(memberId)),
  },
];
