/*
 * Pins the text, place and duration both helpers hand to the toast handle, and that an undefined
 * or empty handle makes neither of them throw.
 */
import { fakeToast } from '@test/toast';

import { showBanner, showToast } from '../toast';

test.each([
  ['a toast shows centred for a second', showToast, { placement: 'center', duration: 1000 }],
  ['a banner shows at the top for two seconds', showBanner, { placement: 'top', duration: 2000 }],
])('%s', (_case, show, placed) => {
  const { toast } = fakeToast();
  show(toast, '已保存');
  // Comparing the whole call list also fails on a second call.
  expect(toast.show.mock.calls).toEqual([['已保存', placed]]);
});

test.each([
  ['no handle', undefined],
  ['a handle from before the toast host was up', {} as never],
])('with %s nothing is shown and nothing throws', (_case, toast) => {
  expect(() => showToast(toast, 'x')).not.toThrow();
  expect(() => showBanner(toast, 'x')).not.toThrow();
});
