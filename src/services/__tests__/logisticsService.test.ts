/*
 * Checks the shaping of a parcel's trace, whose steps are listed under `data`.
 */
import { fakeBackend } from '@test/screens';

import { packageTrace } from '../logisticsService';

const TRACE = 'POST /zuvo-mall/app/logistics/trace/trace';

describe("a parcel's trace is made safe where it enters", () => {
  // A null result becomes a record with an empty list, but an empty record stays without `data`,
  // so readers must still allow for the key being absent.
  test.each<[string, unknown, unknown]>([
    ['no trace at all', null, { data: [] }],
    ['a trace without its steps', {}, {}],
    [
      'steps with fields of the wrong kind',
      { data: [{ status: '运输中', time: 20270101, context: ['x'] }, 'late'] },
      { data: [{ status: '运输中', time: '20270101' }] },
    ],
  ])('%s', async (_, result, shaped) => {
    fakeBackend({ [TRACE]: () => result });
    const reply = await packageTrace({ num: 'SF1' });
    expect(reply?.result).toStrictEqual(shaped);
  });
});
